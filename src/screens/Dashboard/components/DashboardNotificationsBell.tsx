import React, { useCallback } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BaseButton, Icon, Spinner } from '@/components';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { notificationsSelector } from '@/domains';
import { useAppSelector, useTranslation } from '@/hooks';
import { reformatToNumberWithCommas } from '../helpers';
import { styles } from './styles';

/** The bell of the dashboard's bar, with the number of unread notifications. */
export function DashboardNotificationsBell(): React.JSX.Element {
  const t = useTranslation();
  const navigation = useNavigation();
  const { total, isLoading } = useAppSelector(notificationsSelector).count;
  const open = useCallback(() => navigation.navigate(NAVIGATION.STACK.NOTIFICATIONS), [navigation]);
  const hasUnread = typeof total === 'number' && total !== 0 && !isLoading;

  return (
    <BaseButton
      testID={TEST_IDS.DASHBOARD.NOTIFICATION_BUTTON}
      onPress={open}
      accessibilityLabel={t('Notifications')}
      style={styles.bell}
    >
      <Icon name={hasUnread ? 'notification_bell_new' : 'notification_bell'} size={26} />
      {isLoading ? (
        <View style={styles.bellSpinner}>
          <Spinner spinnerSize="small" backgroundColor="transparent" />
        </View>
      ) : typeof total === 'number' && total > 0 ? (
        <View style={styles.chip} testID={TEST_IDS.DASHBOARD.NOTIFICATION_BELL}>
          <Text style={styles.chipText}>{reformatToNumberWithCommas(total)}</Text>
        </View>
      ) : null}
    </BaseButton>
  );
}
