import React, { memo } from 'react';
import { useTranslation } from '@/hooks';
import {
  attributesOf,
  headingLine,
  pick,
  textOf,
  textLine,
  TimelineCardFrame,
  type TimelineCardProps,
} from './cardParts';
import { SAVED_SEARCH_OUTCOMES } from './outcomes';

function SavedSearchCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  const attributes = attributesOf(timelineEntry);
  const outcome = pick(SAVED_SEARCH_OUTCOMES, attributes.outcome);
  return (
    <TimelineCardFrame
      entry={timelineEntry}
      title={t('Saved search')}
      iconName="card_savedsearch"
      outcome={outcome && t(outcome)}
    >
      {headingLine(textOf(attributes.title))}
      {textLine(textOf(attributes.savedSearchName))}
    </TimelineCardFrame>
  );
}

export const SavedSearchCard = memo(SavedSearchCardView);
SavedSearchCard.displayName = 'SavedSearchCard';
