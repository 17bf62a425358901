import React, { memo, useCallback, useState } from 'react';
import { Image, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { getInitials } from '@/utils';
import { AVATAR_SIZE, styles } from './styles';

/** What the avatar reads of an account; any account record will do. */
export interface AvatarAccount {
  name?: string | null;
  /** Address of the agent's photo or of a team account's logo. */
  photo?: string | null;
}

export interface AccountAvatarProps {
  account?: AvatarAccount | null;
  style?: StyleProp<ViewStyle>;
  stylePhoto?: StyleProp<ImageStyle>;
  /** Test identifier of the photo; the initials carry none. */
  testID?: string;
}

function AccountAvatarView({ account, style, stylePhoto, testID }: AccountAvatarProps): React.JSX.Element {
  const photo = account?.photo || null;
  // The failure belongs to the address that failed: when the account (or its
  // photo) changes to another address, that photo gets its own chance to load.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  const handleError = useCallback(() => setFailedPhoto(photo), [photo]);
  const showsPhoto = photo !== null && photo !== failedPhoto;

  return (
    <View style={[styles.circle, showsPhoto ? styles.photoGround : styles.initialsGround, style]}>
      {showsPhoto ? (
        <Image
          key={photo}
          testID={testID}
          source={{ uri: photo, width: AVATAR_SIZE, height: AVATAR_SIZE }}
          resizeMode="cover"
          resizeMethod="resize"
          style={[styles.photo, stylePhoto]}
          onError={handleError}
        />
      ) : (
        <Text style={styles.initials}>{getInitials(account?.name ?? '')}</Text>
      )}
    </View>
  );
}

/** An account's photo in a 60-point circle, or its initials when there is none or it fails. */
export const AccountAvatar = memo(AccountAvatarView);
AccountAvatar.displayName = 'AccountAvatar';
