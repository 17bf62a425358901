// Claims a lead from the lead pool and reports, as a promise, whether the
// platform granted it. The claim workflow itself shows the error dialog.
import { useCallback } from 'react';
import { claimContact, type ContactId } from '@/domains';
import { untilAnswered } from '@/utils';
import { useAppDispatch } from '../useAppStore';

/** Resolves true once the lead is the user's, false when the claim failed; never rejects. */
export function useClaimLead(): (contactId: ContactId) => Promise<boolean> {
  const dispatch = useAppDispatch();
  return useCallback(
    (contactId) =>
      untilAnswered((onSuccess, onError) => {
        dispatch(claimContact(contactId, onSuccess, onError));
      }),
    [dispatch],
  );
}
