// One contact as a view reads it: the contact held for it (nothing while none
// is), the current account, and the entry's loading flag and error. It only
// reads; loading is the caller's to ask for.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import {
  currentAccountSelector,
  contactDetailsSelector,
  type AccountsRootState,
  type Contact,
  type ContactId,
  type ContactsRootState,
  type OrgAccount,
} from '@/domains';

export type ContactInfo = [
  contact: Contact | undefined,
  currentAccount: OrgAccount | undefined,
  isLoading: boolean,
  error: unknown,
];

export function useContactInfo(contactId: ContactId | null | undefined): ContactInfo {
  const selectDetails = useMemo(() => contactDetailsSelector(contactId), [contactId]);
  const { contact, isLoading, error } = useSelector((state: ContactsRootState) => selectDetails(state));
  const currentAccount = useSelector((state: AccountsRootState) => currentAccountSelector(state));
  return [contact ?? undefined, currentAccount, isLoading, error];
}
