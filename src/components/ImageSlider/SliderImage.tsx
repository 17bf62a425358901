import React, { memo, useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { colors } from '@/constants';
import { useTranslation } from '@/hooks';
import { CachedImage } from '@/platform/imageCache';
import { Icon } from '../Icon';
import { Spinner } from '../Spinner';
import { imageStyles as styles } from './styles';

export interface SliderImageProps {
  sourceURI: string;
  /** The page's size: the slider's. */
  width: number;
  height: number;
}

function SliderImageView({ sourceURI, width, height }: SliderImageProps): React.JSX.Element {
  const t = useTranslation();
  const [loading, setLoading] = useState(false);
  // Stays set once the picture has failed: there is no retry.
  const [failed, setFailed] = useState(false);

  const handleLoadStart = useCallback(() => setLoading(true), []);
  const handleLoadEnd = useCallback(() => setLoading(false), []);
  const handleError = useCallback(() => {
    setLoading(false);
    setFailed(true);
  }, []);

  return (
    <View style={[styles.page, { width, height }]}>
      <CachedImage
        uri={sourceURI}
        resizeMode="cover"
        style={styles.picture}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
      />
      {loading ? (
        <Spinner backgroundColor={colors.transparent} style={styles.overlay} />
      ) : (
        failed && (
          <View style={styles.errorBand}>
            <Text style={styles.errorText}>{t('Error retrieving image')}</Text>
            <Icon name="warning_triangle" size={21} style={styles.errorIcon} />
          </View>
        )
      )}
    </View>
  );
}

/** One page of the image slider: the picture, a spinner while it loads, a band when it fails. */
export const SliderImage = memo(SliderImageView);
SliderImage.displayName = 'SliderImage';
