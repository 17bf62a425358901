import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BackArrowButton, Content, TextButton, ToolBar } from '@/components';
import { colors, fonts, TEST_IDS } from '@/constants';
import { currentAccountSelector } from '@/domains';
import { useAppSelector, useTranslation } from '@/hooks';
import { verboseError } from '@/utils';
import { isLoadFailure, loadErrorTexts } from './helpers';

export interface ContactDetailsLoadErrorProps {
  error?: unknown;
  isArchived?: boolean;
  /** Asks for the contact again; offered when the request failed on the way, not when the contact is not there. */
  onRetry?: () => void;
}

function ContactDetailsLoadErrorView({
  error,
  isArchived = false,
  onRetry,
}: ContactDetailsLoadErrorProps): React.JSX.Element {
  const t = useTranslation();
  const navigation = useNavigation();
  const userId = useAppSelector(currentAccountSelector)?.userProfile?.qn_uid;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const texts = loadErrorTexts(error, isArchived, userId);
  const owner = texts.owner || (texts.ownerFallback ? t(texts.ownerFallback) : '');
  // A server failure or a time-out says nothing about the contact: it is not
  // called missing, and asking again may bring it.
  const isFailure = !isArchived && isLoadFailure(error);

  return (
    <Content>
      <ToolBar
        title={texts.status || t('Error!')}
        LeftButtonComponent={<BackArrowButton onPress={goBack} testID={TEST_IDS.CONTACT_VIEW_PAGE.ARROW_BACK_ID} />}
      />
      {isFailure ? (
        <View style={styles.column} role="alert">
          <Text style={styles.message}>{t('The contact could not be loaded.')}</Text>
          <Text style={styles.subMessage}>{verboseError(error)}</Text>
          {onRetry ? <TextButton isPrimary title={t('Retry')} onPress={onRetry} style={styles.retry} /> : null}
        </View>
      ) : (
        <View style={styles.column}>
          <Text style={styles.message}>{t(texts.message)}</Text>
          {texts.subMessage !== '' && <Text style={styles.subMessage}>{t(texts.subMessage, { owner })}</Text>}
        </View>
      )}
    </Content>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33, textAlign: 'center' },
  subMessage: { ...fonts.primaryRegular, fontSize: 12, color: colors._282B33, textAlign: 'center', marginTop: 16 },
  retry: { marginTop: 16 },
});

/** In the contact's place when it could not be loaded or is archived: the way back, and Retry after a failed request. */
export const ContactDetailsLoadError = memo(ContactDetailsLoadErrorView);
ContactDetailsLoadError.displayName = 'ContactDetailsLoadError';
