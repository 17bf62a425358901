/*
 * Draws the inquiry block for a listing: its price, three figures and the contact's note. Price
 * and figures are read through optional chaining, so a missing property or feature leaves its
 * place blank instead of failing. The note comes separately from the listing, and an empty one
 * drops its whole section.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { SelectionMenu } from '@/components';
import { TEST_IDS } from '@/constants';
import type { Listing } from '@/domains';
import { useTranslation } from '@/hooks';
import { formatWholeNumber, positiveNumber } from '@/utils';
import { InfoSection } from './InfoSection';
import { Section } from './Section';
import { styles } from './styles';

export interface PropertyInquiryInfoProps {
  note?: string;
  property?: Listing | null;
}

/**
 * Gives 2.5 as "2.5" and keeps 0 as "0"; a missing value, a numeric string, NaN or infinity
 * becomes an empty text.
 */
const figure = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

function PropertyInquiryInfoView({ note = '', property }: PropertyInquiryInfoProps): React.JSX.Element {
  const t = useTranslation();
  // Null stands for no usable price, and both the shown and the copied text depend on it. An
  // amount of 1250000 shows as "$1,250,000" but copies as the plain "1250000".
  const price = positiveNumber(property?.pricing?.sale?.price?.amount);
  const features = property?.features;
  // A listing without a sale price shows "--" and offers nothing to copy.
  const priceText = price === null ? '--' : `$${formatWholeNumber(price)}`;
  return (
    <View style={styles.block} testID={TEST_IDS.DASHBOARD.PROPERTY_INQUIRY_INFO}>
      <View style={styles.priceRow}>
        <SelectionMenu value={price === null ? '' : String(Math.round(price))}>
          <Text style={styles.price}>{priceText}</Text>
        </SelectionMenu>
        <View style={styles.figures}>
          <InfoSection title={figure(features?.bedrooms)} value={t('Bed')} />
          <InfoSection title={figure(features?.bathrooms)} value={t('Bath')} />
          <InfoSection title={figure(features?.homeSize?.value)} value={t('Sqft')} isLast />
        </View>
      </View>
      {note !== '' ? (
        <Section
          title={t('Notes')}
          toCopy={note}
          style={styles.lastSection}
          testID={TEST_IDS.DASHBOARD.PROPERTY_INQUIRY_INFO_SECTION}
        >
          <Text style={styles.text}>{note}</Text>
        </Section>
      ) : null}
    </View>
  );
}

/** The contact's inquiry: the listing's price and figures, and the note. */
export const PropertyInquiryInfo = memo(PropertyInquiryInfoView);
PropertyInquiryInfo.displayName = 'PropertyInquiryInfo';
