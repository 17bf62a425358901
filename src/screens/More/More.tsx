/*
 * Draws the rows that getMoreRows derives from the flags, the account and the build, and runs the
 * action each row carries. A press goes through one switch on the action's kind: open a screen,
 * open the training page, or clear storage and log out. The component holds no state of its own;
 * the rows are rebuilt when the flags or the account kind change.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { NavButton, Separator, ToolBar } from '@/components';
import { HELP_CENTER_URL, STORYBOOK_ENABLED } from '@/config';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { currentAccountSelector } from '@/domains';
import { useAppSelector, useLaunchDarkly, useLogout, useTranslation } from '@/hooks';
import { clearSyncStorage, openWebPage, showErrorModal } from '@/utils';
import { AppInfo } from './components';
import { getMoreRows, trainingPageAddress, type MoreRow } from './helpers';
import { styles } from './styles';
import type { AppStackScreenProps } from '@/utils';

const { MORE_PAGE } = TEST_IDS;

/** The More tab: the lead pool, profile, settings, referrals and training, and the build's information at the foot. */
export function More({ navigation }: AppStackScreenProps<'NAVIGATION.STACK.MORE'>): React.JSX.Element {
  const t = useTranslation();
  const logout = useLogout();
  const { flags } = useLaunchDarkly();
  // Without a current account this is false, so the lead pool row, if its flag is on, stays
  // enabled.
  const isPersonalAccount = useAppSelector(currentAccountSelector)?.isPersonal ?? false;

  // The build setting is text, so it is compared with 'true'; a plain truth test would also accept
  // 'false'.
  const rows = useMemo(
    () => getMoreRows({ flags, isPersonalAccount, isCatalogueBuild: STORYBOOK_ENABLED === 'true' }),
    [flags, isPersonalAccount],
  );

  // Logging out waits for the clearing to finish; if that fails, the error is shown and the user
  // stays signed in.
  const clearStorageAndLogOut = useCallback(async () => {
    try {
      await clearSyncStorage();
    } catch (error) {
      showErrorModal(error);
      return;
    }
    logout();
  }, [logout]);

  const press = useCallback(
    (row: MoreRow): unknown => {
      const { action } = row;
      switch (action.kind) {
        case 'navigate':
          // None of these routes takes parameters, so each fits the call typed for one of them.
          navigation.navigate(action.route as typeof NAVIGATION.STACK.PROFILE);
          return undefined;
        case 'training':
          // Trailing slashes of the configured host are dropped before the path is joined, so no
          // double slash results.
          return openWebPage(trainingPageAddress(HELP_CENTER_URL));
        case 'clearStorage':
          return clearStorageAndLogOut();
        default:
          return undefined;
      }
    },
    [navigation, clearStorageAndLogOut],
  );

  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.MORE}>
      <View style={styles.body} testID={MORE_PAGE.MORE_TITLE_ID}>
        <ToolBar title={t('More')} />
        <Separator style={styles.separator} />
        {rows.map((row) => (
          <NavButton
            key={row.key}
            testID={row.key === 'profile' ? MORE_PAGE.PROFILE_BUTTON_ID : undefined}
            iconLeft={row.icon}
            iconRight={row.hasChevron}
            title={t(row.title)}
            disabled={row.isDisabled}
            onPress={() => press(row)}
          />
        ))}
      </View>
      <AppInfo />
    </View>
  );
}
