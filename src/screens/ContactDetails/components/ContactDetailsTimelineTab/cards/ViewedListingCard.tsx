import React, { memo } from 'react';
import { useTranslation } from '@/hooks';
import { textOrNumberText } from '@/utils';
import { attributesOf, TimelineCardFrame, type TimelineCardProps } from './cardParts';
import { ExternalLink } from './ExternalLink';

function ViewedListingCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  const attributes = attributesOf(timelineEntry);
  const address = textOrNumberText(attributes.address);
  return (
    <TimelineCardFrame entry={timelineEntry} title={t('Listing')} iconName="card_listings" outcome={t('Viewed')}>
      {address ? <ExternalLink url={attributes.listingUrl}>{address}</ExternalLink> : null}
    </TimelineCardFrame>
  );
}

export const ViewedListingCard = memo(ViewedListingCardView);
ViewedListingCard.displayName = 'ViewedListingCard';
