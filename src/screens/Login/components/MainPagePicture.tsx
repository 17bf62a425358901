import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Picture } from '@/platform/pictures';

export interface MainPagePictureProps {
  style?: StyleProp<ViewStyle>;
}

// A row of houses on rolling hills under a pale sky, cut to fill the box; the
// houses stay on the ground line at the bottom.
function MainPagePictureView({ style }: MainPagePictureProps): React.JSX.Element {
  return <Picture name="login_landscape" resizeMode="cover" style={style} />;
}

/** The picture at the foot of the login screen. */
export const MainPagePicture = memo(MainPagePictureView);
MainPagePicture.displayName = 'MainPagePicture';
