import React, { memo } from 'react';
import { EmptyListMessage, Spinner, TextButton } from '@/components';
import { TEST_IDS } from '@/constants';
import { useTranslation, type RecordLookup } from '@/hooks';
import { verboseError } from '@/utils';

export interface TaskLookupStateProps {
  lookup: RecordLookup;
  onRetry: () => void;
}

/** In a task's place while it is looked for, when there is no such task, or when the search failed (with Retry). */
function TaskLookupStateView({ lookup, onRetry }: TaskLookupStateProps): React.JSX.Element {
  const t = useTranslation();
  if (lookup.status === 'missing') {
    return <EmptyListMessage icon="card_task" title={t('This task could not be found.')} />;
  }
  if (lookup.status === 'failed') {
    return (
      <EmptyListMessage
        icon="warning_triangle"
        title={t('The task could not be loaded.')}
        message={verboseError(lookup.error)}
      >
        <TextButton isPrimary title={t('Retry')} onPress={onRetry} testID={TEST_IDS.TASKS.VIEW.RETRY_ID} />
      </EmptyListMessage>
    );
  }
  return <Spinner testID={TEST_IDS.TASKS.SPINNER_ID} />;
}

export const TaskLookupState = memo(TaskLookupStateView);
