import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '@/hooks';
import { Icon } from '../Icon';
import { Spinner } from '../Spinner';
import { TextButton } from '../TextButton';
import { styles } from './styles';

export interface PagedListFooterProps {
  /** Another page is expected: a spinner stands at the foot of the list. */
  hasMore: boolean;
  /**
   * The last page failed to load: this text with a retry stands in the
   * spinner's place, so a list cut short always has a way on.
   */
  errorMessage?: string | null;
  onRetry?: () => void;
  testID?: string;
  retryTestID?: string;
  spinnerTestID?: string;
}

function PagedListFooterView({
  hasMore,
  errorMessage,
  onRetry,
  testID,
  retryTestID,
  spinnerTestID,
}: PagedListFooterProps): React.JSX.Element | null {
  const t = useTranslation();
  if (errorMessage) {
    return (
      <View style={styles.error} testID={testID} accessibilityRole="alert">
        <Icon name="warning_triangle" size={20} />
        <Text style={styles.message}>{errorMessage}</Text>
        {onRetry ? <TextButton isPrimary title={t('Retry')} onPress={onRetry} testID={retryTestID} /> : null}
      </View>
    );
  }
  if (!hasMore) return null;
  return <Spinner backgroundColor="transparent" spinnerSize="small" style={styles.spinner} testID={spinnerTestID} />;
}

/** The foot of a paged list: a spinner while more pages are expected, a failed page's message with Retry. */
export const PagedListFooter = memo(PagedListFooterView);
PagedListFooter.displayName = 'PagedListFooter';
