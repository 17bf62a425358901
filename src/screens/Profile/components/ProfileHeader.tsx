import React, { memo, useCallback, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslation } from '@/hooks';
import { getInitials } from '@/utils';
import { profilePhotoAddress } from '../helpers';
import { AVATAR_SIZE, styles } from '../styles';

export interface ProfileHeaderProps {
  name?: unknown;
  photo_url?: unknown;
  isError?: boolean;
}

function ProfileHeaderView({ name, photo_url: photoUrl, isError = false }: ProfileHeaderProps): React.JSX.Element {
  const t = useTranslation();
  const fullName = typeof name === 'string' ? name : '';
  const photo = profilePhotoAddress(photoUrl);
  // The initials lie under the photo; one that does not load is taken away, so they show.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  const handleError = useCallback(() => setFailedPhoto(photo), [photo]);

  return (
    <View style={styles.header}>
      <View style={styles.avatar}>
        <Text style={styles.initials}>{getInitials(fullName)}</Text>
        {photo !== null && photo !== failedPhoto ? (
          <Image
            key={photo}
            source={{ uri: photo, width: AVATAR_SIZE, height: AVATAR_SIZE }}
            resizeMode="cover"
            style={styles.photo}
            onError={handleError}
            alt=""
          />
        ) : null}
      </View>
      <Text numberOfLines={2} role="heading" aria-level={2} style={styles.name}>
        {isError ? t('Profile not found') : fullName}
      </Text>
    </View>
  );
}

/** The agent's photo over the initials, and the name, or "Profile not found" when it could not be loaded. */
export const ProfileHeader = memo(ProfileHeaderView);
ProfileHeader.displayName = 'ProfileHeader';
