import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { Spinner, TextButton } from '@/components';
import { TEST_IDS } from '@/constants';
import { useTranslation } from '@/hooks';
import { styles } from './styles';

const { CONTACTS_TIMELINE_FOOTER, CONTACTS_TIMELINE_RETRY } = TEST_IDS.CONTACTS_PAGE;

export interface TimelineListFooterProps {
  /** Older entries may still come. */
  hasMore: boolean;
  /** The last page failed: say so and offer to ask again instead of asking by itself. */
  hasFailed: boolean;
  onRetry: () => void;
}

/** The foot of the timeline: a spinner while older entries may come, a retry after a failed page. */
function TimelineListFooterView({ hasMore, hasFailed, onRetry }: TimelineListFooterProps): React.JSX.Element | null {
  const t = useTranslation();
  if (hasFailed) {
    return (
      <View style={styles.footer} testID={CONTACTS_TIMELINE_FOOTER}>
        <Text allowFontScaling={false} style={styles.footerText}>
          {t('More timeline events could not be loaded.')}
        </Text>
        <TextButton isPrimary title={t('Retry')} onPress={onRetry} testID={CONTACTS_TIMELINE_RETRY} />
      </View>
    );
  }
  if (!hasMore) return null;
  return <Spinner backgroundColor="transparent" spinnerSize="small" style={styles.footer} />;
}

export const TimelineListFooter = memo(TimelineListFooterView);
TimelineListFooter.displayName = 'TimelineListFooter';
