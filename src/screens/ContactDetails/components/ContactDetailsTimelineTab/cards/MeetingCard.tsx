import React, { memo } from 'react';
import { useTranslation } from '@/hooks';
import { attributesOf, textOf, textLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';

function MeetingCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  return (
    <TimelineCardFrame entry={timelineEntry} title={t('Meeting')} iconName="card_meeting">
      {textLine(textOf(attributesOf(timelineEntry).body))}
    </TimelineCardFrame>
  );
}

export const MeetingCard = memo(MeetingCardView);
MeetingCard.displayName = 'MeetingCard';
