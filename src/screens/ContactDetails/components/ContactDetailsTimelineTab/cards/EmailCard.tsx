/*
 * Draws an email entry: the outcome's text from a table, the subject as a heading and the body as
 * a line below it.
 */
import React, { memo } from 'react';
import { useTranslation } from '@/hooks';
import { textOrNumberText } from '@/utils';
import { attributesOf, headingLine, pick, textLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';
import { EMAIL_OUTCOMES } from './outcomes';

function EmailCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  const attributes = attributesOf(timelineEntry);
  // The table gives untranslated text; it is translated below, and only when there is some.
  const outcome = pick(EMAIL_OUTCOMES, attributes.outcome);
  return (
    <TimelineCardFrame entry={timelineEntry} title={t('Email')} iconName="card_email" outcome={outcome && t(outcome)}>
      {headingLine(textOrNumberText(attributes.subject))}
      {textLine(textOrNumberText(attributes.body))}
    </TimelineCardFrame>
  );
}

export const EmailCard = memo(EmailCardView);
EmailCard.displayName = 'EmailCard';
