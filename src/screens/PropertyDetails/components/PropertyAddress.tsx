/*
 * Shows a listing's address on two lines and opens the map on a tap. The address record is first
 * turned into parts, and these give both the visible lines and the full text, which is the value
 * to copy as well as the label handed to the map. The coordinates are read only on a tap, so a
 * listing without a usable point still shows its address and answers the tap with an error modal.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { Icon, SelectionMenu } from '@/components';
import { useTranslation } from '@/hooks';
import { openGpsCoordinate, showErrorModal } from '@/utils';
import { addressSecondLine, fullAddressText, listingAddressOf, mapPoint } from '../helpers';
import { styles } from './styles';

export interface PropertyAddressProps {
  /** The listing's address record; empty when missing. */
  address?: unknown;
  /** The listing's point, longitude first. */
  coordinates?: unknown;
  testID?: string;
}

function PropertyAddressView({ address, coordinates, testID }: PropertyAddressProps): React.JSX.Element {
  const t = useTranslation();
  const parts = useMemo(() => listingAddressOf(address), [address]);
  const fullText = fullAddressText(parts);
  const openMap = useCallback(() => {
    const point = mapPoint(coordinates);
    if (!point) {
      showErrorModal(t('Map coordinates not found for this listing.'));
      return;
    }
    // The raw pair has longitude first, while this call passes latitude first.
    void openGpsCoordinate(point.latitude, point.longitude, fullText);
  }, [coordinates, fullText, t]);

  return (
    <SelectionMenu value={fullText} onPress={openMap} testID={testID}>
      <View style={styles.addressRow}>
        <View style={styles.addressLines}>
          <Text style={styles.addressText}>{parts.display}</Text>
          <Text style={styles.addressText}>{addressSecondLine(parts)}</Text>
        </View>
        <Icon name="map_pin_dot" size={23} />
      </View>
    </SelectionMenu>
  );
}

/** The listing's address; a tap opens it on the map, a long press copies it. */
export const PropertyAddress = memo(PropertyAddressView);
PropertyAddress.displayName = 'PropertyAddress';
