/*
 * Frames the story catalogue with a tool bar whose arrow goes back. The catalogue is a
 * module-level object from the setup module, so each mount of the screen passes the same one to
 * the view, which handles everything below the bar.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackArrowButton, Content, ToolBar } from '@/components';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import type { AppStackScreenProps } from '@/utils';
import { CatalogueView } from './catalogue';
import { catalogue } from './catalogueSetup';

/** The developers' catalogue of the view kit: every story, its knobs and the log of its callbacks. */
export function StoryBook({ navigation }: AppStackScreenProps<'NAVIGATION.STACK.STORYBOOK'>): React.JSX.Element {
  const t = useTranslation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.STORYBOOK}>
      <Content style={styles.screen}>
        <ToolBar title={t('StoryBook')} LeftButtonComponent={<BackArrowButton onPress={goBack} />} />
        <CatalogueView catalogue={catalogue} />
      </Content>
    </View>
  );
}

/**
 * Applied to both the outer view and Content, so that the full height is passed down through both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
