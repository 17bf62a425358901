/*
 * Draws a meeting entry with its body as the only line.
 */
import React, { memo } from 'react';
import { useTranslation } from '@/hooks';
import { textOrNumberText } from '@/utils';
import { attributesOf, textLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';

function MeetingCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  // No outcome is handed to the frame, even if the entry carries one.
  return (
    <TimelineCardFrame entry={timelineEntry} title={t('Meeting')} iconName="card_meeting">
      {textLine(textOrNumberText(attributesOf(timelineEntry).body))}
    </TimelineCardFrame>
  );
}

export const MeetingCard = memo(MeetingCardView);
MeetingCard.displayName = 'MeetingCard';
