import React, { memo } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, SPINNER_TEST_ID } from '@/constants';
import { useTranslation } from '@/hooks';
import { styles } from './styles';

export interface SpinnerProps {
  backgroundColor?: string;
  spinnerSize?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function SpinnerView({
  backgroundColor = colors._FFFFFF,
  spinnerSize = 'large',
  style,
  testID,
}: SpinnerProps): React.JSX.Element {
  const t = useTranslation();
  return (
    <View testID={testID || SPINNER_TEST_ID} style={[styles.area, { backgroundColor }, style]}>
      {/* Drawn as a progress bar in the browser, which must say what it stands for. */}
      <ActivityIndicator size={spinnerSize} color={colors._3BB4D1} accessibilityLabel={t('Loading')} />
    </View>
  );
}

/** The placeholder shown while something loads. */
export const Spinner = memo(SpinnerView);
Spinner.displayName = 'Spinner';
