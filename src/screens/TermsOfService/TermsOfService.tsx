// The gate between sign-in and the app: accepting stores the build's terms
// version in the settings record, which lets the root navigation go on.
import React, { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { TERMS_OF_SERVICE_VERSION } from '@/config';
import { TEST_IDS } from '@/constants';
import { CheckBox, PrimaryButton, ToolBar } from '@/components';
import { saveSettings } from '@/domains';
import { useAppDispatch, useTranslation } from '@/hooks';
import { styles } from './styles';

// The legal wording is the product owner's and is not translated; this is the
// opening of the document until the full text is supplied with the build.
function TermsDocument(): React.JSX.Element {
  return (
    <>
      <Text style={styles.paragraph}>Last updated: January 2, 2024</Text>
      <Text style={styles.title}>TRELLIS TERMS OF SERVICE</Text>
      <Text style={styles.paragraph}>
        These Terms of Service govern your use of the Trellis mobile application and of the services offered through it.
        By accepting them you agree to be bound by them.
      </Text>
      <Text style={styles.paragraph}>
        Please read them carefully. If you do not agree with them, do not use the application.
      </Text>
    </>
  );
}

export function TermsOfService(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const t = useTranslation();
  const [isChecked, setIsChecked] = useState(false);

  const handleAccept = useCallback(() => {
    dispatch(saveSettings({ termsOfServiceVersion: TERMS_OF_SERVICE_VERSION }));
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <ToolBar title={t('Terms of Service')} />
      <ScrollView
        testID={TEST_IDS.TERMS_OF_SERVICE_PAGE.TERMS_OF_SERVICE_TEXT_ID}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <TermsDocument />
        <CheckBox
          testID={TEST_IDS.TERMS_OF_SERVICE_PAGE.CHECKBOX_ID}
          isChecked={isChecked}
          onCheck={setIsChecked}
          style={styles.checkBox}
        >
          I have read and acknowledged the Terms of Service and Privacy Policy
        </CheckBox>
        <PrimaryButton disabled={!isChecked} onPress={handleAccept}>
          {t('Accept')}
        </PrimaryButton>
      </ScrollView>
    </View>
  );
}
