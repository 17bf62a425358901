/*
 * Takes one mounted ToastContainer from signed out to signed in and back, by changing isLoggedIn
 * in the store, and asks for a toast at each stage. Nothing may be drawn before the first sign-in,
 * while the layer must outlive the sign-out.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { TEST_IDS, TOAST_TYPE } from '@/constants';
import { saveSettingsSuccess } from '@/domains';
import { hideToast } from '@/platform/toast';
import { loadedSettings, signedInStore } from '@/testing/signedInStore';
import { showToastAtOnce } from '@/utils';
import { ToastContainer } from './ToastContainer';

const toast = () => screen.queryByTestId(TEST_IDS.GENERAL_COMPONENTS.TOAST_ID);

afterEach(() => {
  act(() => hideToast());
});

describe('ToastContainer', () => {
  it('draws no toast layer before a sign-in, then keeps it from the first sign-in on', async () => {
    const store = signedInStore({ session: false });
    store.dispatch(loadedSettings({ isLoggedIn: false }));
    const { container } = render(
      <Provider store={store}>
        <ToastContainer />
      </Provider>,
    );
    act(() => showToastAtOnce(TOAST_TYPE.SUCCESS, 'Signed out'));
    expect(container.textContent).toBe('');

    act(() => {
      store.dispatch(saveSettingsSuccess({ isLoggedIn: true }));
    });
    // The layer is a chunk of its own, fetched (here: compiled) when first drawn.
    await waitFor(
      () => {
        // Asked for again on each poll, because a toast needs the host that ToastLayer registers
        // on mounting, and that waits for the chunk.
        act(() => showToastAtOnce(TOAST_TYPE.SUCCESS, 'Contact created'));
        expect(toast()?.textContent).toBe('Contact created');
      },
      { timeout: 10_000 },
    );

    act(() => {
      store.dispatch(saveSettingsSuccess({ isLoggedIn: false }));
    });
    // isLoggedIn is false again here, but the container's ref remembers the earlier sign-in and
    // keeps the layer mounted.
    act(() => showToastAtOnce(TOAST_TYPE.INFO, 'Logged out'));
    expect(toast()?.textContent).toBe('Logged out');
  });
});
