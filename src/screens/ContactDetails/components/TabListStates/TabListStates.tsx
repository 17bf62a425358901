// What a tab's list shows in place of its rows when its first page failed:
// the failure said, and Retry.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyListMessage, TextButton } from '@/components';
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

const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: 'center', paddingVertical: 32 },
});
