/*
 * Draws an inquiry from two sources: the address comes from the inquiry itself, the price and size
 * from the listing the store holds under its listKey. The row follows the store, so figures appear
 * once the listing is there; it sends no request of its own.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { BaseButton, FadeText } from '@/components';
import { propertySelector } from '@/domains';
import { useAppSelector, useTranslation } from '@/hooks';
import { formatWholeNumber, isPlainRecord, positiveNumber, textOrEmpty } from '@/utils';
import type { InquiryEntry } from './inquiries';
import { styles } from './styles';

export const CLIENT_INQUIRY_ROW_HEIGHT = 62;

export interface ClientPropertyInquiriesListItemProps {
  inquiry: InquiryEntry;
  onOpen: (inquiry: InquiryEntry) => void;
}

/**
 * Takes the place of a price or size for which positiveNumber gives null.
 */
const NO_FIGURE = '--';

function ClientPropertyInquiriesListItemView({
  inquiry,
  onOpen,
}: ClientPropertyInquiriesListItemProps): React.JSX.Element {
  const t = useTranslation();
  const open = useCallback(() => onOpen(inquiry), [onOpen, inquiry]);
  const attributes = isPlainRecord(inquiry.attributes) ? inquiry.attributes : {};
  const listKey = textOrEmpty(attributes.listKey);
  // Kept while the key stays the same, so a redraw reuses the selector instead of making a new
  // one.
  const selectListing = useMemo(() => propertySelector(listKey), [listKey]);
  const { property } = useAppSelector(selectListing);
  // Any step down to the amount may be absent, as for a listing not yet loaded. With a price but
  // no size, the line ends in "| --".
  const price = positiveNumber(property?.pricing?.sale?.price?.amount);
  const size = positiveNumber(property?.features?.homeSize?.value);
  return (
    <BaseButton
      onPress={open}
      style={[styles.row, { height: CLIENT_INQUIRY_ROW_HEIGHT }]}
      testID={textOrEmpty(inquiry.date)}
    >
      <View style={styles.rowText}>
        <FadeText style={styles.address}>{textOrEmpty(attributes.address)}</FadeText>
        <Text style={styles.detail} numberOfLines={1}>
          <Text style={styles.bold}>{price === null ? NO_FIGURE : `$${formatWholeNumber(price)}`}</Text>
          {' | '}
          {size === null ? NO_FIGURE : t('{{size}} Sqft', { size: formatWholeNumber(size) })}
        </Text>
      </View>
    </BaseButton>
  );
}

/** One property inquiry of a client: the listing's address, sale price and home size. */
export const ClientPropertyInquiriesListItem = memo(ClientPropertyInquiriesListItemView);
ClientPropertyInquiriesListItem.displayName = 'ClientPropertyInquiriesListItem';
