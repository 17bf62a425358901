import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { NAVIGATION } from '@/constants';
import type { Contact } from '@/domains';
import { getFullName, type AppStackNavigation, type PropertyDetailsParams } from '@/utils';

type Attributes = 'tourRequestAttributes' | 'propertyInquiryAtributes';

/**
 * Opens the property details of a tour request or an inquiry as a new screen
 * on the stack, with the contact's name as the client's. The contact and the
 * kind of request go beside, so that after a reload the screen can look for
 * the request among the contact's recent ones. Null without a listing to show.
 */
export function usePropertyDetails(
  listingId: string,
  attributesKey: Attributes,
  attributes: Record<string, unknown>,
  contactInfo?: Contact | null,
): (() => void) | null {
  const navigation = useNavigation<AppStackNavigation>();
  const first = contactInfo?.name?.first;
  const last = contactInfo?.name?.last;
  const contactId = contactInfo?.id;
  const open = useCallback(() => {
    const params: PropertyDetailsParams = {
      listingId,
      clientName: getFullName(first, last),
      [attributesKey]: attributes,
      request: attributesKey === 'tourRequestAttributes' ? 'tour' : 'inquiry',
      ...(contactId === undefined || contactId === null ? {} : { requesterId: String(contactId) }),
    };
    navigation.push(NAVIGATION.STACK.PROPERTY_DETAILS, params);
  }, [navigation, listingId, attributesKey, attributes, first, last, contactId]);
  return listingId ? open : null;
}
