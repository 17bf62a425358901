/*
 * Draws a saved search entry: the outcome's text from a table, the title as a heading and the
 * search's name as a line.
 */
import React, { memo } from 'react';
import { useTranslation } from '@/hooks';
import { textOrNumberText } from '@/utils';
import { attributesOf, headingLine, pick, textLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';
import { SAVED_SEARCH_OUTCOMES } from './outcomes';

function SavedSearchCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  const attributes = attributesOf(timelineEntry);
  // The lookup takes the raw outcome; its result is translated only when it is not empty.
  const outcome = pick(SAVED_SEARCH_OUTCOMES, attributes.outcome);
  return (
    <TimelineCardFrame
      entry={timelineEntry}
      title={t('Saved search')}
      iconName="card_savedsearch"
      outcome={outcome && t(outcome)}
    >
      {headingLine(textOrNumberText(attributes.title))}
      {textLine(textOrNumberText(attributes.savedSearchName))}
    </TimelineCardFrame>
  );
}

export const SavedSearchCard = memo(SavedSearchCardView);
SavedSearchCard.displayName = 'SavedSearchCard';
