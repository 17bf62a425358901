import React, { memo, useCallback } from 'react';
import type { ContactAddress } from '@/domains';
import { useTranslation } from '@/hooks';
import { openAddressInMaps, openGpsCoordinate, textOrEmpty } from '@/utils';
import { DetailRow } from './DetailRow';
import { addressLines, addressPoint, addressSearchText, capitalizeWords } from './helpers';

export interface AddressSectionProps {
  /** The address's type, already in words ("home", "Mailing"). */
  title: string;
  address: ContactAddress;
  testID?: string;
}

function AddressSectionView({ title, address, testID }: AddressSectionProps): React.JSX.Element {
  const t = useTranslation();
  const openMaps = useCallback(() => {
    const point = addressPoint(address);
    // Addresses the platform could not place have no point: maps search the text instead.
    if (point) void openGpsCoordinate(point.latitude, point.longitude, textOrEmpty(address.addressLine1) || 'Pin');
    else void openAddressInMaps(addressSearchText(address));
  }, [address]);

  return (
    <DetailRow
      caption={capitalizeWords(`${title} ${t('Address')}`)}
      lines={addressLines(address)}
      copyValue={textOrEmpty(address.formattedAddress)}
      onPress={openMaps}
      testID={testID}
    />
  );
}

/** One postal address; a tap opens it in the maps app. */
export const AddressSection = memo(AddressSectionView);
AddressSection.displayName = 'AddressSection';
