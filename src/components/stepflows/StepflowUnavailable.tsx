import React, { memo } from 'react';
import { EmptyListMessage, TextButton } from '@/components';
import { useTranslation } from '@/hooks';
import { verboseError } from '@/utils';

export interface StepflowUnavailableProps {
  /** What the route names that no record can be: nothing is asked for it. */
  missing?: 'contact' | 'stepflow';
  /** The failure of the details' load, shown with Retry. */
  error?: unknown;
  onRetry?: () => void;
}

/** In a Stepflow's place when the route names no contact or Stepflow, or when its details could not be loaded. */
function StepflowUnavailableView({ missing, error, onRetry }: StepflowUnavailableProps): React.JSX.Element {
  const t = useTranslation();
  if (missing === 'contact') {
    return <EmptyListMessage title={t("Oops! It looks like we can't find the contact you are looking for.")} />;
  }
  if (missing === 'stepflow') {
    return <EmptyListMessage icon="stepflow" title={t('This Stepflow could not be found.')} />;
  }
  return (
    <EmptyListMessage
      icon="warning_triangle"
      title={t('The Stepflow could not be loaded.')}
      message={verboseError(error)}
    >
      {onRetry ? <TextButton isPrimary title={t('Retry')} onPress={onRetry} /> : null}
    </EmptyListMessage>
  );
}

export const StepflowUnavailable = memo(StepflowUnavailableView);
