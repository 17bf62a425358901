import React, { memo, useCallback, type ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { handleOpenLink } from '@/utils';
import { webAddressOf } from './links';
import { styles } from './styles';

export interface ExternalLinkProps {
  /** The page to open; anything but an http(s) address leaves the caption as plain text. */
  url?: unknown;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A caption that opens a web page outside the app. The page opens on its own;
 * when it cannot be opened the user is told (by the link helper's dialog).
 */
function ExternalLinkView({ url, children, style, textStyle, testID }: ExternalLinkProps): React.JSX.Element {
  const address = webAddressOf(url);
  const open = useCallback(() => {
    if (address) void handleOpenLink(address);
  }, [address]);

  if (!address) {
    return (
      <Text
        testID={testID}
        allowFontScaling={false}
        style={[styles.inertLink, textStyle, style as StyleProp<TextStyle>]}
      >
        {children}
      </Text>
    );
  }
  return (
    <Pressable testID={testID} role="link" onPress={open} style={style}>
      <Text allowFontScaling={false} style={[styles.link, textStyle]}>
        {children}
      </Text>
    </Pressable>
  );
}

export const ExternalLink = memo(ExternalLinkView);
ExternalLink.displayName = 'ExternalLink';
