/*
 * Draws a neighborhood entry: the outcome's text and the neighborhood's name as a link to its
 * page, with a warning added when the contact has unsubscribed.
 */
import React, { memo } from 'react';
import { EVENT_CARD_INFORM_STATUS } from '@/components';
import { NEIGHBORHOOD_OUTCOME } from '@/constants';
import { useTranslation } from '@/hooks';
import { textOrNumberText } from '@/utils';
import { attributesOf, pick, TimelineCardFrame, type TimelineCardProps } from './cardParts';
import { ExternalLink } from './ExternalLink';
import { consumerPage } from './links';
import { NEIGHBORHOOD_OUTCOMES } from './outcomes';

function NeighborhoodsCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  const attributes = attributesOf(timelineEntry);
  const outcome = pick(NEIGHBORHOOD_OUTCOMES, attributes.outcome);
  // Without a name there is no caption, so no link is drawn even if the id is known.
  const name = textOrNumberText(attributes.neighborhoodName);
  // Compares the raw attribute, not the text found in the table, so the warning depends neither on
  // the wording nor on the translation.
  const isUnsubscribed = attributes.outcome === NEIGHBORHOOD_OUTCOME.UNSUBSCRIBED;
  return (
    <TimelineCardFrame
      entry={timelineEntry}
      title={t('Neighborhoods')}
      iconName="card_neighborhood"
      outcome={outcome && t(outcome)}
      notice={isUnsubscribed ? { type: EVENT_CARD_INFORM_STATUS.WARNING, message: t('Unsubscribed') } : undefined}
    >
      {name ? <ExternalLink url={consumerPage('neighborhood', attributes.neighborhoodId)}>{name}</ExternalLink> : null}
    </TimelineCardFrame>
  );
}

export const NeighborhoodsCard = memo(NeighborhoodsCardView);
NeighborhoodsCard.displayName = 'NeighborhoodsCard';
