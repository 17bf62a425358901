/*
 * Draws a mail entry with its body as the only line.
 */
import React, { memo } from 'react';
import { useTranslation } from '@/hooks';
import { textOrNumberText } from '@/utils';
import { attributesOf, textLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';

function MailCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  // The outcome is always "Sent"; the entry's own outcome attribute is not read.
  return (
    <TimelineCardFrame entry={timelineEntry} title={t('Mail')} iconName="card_mail" outcome={t('Sent')}>
      {textLine(textOrNumberText(attributesOf(timelineEntry).body))}
    </TimelineCardFrame>
  );
}

export const MailCard = memo(MailCardView);
MailCard.displayName = 'MailCard';
