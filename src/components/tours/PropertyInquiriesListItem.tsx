/*
 * Draws a client as a row whose date and count both come from the client's own inquiries. Pressing
 * it hands the whole client to the caller.
 */
import React, { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import { BaseButton, FadeText } from '@/components';
import type { ContactWithPropertyInquiries } from '@/domains';
import { useTranslation } from '@/hooks';
import { inquiryDateText } from './inquiries';
import { styles } from './styles';

export const INQUIRY_ROW_HEIGHT = 62;

export interface PropertyInquiriesListItemProps {
  client: ContactWithPropertyInquiries;
  onOpen: (client: ContactWithPropertyInquiries) => void;
}

function PropertyInquiriesListItemView({ client, onOpen }: PropertyInquiriesListItemProps): React.JSX.Element {
  const t = useTranslation();
  const open = useCallback(() => onOpen(client), [onOpen, client]);
  // A value that is not an array counts as no inquiries: the count is then 0 and the date text is
  // made from undefined.
  const inquiries = Array.isArray(client.propertyInquiries) ? client.propertyInquiries : [];
  // Reads the first entry without sorting, so it is the latest only when the inquiries come newest
  // first.
  const date = inquiryDateText(t, inquiries[0]?.date);
  // i18next escapes HTML characters in values by default, which would turn a slash in the date
  // into an entity on screen; hence escapeValue is false.
  return (
    <BaseButton onPress={open} style={[styles.row, { height: INQUIRY_ROW_HEIGHT }]} testID={String(client.id)}>
      <View style={styles.rowText}>
        <FadeText style={styles.name}>{client.name}</FadeText>
        <Text style={styles.detail} numberOfLines={1}>
          {t('Inquiry date: {{date}}', { date, interpolation: { escapeValue: false } })}
        </Text>
      </View>
      <Text style={styles.count}>{t('{{count}} Property', { count: inquiries.length })}</Text>
    </BaseButton>
  );
}

/** A client with property inquiries: the name, the latest inquiry's day and how many listings. */
export const PropertyInquiriesListItem = memo(PropertyInquiriesListItemView);
PropertyInquiriesListItem.displayName = 'PropertyInquiriesListItem';
