import React, { memo } from 'react';
import { useTranslation } from '@/hooks';
import { attributesOf, textOf, TextLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';

function MeetingCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  return (
    <TimelineCardFrame entry={timelineEntry} title={t('Meeting')} iconName="card_meeting">
      <TextLine text={textOf(attributesOf(timelineEntry).body)} />
    </TimelineCardFrame>
  );
}

export const MeetingCard = memo(MeetingCardView);
MeetingCard.displayName = 'MeetingCard';
