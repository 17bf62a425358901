import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { TERMS_OF_SERVICE_VERSION } from '@/config';
import { ACTION, TEST_IDS } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { signedInStore } from '@/testing/signedInStore';
import { TermsOfService } from './TermsOfService';

beforeAll(() => {
  setI18nConfig();
});

it('accepts only once the box is ticked, saving the build version and nothing else', () => {
  const store = signedInStore({ session: false });
  render(
    <Provider store={store}>
      <TermsOfService />
    </Provider>,
  );
  expect(screen.getByText('Terms of Service')).toBeTruthy();
  expect(screen.getByTestId(TEST_IDS.TERMS_OF_SERVICE_PAGE.TERMS_OF_SERVICE_TEXT_ID)).toBeTruthy();
  const accept = screen.getByTestId(TEST_IDS.TERMS_OF_SERVICE_PAGE.ACCEPT_BUTTON_ID);
  const box = screen.getByTestId(TEST_IDS.TERMS_OF_SERVICE_PAGE.CHECKBOX_ID);
  const saves = () => store.actions.filter((action) => action.type === ACTION.SETTINGS.SAVE.REQUEST);

  fireEvent.click(accept);
  expect(saves()).toEqual([]);

  fireEvent.click(box);
  fireEvent.click(box);
  fireEvent.click(accept);
  expect(saves()).toEqual([]);

  fireEvent.click(box);
  expect(box.getAttribute('aria-checked')).toBe('true');
  fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
  expect(saves()).toEqual([
    { type: ACTION.SETTINGS.SAVE.REQUEST, newSettings: { termsOfServiceVersion: TERMS_OF_SERVICE_VERSION } },
  ]);
});
