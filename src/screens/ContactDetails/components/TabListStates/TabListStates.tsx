// What a tab's list shows in place of its rows when its first page failed, and
// under its rows when a further page failed: the failure said, and Retry.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EmptyListMessage, TextButton } from '@/components';
import { colors, fonts } from '@/constants';
import { useTranslation } from '@/hooks';

export interface TabLoadErrorProps {
  title: string;
  onRetry: () => void;
  testID?: string;
  retryTestID?: string;
}

function TabLoadErrorView({ title, onRetry, testID, retryTestID }: TabLoadErrorProps): React.JSX.Element {
  const t = useTranslation();
  return (
    <View style={styles.error} testID={testID}>
      <EmptyListMessage icon="warning_triangle" title={title}>
        <TextButton isPrimary title={t('Retry')} onPress={onRetry} testID={retryTestID} />
      </EmptyListMessage>
    </View>
  );
}

export const TabLoadError = memo(TabLoadErrorView);
TabLoadError.displayName = 'TabLoadError';

export interface FailedPageFooterProps {
  onRetry: () => void;
  testID?: string;
  retryTestID?: string;
}

function FailedPageFooterView({ onRetry, testID, retryTestID }: FailedPageFooterProps): React.JSX.Element {
  const t = useTranslation();
  return (
    <View style={styles.footer} testID={testID}>
      <Text style={styles.footerText}>{t('More could not be loaded.')}</Text>
      <TextButton isPrimary title={t('Retry')} onPress={onRetry} testID={retryTestID} />
    </View>
  );
}

export const FailedPageFooter = memo(FailedPageFooterView);
FailedPageFooter.displayName = 'FailedPageFooter';

const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: 'center', paddingVertical: 32 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  footerText: { ...fonts.primaryRegular, fontSize: 14, color: colors._282B33, marginRight: 8 },
});
