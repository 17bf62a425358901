/*
 * Fills the screen with an explanation when a contact cannot be shown. `loadErrorTexts` picks the
 * wording from the error, the archived flag and the signed-in user's id; this component translates
 * it and fills in the owner's name. The only control is the back arrow.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BackArrowButton, Content, ToolBar } from '@/components';
import { colors, fonts, TEST_IDS } from '@/constants';
import { currentAccountSelector } from '@/domains';
import { useAppSelector, useTranslation } from '@/hooks';
import { loadErrorTexts } from './helpers';

export interface ContactDetailsLoadErrorProps {
  /**
   * Any thrown value will do, since the helper checks its shape before reading it.
   */
  error?: unknown;
  isArchived?: boolean;
}

function ContactDetailsLoadErrorView({ error, isArchived = false }: ContactDetailsLoadErrorProps): React.JSX.Element {
  const t = useTranslation();
  const navigation = useNavigation();
  // Undefined while there is no current account or profile; the helper then skips its comparison
  // with the owner.
  const userId = useAppSelector(currentAccountSelector)?.userProfile?.qn_uid;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const texts = loadErrorTexts(error, isArchived, userId);
  // A name sent by the platform is shown as it is, whereas the fallback is a phrase of the app and
  // goes through `t`. Without either the owner is an empty string.
  const owner = texts.owner || (texts.ownerFallback ? t(texts.ownerFallback) : '');

  // The title is the platform's own status text, untranslated, with Error! in its place when that
  // is empty.
  return (
    <Content>
      <ToolBar
        title={texts.status || t('Error!')}
        LeftButtonComponent={<BackArrowButton onPress={goBack} testID={TEST_IDS.CONTACT_VIEW_PAGE.ARROW_BACK_ID} />}
      />
      <View style={styles.column}>
        <Text style={styles.message}>{t(texts.message)}</Text>
        {texts.subMessage !== '' && <Text style={styles.subMessage}>{t(texts.subMessage, { owner })}</Text>}
      </View>
    </Content>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33, textAlign: 'center' },
  subMessage: { ...fonts.primaryRegular, fontSize: 12, color: colors._282B33, textAlign: 'center', marginTop: 16 },
});

/** In the contact's place when it could not be loaded or is archived; the user can only go back. */
export const ContactDetailsLoadError = memo(ContactDetailsLoadErrorView);
ContactDetailsLoadError.displayName = 'ContactDetailsLoadError';
