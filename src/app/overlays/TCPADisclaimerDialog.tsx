import moment from 'moment';
import React, { useCallback, useEffect, useState } from 'react';
import { AlertDialog } from '@/components';
import { saveSettings, settingsDataSelector } from '@/domains';
import { useAnalytics, useAppDispatch, useAppSelector, useAppStateHandler, useTranslation } from '@/hooks';
import { EN_KEYS } from '@/i18n';

/** How long one confirmation holds. */
export const DISCLAIMER_VALIDITY_DAYS = 90;

export const DISCLAIMER_COMPLIANCE_NOTICE = EN_KEYS.TCPA_COMPLIANCE_NOTICE;

type UserId = number | string | null | undefined;

// A restored record holds the id as it was saved; compared as text so that a
// number and its digits name the same user.
const sameUser = (a: UserId, b: UserId): boolean =>
  (a === null || a === undefined ? null : String(a)) === (b === null || b === undefined ? null : String(b));

// In this run the moment is a date value, after a restart its ISO text. Taken
// by its value, so a new date record of the same moment changes nothing.
const momentOf = (until: Date | string | null | undefined): string | number | null =>
  until instanceof Date ? until.getTime() : (until ?? null);

// No moment never runs out.
function hasRunOut(until: string | number | null, now: number): boolean {
  if (until === null || until === '') return false;
  return now > new Date(until).getTime();
}

/**
 * Reminds the signed-in user of the calling and texting laws until they
 * confirm, again for every other user of the phone, and again 90 days after
 * each confirmation. Only "Ok" closes it.
 */
export function TCPADisclaimerDialog(): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { logLegalDisclaimerAccepted } = useAnalytics();
  const settings = useAppSelector(settingsDataSelector);
  const qnuId = settings.user?.qnuId;
  const savedQnuId = settings.disclaimer?.savedQnuId;
  const willRemoveAt = momentOf(settings.disclaimer?.dateDisclaimerWillRemoved);
  const [isVisible, setIsVisible] = useState(true);

  const check = useCallback(() => {
    const isConfirmed = savedQnuId !== null && savedQnuId !== undefined && savedQnuId !== '';
    if (isConfirmed) setIsVisible(false);
    if (!sameUser(savedQnuId, qnuId) || hasRunOut(willRemoveAt, Date.now())) {
      setIsVisible(true);
      dispatch(saveSettings({ disclaimer: { savedQnuId: null, dateDisclaimerWillRemoved: null } }));
    }
  }, [dispatch, qnuId, savedQnuId, willRemoveAt]);

  // At first show and whenever the user or the stored confirmation changes.
  useEffect(() => check(), [check]);
  useAppStateHandler(check);

  const confirm = useCallback(() => {
    setIsVisible(false);
    void logLegalDisclaimerAccepted();
    dispatch(
      saveSettings({
        disclaimer: {
          savedQnuId: qnuId ?? null,
          dateDisclaimerWillRemoved: moment().add(DISCLAIMER_VALIDITY_DAYS, 'days').toDate(),
        },
      }),
    );
  }, [dispatch, logLegalDisclaimerAccepted, qnuId]);

  return (
    <AlertDialog
      isVisible={isVisible}
      header={t('Warning!')}
      body={t(DISCLAIMER_COMPLIANCE_NOTICE)}
      mainButtonTitle={t('Ok')}
      onMainButtonPress={confirm}
    />
  );
}
