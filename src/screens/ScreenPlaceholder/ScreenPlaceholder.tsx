import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BackArrowButton, ToolBar } from '@/components';
import { colors, fonts, type StackRouteName } from '@/constants';

export interface ScreenPlaceholderProps {
  /** Also the test identifier of the screen. */
  routeName: StackRouteName;
  /** Already translated. */
  title: string;
  /** Stack screens above a tab's first screen offer a way back. */
  canGoBack?: boolean;
}

/**
 * The frame a registered screen shows until its own content is built: its tool
 * bar and its title, so every route can be opened and left from the first day.
 */
export function ScreenPlaceholder({ routeName, title, canGoBack = false }: ScreenPlaceholderProps): React.JSX.Element {
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.screen} testID={routeName}>
      <ToolBar title={title} LeftButtonComponent={canGoBack ? <BackArrowButton onPress={goBack} /> : undefined} />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._FFFFFF },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...fonts.primarySemiBold, fontSize: 16, color: colors._6C727E, textAlign: 'center' },
});
