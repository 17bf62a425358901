/*
 * Draws the timeline card of a requested tour. Whether the tour is in person is settled once, from
 * the entry's type and its first way of meeting, and that one answer picks both the title and the
 * icon. The address links to the listing when its URL is a web address and is plain text
 * otherwise.
 */
import React, { memo } from 'react';
import { TextButton } from '@/components';
import { MEETING_TYPES, TIMELINE_TYPES } from '@/constants';
import { useTranslation } from '@/hooks';
import { isPlainRecord, textOrNumberText } from '@/utils';
import { attributesOf, headingLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';
import { ExternalLink } from './ExternalLink';
import { usePropertyDetails } from './usePropertyDetails';

/** A home tour is always in person; a virtual one only when its first way of meeting is on site. */
export function isInPersonTour(type: string, meetingMethod: unknown): boolean {
  if (type === TIMELINE_TYPES.HOME_TOUR) return true;
  // Only the first entry counts: with a virtual way first and an on-site one second, the tour
  // still reads as virtual. A value that is no list, or an empty one, gives undefined and reads as
  // virtual too.
  const first: unknown = Array.isArray(meetingMethod) ? meetingMethod[0] : undefined;
  return isPlainRecord(first) && first.meetingType === MEETING_TYPES.ON_SITE;
}

function ScheduleTourCardView({ timelineEntry, contactInfo }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  const attributes = attributesOf(timelineEntry);
  const inPerson = isInPersonTour(timelineEntry.type, attributes.meetingMethod);
  const address = textOrNumberText(attributes.address);
  // May come back empty, in which case the card has no footer button.
  const openDetails = usePropertyDetails(
    textOrNumberText(attributes.listingId),
    'tourRequestAttributes',
    attributes,
    contactInfo,
  );
  return (
    <TimelineCardFrame
      entry={timelineEntry}
      title={inPerson ? t('In Person Tour') : t('Virtual Tour')}
      iconName={inPerson ? 'card_agents' : 'card_video'}
      outcome={t('Requested')}
      footer={openDetails ? <TextButton isPrimary title={t('View Details')} onPress={openDetails} /> : undefined}
    >
      {headingLine(textOrNumberText(attributes.title))}
      {address ? <ExternalLink url={attributes.listingUrl}>{address}</ExternalLink> : null}
    </TimelineCardFrame>
  );
}

export const ScheduleTourCard = memo(ScheduleTourCardView);
ScheduleTourCard.displayName = 'ScheduleTourCard';
