import React, { memo } from 'react';
import { textOrNumberText } from '@/utils';
import { attributesOf, textLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';

/** Kinds without a card of their own: the kind and the outcome as the platform names them. */
function CommonCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const attributes = attributesOf(timelineEntry);
  return (
    <TimelineCardFrame
      entry={timelineEntry}
      title={textOrNumberText(timelineEntry.type)}
      outcome={textOrNumberText(attributes.outcome)}
    >
      {textLine(textOrNumberText(attributes.body))}
    </TimelineCardFrame>
  );
}

export const CommonCard = memo(CommonCardView);
CommonCard.displayName = 'CommonCard';
