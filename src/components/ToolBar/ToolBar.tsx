import React, { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FadeText } from '../FadeText';
import { styles } from './styles';

export interface ToolBarProps {
  /** A text or number is drawn as the title; any other element stands in the title area itself. */
  title?: ReactNode;
  LeftButtonComponent?: ReactNode;
  RightButtonComponent?: ReactNode;
  hasShadow?: boolean;
  style?: StyleProp<ViewStyle>;
}

function ToolBarView({
  title = '',
  LeftButtonComponent,
  RightButtonComponent,
  hasShadow = true,
  style,
}: ToolBarProps): React.JSX.Element {
  const isPlainTitle = typeof title === 'string' || typeof title === 'number';
  let titleContent: ReactNode = title;
  if (isPlainTitle) {
    titleContent =
      title === '' ? null : (
        <FadeText
          allowFontScaling={false}
          role="heading"
          aria-level={1}
          style={styles.title}
          containerStyle={styles.titleBox}
        >
          {String(title)}
        </FadeText>
      );
  }

  return (
    <View style={[styles.bar, hasShadow && styles.shadow, style]}>
      <View style={styles.leftSlot}>{LeftButtonComponent}</View>
      <View style={styles.titleArea}>{titleContent}</View>
      <View style={styles.rightSlot}>{RightButtonComponent}</View>
    </View>
  );
}

/** The top bar of almost every screen; its text title is the screen's top heading. */
export const ToolBar = memo(ToolBarView);
ToolBar.displayName = 'ToolBar';
