/*
 * Draws a pressable bell whose icon, spinner and count come from one store slice, the
 * notifications count. It only reads that slice and starts no load of its own; a press opens the
 * notifications screen.
 */
import React, { useCallback } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BaseButton, Icon, reformatToNumberWithCommas, Spinner } from '@/components';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { notificationsSelector } from '@/domains';
import { useAppSelector, useTranslation } from '@/hooks';
import { styles } from './styles';

/** The bell of the dashboard's bar, with the number of unread notifications. */
export function DashboardNotificationsBell(): React.JSX.Element {
  const t = useTranslation();
  const navigation = useNavigation();
  const { total, isLoading } = useAppSelector(notificationsSelector).count;
  const open = useCallback(() => navigation.navigate(NAVIGATION.STACK.NOTIFICATIONS), [navigation]);
  // A load in progress wins over an older total: the plain bell shows with the spinner beside it
  // until the answer is in.
  const hasUnread = typeof total === 'number' && total !== 0 && !isLoading;
  // Null means no chip: during a load, at zero, or while the total is not a number. The same null
  // also drops the count from the spoken label, so the two cannot disagree.
  const chip = !isLoading && typeof total === 'number' && total > 0 ? reformatToNumberWithCommas(total) : null;

  return (
    <BaseButton
      testID={TEST_IDS.DASHBOARD.NOTIFICATION_BUTTON}
      onPress={open}
      // The count the bell shows is part of its name, so that a spoken name matches what is seen.
      accessibilityLabel={chip === null ? t('Notifications') : `${t('Notifications')} ${chip}`}
      style={styles.bell}
    >
      <Icon name={hasUnread ? 'notification_bell_new' : 'notification_bell'} size={26} />
      {isLoading ? (
        <View style={styles.bellSpinner}>
          <Spinner spinnerSize="small" backgroundColor="transparent" />
        </View>
      ) : chip !== null ? (
        <View style={styles.chip} testID={TEST_IDS.DASHBOARD.NOTIFICATION_BELL}>
          <Text style={styles.chipText}>{chip}</Text>
        </View>
      ) : null}
    </BaseButton>
  );
}
