/*
 * Draws one pressable row for a client, with the name and tour-type summary on the left and the
 * property count on the right. Both texts come from the same tours array, and a press hands the
 * whole client back through onOpen.
 */
import React, { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import { BaseButton, FadeText } from '@/components';
import type { ContactWithTours } from '@/domains';
import { useTranslation } from '@/hooks';
import { propertiesCountText, tourTypeSummary } from './helpers';
import { styles } from './styles';

export const TOUR_CLIENT_ROW_HEIGHT = 62;

export interface TourRequestCardProps {
  client: ContactWithTours;
  onOpen: (client: ContactWithTours) => void;
}

function TourRequestCardView({ client, onOpen }: TourRequestCardProps): React.JSX.Element {
  const t = useTranslation();
  // Stays the same function until onOpen or client changes identity.
  const open = useCallback(() => onOpen(client), [onOpen, client]);
  // A tours value that is no array counts as empty, so the row still draws, reading "0 in-person,
  // 0 virtual" and "0 properties".
  const tours = Array.isArray(client.tours) ? client.tours : [];
  return (
    <BaseButton onPress={open} style={[styles.row, { height: TOUR_CLIENT_ROW_HEIGHT }]} testID={String(client.id)}>
      <View style={styles.rowText}>
        <FadeText style={styles.name}>{client.name}</FadeText>
        <Text style={styles.detail} numberOfLines={1}>
          {t('Tour Type: ')}
          {tourTypeSummary(t, tours)}
        </Text>
      </View>
      <Text style={styles.count}>{propertiesCountText(t, tours.length)}</Text>
    </BaseButton>
  );
}

/** A client with tour requests: the name, the kinds of tour and how many listings. */
export const TourRequestCard = memo(TourRequestCardView);
TourRequestCard.displayName = 'TourRequestCard';
