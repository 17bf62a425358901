/*
 * Draws a tour request as a pressable row and hands the whole tour back when pressed. The
 * attributes are treated as data of unknown shape: they go through checking helpers before any of
 * them is drawn.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { BaseButton, FadeText } from '@/components';
import { useTranslation } from '@/hooks';
import { isPlainRecord, textOrEmpty } from '@/utils';
import { tourRequestAttributesOf } from './attributes';
import { availabilityDates } from './clients';
import type { TourEntry } from './helpers';
import { styles } from './styles';
import { TourKindChip } from './TourKindChip';
import { checkIsPersonalTour } from './tourWords';

/**
 * Sets the row's real height; a list that places rows without measuring them must be given the
 * same number.
 */
export const CLIENT_TOUR_ROW_HEIGHT = 63;

export interface ClientDetailTourRequestProps {
  tour: TourEntry;
  onOpen: (tour: TourEntry) => void;
}

function ClientDetailTourRequestView({ tour, onOpen }: ClientDetailTourRequestProps): React.JSX.Element {
  const t = useTranslation();
  const open = useCallback(() => onOpen(tour), [onOpen, tour]);
  // Anything but a plain record becomes an empty one, so a tour without attributes still gets its
  // row.
  const attributes = isPlainRecord(tour.attributes) ? tour.attributes : {};
  const dates = availabilityDates(attributes);
  const { meetingMethod } = tourRequestAttributesOf(attributes);
  // Two dates read "Dates: " with a comma between them; one date, or none, reads "Date: ".
  return (
    <BaseButton onPress={open} style={[styles.row, { height: CLIENT_TOUR_ROW_HEIGHT }]} testID={textOrEmpty(tour.date)}>
      <View style={styles.rowText}>
        <FadeText style={styles.address}>{textOrEmpty(attributes.address)}</FadeText>
        <FadeText style={styles.detail}>{`${t(dates.length > 1 ? 'Dates' : 'Date')}: ${dates.join(', ')}`}</FadeText>
      </View>
      <TourKindChip isPersonal={checkIsPersonalTour(meetingMethod)} iconSize={18} />
    </BaseButton>
  );
}

/** One tour request of a client: the listing's address, the days offered and the kind of tour. */
export const ClientDetailTourRequest = memo(ClientDetailTourRequestView);
ClientDetailTourRequest.displayName = 'ClientDetailTourRequest';
