import React, { Children, isValidElement, memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import { TEST_IDS } from '@/constants';
import { measureTextWidth } from '@/platform/textMeasure';
import { FadeView, useBoxWidth } from '../FadeView';
import { styles } from './styles';

export interface FadeTextProps extends TextProps {
  /** Look of the outer fading box, after its base look. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Layout and measuring round differently; a text this much wider still fits. */
const FIT_TOLERANCE = 0.5;

/** The characters a text element draws, nested texts included. */
function plainText(children: ReactNode): string {
  let text = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number' || typeof child === 'bigint') {
      text += String(child);
    } else if (isValidElement<{ children?: ReactNode }>(child)) {
      text += plainText(child.props.children);
    }
  });
  return text;
}

function FadeTextView({
  containerStyle,
  testID,
  style,
  children,
  // Always one clipped line, whatever the caller asks for.
  numberOfLines: _numberOfLines,
  ellipsizeMode: _ellipsizeMode,
  onLayout: _onLayout,
  onTextLayout: _onTextLayout,
  ...textProps
}: FadeTextProps): React.JSX.Element {
  const [faded, setFaded] = useState(false);
  // Measurements stay out of the drawn state: a new layout redraws only when `faded` flips.
  const boxWidth = useRef<number | null>(null);
  const textWidth = useRef<number | null>(null);

  const compare = useCallback(() => {
    if (boxWidth.current === null || textWidth.current === null) return;
    // The question is whether the whole text fits. A box that shrinks to its text
    // is exactly as wide as it, and the measured width may differ from the laid-out
    // one by a fraction, so only a text wider than the box by more than that fades.
    setFaded(boxWidth.current !== 0 && textWidth.current > boxWidth.current + FIT_TOLERANCE);
  }, []);

  const boxWidthProps = useBoxWidth(
    useCallback(
      (width: number) => {
        boxWidth.current = width;
        compare();
      },
      [compare],
    ),
  );

  // The browser reports no line layout of a one-line text that it clips, so the
  // text's width comes from the text measuring service and the width rule decides
  // (the rule iOS follows; Android's line-count rule needs the native text layout).
  const content = plainText(children);
  const { fontFamily, fontSize, fontWeight, fontStyle, letterSpacing } = StyleSheet.flatten(style) ?? {};
  useEffect(() => {
    let isCurrent = true;
    measureTextWidth({ text: content, fontFamily, fontSize, fontWeight, fontStyle, letterSpacing }).then((width) => {
      if (!isCurrent) return;
      textWidth.current = width;
      compare();
    });
    return () => {
      isCurrent = false;
    };
  }, [content, fontFamily, fontSize, fontWeight, fontStyle, letterSpacing, compare]);

  return (
    <FadeView
      testID={TEST_IDS.GENERAL_COMPONENTS.FADE_TEXT}
      faded={faded}
      style={[styles.container, containerStyle]}
      {...boxWidthProps}
    >
      <Text {...textProps} testID={testID} style={style} numberOfLines={1} ellipsizeMode="clip">
        {children}
      </Text>
    </FadeView>
  );
}

/** A one-line text whose right end fades out when it does not fit its box. */
export const FadeText = memo(FadeTextView);
FadeText.displayName = 'FadeText';
