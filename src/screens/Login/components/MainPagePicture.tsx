import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '@/constants';

export interface MainPagePictureProps {
  style?: StyleProp<ViewStyle>;
}

const WINDOW = colors._FFFFFF;
const HILL_FAR = colors._CCE2E6;
const HILL_NEAR = colors._B3D3DA;
const HOUSE_DARK = colors._006C84;
const HOUSE_LIGHT = colors._017C98;

// A row of houses on rolling hills under a pale sky. Cut to fill any width,
// the houses stay on the ground line at the bottom.
function MainPagePictureView({ style }: MainPagePictureProps): React.JSX.Element {
  return (
    <View style={[styles.frame, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 360 150" preserveAspectRatio="xMidYMax slice">
        <Rect x={0} y={0} width={360} height={150} fill={colors._D5F7FF} />
        <Path d="M0 92C60 70 120 70 180 86S300 104 360 80V150H0Z" fill={HILL_FAR} />
        <Path d="M0 112C70 96 140 100 200 112S310 124 360 108V150H0Z" fill={HILL_NEAR} />
        <Path d="M58 116V88l24-20 24 20v28Z" fill={HOUSE_DARK} />
        <Rect x={70} y={94} width={10} height={10} fill={WINDOW} />
        <Rect x={86} y={100} width={10} height={16} fill={WINDOW} />
        <Path d="M150 118V80l30-24 30 24v38Z" fill={HOUSE_LIGHT} />
        <Rect x={164} y={88} width={12} height={12} fill={WINDOW} />
        <Rect x={184} y={88} width={12} height={12} fill={WINDOW} />
        <Rect x={174} y={104} width={12} height={14} fill={WINDOW} />
        <Path d="M250 116V92l20-16 20 16v24Z" fill={HOUSE_DARK} />
        <Rect x={264} y={98} width={12} height={18} fill={WINDOW} />
        <Rect x={0} y={136} width={360} height={14} fill={HOUSE_DARK} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { pointerEvents: 'none' },
});

/** The picture at the foot of the login screen. */
export const MainPagePicture = memo(MainPagePictureView);
MainPagePicture.displayName = 'MainPagePicture';
