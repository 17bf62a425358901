import React, { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BackArrowButton, ToolBar } from '@/components';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import type { AppStackScreenProps } from '@/utils';
import { styles } from './styles';

// The platform offers no request to create an opportunity, so the screen
// offers no Save that would pretend to keep anything.
export function OpportunityCreate({
  navigation,
}: AppStackScreenProps<'NAVIGATION.STACK.OPPORTUNITY_CREATE'>): React.JSX.Element {
  const t = useTranslation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.OPPORTUNITY_CREATE}>
      <ToolBar title={t('Opportunity Create')} LeftButtonComponent={<BackArrowButton onPress={goBack} />} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.line}>{t('test ')}</Text>
      </ScrollView>
    </View>
  );
}
