// What every screen needs before the tabs show: the bearer token on the HTTP
// client, the accounts, the feature flags and the user's organisations.
import React, { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { setAuthorizationToken } from '@/platform/http';
import { PrimaryButton, Spinner } from '@/components';
import {
  accountsSelector,
  currentAccountSelector,
  fetchORGDIROrgs,
  hasUserProfile,
  loadAccounts,
  settingsDataSelector,
} from '@/domains';
import { useAnalytics, useAppDispatch, useAppSelector, useLaunchDarkly, useLogout, useTranslation } from '@/hooks';
import { rumClient } from '@/platform/monitoring';
import { asText } from '@/utils';
import { styles } from './styles';

export interface AppInitProps {
  children?: ReactNode;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function AppInit({ children }: AppInitProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const t = useTranslation();
  const logout = useLogout();
  const { logLoggedIn } = useAnalytics();
  const { actions: flagActions, isLoading: areFlagsLoading, error: flagsError } = useLaunchDarkly();
  const settings = useAppSelector(settingsDataSelector);
  const accounts = useAppSelector(accountsSelector);
  const currentAccount = useAppSelector(currentAccountSelector);

  const token = settings.auth?.token;
  const hasToken = typeof token === 'string' && token !== '';
  const isLoggedIn = settings.isLoggedIn;
  const qnuId = settings.user?.qnuId;
  const userProfile = currentAccount?.userProfile;
  const userId = userProfile?.qn_uid;
  const accountId = currentAccount?.id;

  // Every new token goes on the client, a refreshed one included. Declared
  // before the accounts load, so the first load already carries it.
  useEffect(() => {
    if (typeof token === 'string' && token !== '') setAuthorizationToken(token);
  }, [token]);

  // The accounts load when the user signs in, not when the token is merely
  // refreshed: a reload would put the spinner in place of the tabs and build
  // them afresh, dropping every open screen and what its form holds.
  useEffect(() => {
    if (isLoggedIn && hasToken) dispatch(loadAccounts());
  }, [dispatch, isLoggedIn, hasToken, qnuId]);

  useEffect(() => {
    if (!accounts.isLoading && hasUserProfile(userProfile)) void flagActions.load(userProfile);
  }, [accounts.isLoading, userProfile, flagActions]);

  // Any new current account: the first after sign-in, a switch, a reload.
  useEffect(() => {
    if (!currentAccount || !isSet(currentAccount.userProfile?.qn_uid)) return;
    void logLoggedIn();
    dispatch(fetchORGDIROrgs());
  }, [currentAccount, dispatch, logLoggedIn]);

  useEffect(() => {
    rumClient.setUser({ id: asText(userId), accountId: asText(accountId) });
  }, [userId, accountId]);

  // Signed in without a token (no sign-in flow leaves it so) sends no account
  // request, and a current account without a profile starts no flag load:
  // either would wait for ever, so both show the error and its way out.
  const isStuck = !hasToken || (!accounts.isLoading && !isSet(accounts.error) && !hasUserProfile(userProfile));
  if (isStuck || isSet(accounts.error) || isSet(flagsError)) {
    return (
      <View role="main" style={styles.errorArea}>
        <Text role="heading" aria-level={1} style={styles.errorText}>
          {t('Error while loading your Account data. Please try again later.')}
        </Text>
        <PrimaryButton style={styles.logoutButton} onPress={logout}>
          {t('Log out')}
        </PrimaryButton>
      </View>
    );
  }
  if (accounts.isLoading || areFlagsLoading) {
    return (
      <View role="main" style={styles.loading}>
        <Spinner />
      </View>
    );
  }
  return <>{children}</>;
}
