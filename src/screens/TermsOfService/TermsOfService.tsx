// The gate between sign-in and the app: accepting stores the build's terms
// version in the settings record, which lets the root navigation go on.
import React, { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { TERMS_OF_SERVICE_VERSION } from '@/config';
import { TEST_IDS } from '@/constants';
import { CheckBox, PrimaryButton, ScreenLayout, TextLink } from '@/components';
import { saveSettings } from '@/domains';
import { useAppDispatch, useTranslation } from '@/hooks';
import { PRIVACY_POLICY_URL, TermsDocument } from './TermsDocument';
import { styles } from './styles';
import { untilAnswered } from '@/utils';

const SAVE_FAILED = 'Your acceptance could not be saved. Please try again.';

export function TermsOfService(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const t = useTranslation();
  const [isChecked, setIsChecked] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);

  // The button stays busy until the device holds the accepted version. A failed
  // save leaves the box ticked and says so; pressing "Accept" again retries it.
  const handleAccept = useCallback(
    () =>
      untilAnswered((onSuccess, onError) => {
        setSaveFailed(false);
        dispatch(
          saveSettings(
            { termsOfServiceVersion: TERMS_OF_SERVICE_VERSION },
            {
              onSuccess,
              onError: () => {
                setSaveFailed(true);
                onError();
              },
            },
          ),
        );
      }),
    [dispatch],
  );

  return (
    <ScreenLayout title={t('Terms of Service')}>
      <ScrollView
        testID={TEST_IDS.TERMS_OF_SERVICE_PAGE.TERMS_OF_SERVICE_TEXT_ID}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <TermsDocument />
        {/* The link stands beside the box, not inside it: a press on it opens the page and leaves the box as it is. */}
        <View style={styles.acknowledgment}>
          <CheckBox
            testID={TEST_IDS.TERMS_OF_SERVICE_PAGE.CHECKBOX_ID}
            isChecked={isChecked}
            onCheck={setIsChecked}
            style={styles.checkBox}
          >
            I have read and acknowledged the Terms of Service and
          </CheckBox>
          <TextLink label="Privacy Policy" textStyle={styles.privacyLink}>
            {PRIVACY_POLICY_URL}
          </TextLink>
        </View>
        {saveFailed ? (
          <Text role="alert" style={styles.saveError}>
            {t(SAVE_FAILED)}
          </Text>
        ) : null}
        <PrimaryButton disabled={!isChecked} onPress={handleAccept}>
          {t('Accept')}
        </PrimaryButton>
      </ScrollView>
    </ScreenLayout>
  );
}
