/*
 * Turns an e-mail or text step into a line that expands to its content. The formatters reduce the
 * content to plain text, and an empty result switches to a notice that tells the user where to add
 * the message.
 */
import React, { memo } from 'react';
import { ExtendableTextLine } from '@/components';
import { colors, STEPFLOW_STEP_TYPE } from '@/constants';
import type { FlowStep } from '@/domains';
import { useTranslation } from '@/hooks';
import { formatEmailContent, formatSmsMmsText } from './stepDisplay';

export interface StepflowStepDescriptionProps {
  step: FlowStep;
}

function StepflowStepDescriptionView({ step }: StepflowStepDescriptionProps): React.JSX.Element {
  const t = useTranslation();
  const isEmail = step.type === STEPFLOW_STEP_TYPE.EMAIL;
  // Any type other than e-mail is read through its texts, so callers should pass only steps that
  // carry a previewStep.
  const preview = isEmail ? formatEmailContent(step.content) : formatSmsMmsText(step.texts);
  // An empty string and undefined both count as no message: "<p> </p>" strips down to "", and a
  // text step without an array gives undefined.
  if (preview) {
    return (
      <ExtendableTextLine
        color={colors._006C84}
        showTitleText={isEmail ? t('Preview Email') : t('Preview Message')}
        hideTitleText={isEmail ? t('Hide Email') : t('Hide Message')}
        description={preview}
      />
    );
  }
  return (
    <ExtendableTextLine
      color={colors._C5050B}
      showTitleText={t('No Message')}
      hideTitleText={t('No Message')}
      description={
        isEmail
          ? t('To add an email to this step please edit the Stepflow on the desktop app.')
          : t('To add an SMS/MMS to this step please edit the Stepflow on the desktop app.')
      }
    />
  );
}

export const StepflowStepDescription = memo(StepflowStepDescriptionView);
