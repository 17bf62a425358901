/*
 * Draws a collection entry: its title, the collection's name and one link for each home that has
 * both an address and an id. The homes come from loosely typed data, so collectionHomes sifts them
 * first and the card draws only what is left.
 */
import React, { memo } from 'react';
import { Text } from 'react-native';
import { useTranslation } from '@/hooks';
import { isPlainRecord, textOrNumberText } from '@/utils';
import { attributesOf, headingLine, pick, TimelineCardFrame, type TimelineCardProps } from './cardParts';
import { ExternalLink } from './ExternalLink';
import { consumerPage } from './links';
import { COLLECTION_OUTCOMES } from './outcomes';
import { styles } from './styles';

/**
 * Both fields are non-empty text once collectionHomes has let a home through.
 */
interface CollectionHome {
  address: string;
  listingId: string;
}

/** The homes of a collection that can be linked: an address and an id each, in list order. */
export function collectionHomes(collections: unknown): CollectionHome[] {
  // A missing or malformed list gives no homes, and the card still draws its other lines.
  if (!Array.isArray(collections)) return [];
  const homes: CollectionHome[] = [];
  for (const item of collections) {
    if (!isPlainRecord(item)) continue;
    const address = textOrNumberText(item.address);
    // The id may stand under either spelling; listing_id is read only when listingId yields no
    // text.
    const listingId = textOrNumberText(item.listingId) || textOrNumberText(item.listing_id);
    // A home lacking either part is left out: of one with address and listing_id and one with an
    // address alone, only the first is kept.
    if (address && listingId) homes.push({ address, listingId });
  }
  return homes;
}

function CollectionsCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  const attributes = attributesOf(timelineEntry);
  const outcome = pick(COLLECTION_OUTCOMES, attributes.outcome);
  const name = textOrNumberText(attributes.collectionName);
  const homes = collectionHomes(attributes.collections);
  return (
    <TimelineCardFrame
      entry={timelineEntry}
      title={t('Collection')}
      iconName="card_collection"
      outcome={outcome && t(outcome)}
    >
      {headingLine(textOrNumberText(attributes.title))}
      {name ? (
        <Text allowFontScaling={false} style={styles.collectionName}>
          {name}
        </Text>
      ) : null}
      {homes.map((home, index) => (
        <ExternalLink
          // The same home may stand twice in one collection.
          key={`${home.listingId}-${index}`}
          url={consumerPage('property', home.listingId)}
          style={styles.spaced}
        >
          {home.address}
        </ExternalLink>
      ))}
    </TimelineCardFrame>
  );
}

export const CollectionsCard = memo(CollectionsCardView);
CollectionsCard.displayName = 'CollectionsCard';
