/*
 * Follows one contact through a real signed-in store: the hook is rendered under a Provider,
 * actions are dispatched, and the returned tuple is compared as a whole after each step. The order
 * is contact, current account, loading flag, error, so a swapped position fails as well as a wrong
 * value.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { ACTION } from '@/constants';
import { loadContactDetails } from '@/domains';
import { harborAccount } from '@/testing/fixtures';
import { signedInStore } from '@/testing/signedInStore';
import { useContactInfo } from './useContactInfo';

const account = harborAccount();

/**
 * Hands back the store next to the render result, so a test can dispatch to the very store the
 * hook reads and change the id through `rerender`.
 */
function setup(contactId: number | string) {
  const store = signedInStore({ account });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(({ id }) => useContactInfo(id), { wrapper, initialProps: { id: contactId } }) };
}

describe('useContactInfo', () => {
  it('gives no contact, the current account, no loading and no error for a contact never loaded', () => {
    const { result } = setup(7);
    expect(result.current).toEqual([undefined, account, false, null]);
  });

  it('follows the contact’s entry as it loads, fails and reloads', () => {
    const { store, result, rerender } = setup(7);
    const contact = { id: 7, name: { first: 'Olivia' } };
    act(() => {
      store.dispatch(loadContactDetails(7));
    });
    expect(result.current).toEqual([undefined, account, true, null]);
    act(() => {
      store.dispatch({ type: ACTION.CONTACTS.DETAILS.LOAD.SUCCESS, contactId: 7, contact });
    });
    expect(result.current).toEqual([contact, account, false, null]);

    const error = new Error('offline');
    act(() => {
      // Reload and failure share one `act`, so only the end state is compared: the contact loaded
      // earlier stays beside the new error.
      store.dispatch(loadContactDetails(7, true));
      store.dispatch({ type: ACTION.CONTACTS.DETAILS.LOAD.FAILURE, contactId: 7, error });
    });
    expect(result.current).toEqual([contact, account, false, error]);

    // Contact 8 has no entry, so neither the contact nor the error of 7 may carry over.
    rerender({ id: 8 });
    expect(result.current).toEqual([undefined, account, false, null]);
  });
});
