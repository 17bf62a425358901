/*
 * Draws a call entry: the outcome's text from a table, and the body as a line below it.
 */
import React, { memo } from 'react';
import { useTranslation } from '@/hooks';
import { textOrNumberText } from '@/utils';
import { attributesOf, pick, textLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';
import { CALL_OUTCOMES } from './outcomes';

function CallCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  // The body is trimmed before it becomes a line, so one made of blanks counts as empty text.
  const attributes = attributesOf(timelineEntry);
  const outcome = pick(CALL_OUTCOMES, attributes.outcome);
  return (
    <TimelineCardFrame entry={timelineEntry} title={t('Call')} iconName="card_call" outcome={outcome && t(outcome)}>
      {textLine(textOrNumberText(attributes.body).trim())}
    </TimelineCardFrame>
  );
}

export const CallCard = memo(CallCardView);
CallCard.displayName = 'CallCard';
