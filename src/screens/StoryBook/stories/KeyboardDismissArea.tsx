import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

/**
 * A tap on the story's empty ground puts the keyboard away. The ground lies
 * under the story rather than around it, so taps on the story's own fields
 * reach them and keep their focus.
 */
export function KeyboardDismissArea({ children }: { children?: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.area}>
      <Pressable accessible={false} focusable={false} onPress={Keyboard.dismiss} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, minHeight: 200 },
  content: { pointerEvents: 'box-none' },
});
