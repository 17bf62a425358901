import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { findPicture } from './registry';
import type { PictureProps, PictureResizeMode } from './types';

const ASPECT: Record<PictureResizeMode, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
};

/** A packaged picture in a square of `size`; an unknown name leaves the square empty. */
export function Picture({ name, size, color, resizeMode = 'contain', style }: PictureProps): React.JSX.Element {
  const definition = findPicture(name);
  return (
    <View style={[styles.box, size != null && { width: size, height: size }, style]} pointerEvents="none">
      {definition ? (
        <Svg width="100%" height="100%" viewBox="0 0 24 24" preserveAspectRatio={ASPECT[resizeMode] ?? ASPECT.contain}>
          {definition.shapes.map((shape, index) => {
            const paint = color ?? shape.color ?? definition.color;
            return shape.fill ? (
              <Path key={index} d={shape.d} fill={paint} fillRule="evenodd" />
            ) : (
              <Path
                key={index}
                d={shape.d}
                fill="none"
                stroke={paint}
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            );
          })}
          {definition.text ? (
            <SvgText
              x={12}
              y={15.5}
              fontSize={8}
              fontWeight="bold"
              textAnchor="middle"
              fill={color ?? definition.color}
            >
              {definition.text}
            </SvgText>
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
