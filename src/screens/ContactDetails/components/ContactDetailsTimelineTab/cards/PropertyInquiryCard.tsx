/*
 * Draws a property inquiry: the note, the address as a link and, where details can be opened, a
 * button for them.
 */
import React, { memo } from 'react';
import { TextButton } from '@/components';
import { useTranslation } from '@/hooks';
import { textOrNumberText } from '@/utils';
import { attributesOf, textLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';
import { ExternalLink } from './ExternalLink';
import { styles } from './styles';
import { usePropertyDetails } from './usePropertyDetails';

function PropertyInquiryCardView({ timelineEntry, contactInfo }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  const attributes = attributesOf(timelineEntry);
  const note = textOrNumberText(attributes.note);
  const address = textOrNumberText(attributes.address);
  // The hook may give back nothing to open, in which case the card has no footer button.
  const openDetails = usePropertyDetails(
    textOrNumberText(attributes.listKey),
    'propertyInquiryAtributes',
    attributes,
    contactInfo,
  );
  // The link uses the address stored with the entry; if that is not a web address, ExternalLink
  // shows the caption as plain text. The gap above it is added only when a note stands before it.
  return (
    <TimelineCardFrame
      entry={timelineEntry}
      title={t('Property Inquiry')}
      iconName="card_listings"
      footer={openDetails ? <TextButton isPrimary title={t('View Details')} onPress={openDetails} /> : undefined}
    >
      {textLine(note)}
      {address ? (
        <ExternalLink url={attributes.listingUrl} style={note ? styles.spaced : undefined}>
          {address}
        </ExternalLink>
      ) : null}
    </TimelineCardFrame>
  );
}

export const PropertyInquiryCard = memo(PropertyInquiryCardView);
PropertyInquiryCard.displayName = 'PropertyInquiryCard';
