import React, { memo, useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { SelectionMenu } from '@/components';
import { BUILD_TIME, BUILD_VERSION, DEVELOPMENT } from '@/config';
import { NotificationsHandler } from '@/hooks';
import { getAppInfoItems, type AppInfoInput } from '../helpers';
import { styles } from '../styles';

const fromBuild = (): AppInfoInput => ({
  buildVersion: BUILD_VERSION,
  buildTime: BUILD_TIME,
  pushToken: NotificationsHandler.FCMToken,
  isDevelopment: DEVELOPMENT === 'true',
});

function AppInfoView(): React.JSX.Element | null {
  // Taken once: a token that arrives later shows the next time the More screen is built.
  const [items] = useState(() => getAppInfoItems(fromBuild()));
  const [position, setPosition] = useState(0);
  const showNext = useCallback(() => setPosition((current) => (current + 1) % Math.max(items.length, 1)), [items]);

  const item = items[position];
  if (item === undefined) return null;
  return (
    <View style={styles.appInfo} pointerEvents="box-none">
      <SelectionMenu value={item} onPress={showNext}>
        <Text numberOfLines={2} style={styles.appInfoText}>
          {item}
        </Text>
      </SelectionMenu>
    </View>
  );
}

/** The build version, and in development builds the push token, one at a time; a press shows the next. */
export const AppInfo = memo(AppInfoView);
AppInfo.displayName = 'AppInfo';
