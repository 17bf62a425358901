/*
 * Draws a full-height screen that holds only a tool bar, whose arrow calls goBack on the
 * navigation prop. The root view carries the route name as its test identifier, and the arrow is
 * given its own.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackArrowButton, ToolBar } from '@/components';
import { colors, NAVIGATION, TEST_IDS } from '@/constants';
import { useTranslation } from '@/hooks';
import type { AppStackScreenProps } from '@/utils';

/** The agent's settings: for now its title and the way back, with nothing below them. */
export function Settings({ navigation }: AppStackScreenProps<'NAVIGATION.STACK.SETTINGS'>): React.JSX.Element {
  const t = useTranslation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.SETTINGS}>
      <ToolBar
        title={t('Settings')}
        LeftButtonComponent={<BackArrowButton onPress={goBack} testID={TEST_IDS.ACCOUNT_PAGE.BACK_BUTTON_ID} />}
      />
    </View>
  );
}

/**
 * Read only when Settings renders, by which time the module has loaded, so it can stand below the
 * component.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._F7F7F8 },
});
