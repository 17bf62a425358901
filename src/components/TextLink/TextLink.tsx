import React, { memo, useCallback } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { handleOpenLink } from '@/utils';
import { styles } from './styles';

export interface TextLinkProps {
  /** The link: a web address, or an e-mail address with `isMail`. */
  children?: string;
  /** Shown in place of the link. */
  label?: string;
  isMail?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

function TextLinkView({ children = '', label = '', isMail = false, textStyle }: TextLinkProps): React.JSX.Element {
  // Not waited for: the link opener answers on its own.
  const handlePress = useCallback(() => {
    void handleOpenLink(children, isMail);
  }, [children, isMail]);

  // A text of its own, so that inside a paragraph it flows with the words around it.
  return (
    <Text role="link" onPress={handlePress} style={[styles.text, textStyle]}>
      {label || children}
    </Text>
  );
}

/** A pressable link text that opens a web page or writes an e-mail. */
export const TextLink = memo(TextLinkView);
TextLink.displayName = 'TextLink';
