import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { ACTION, NAVIGATION, TEST_IDS } from '@/constants';
import type { Contact, UpdateContactAction } from '@/domains';
import { analyticsRecord, resetAnalyticsFake } from '@/platform/analytics/fake';
import { openedURLs, resetLinkingFake } from '@/platform/linking/fake';
import { renderScreen } from '@/testing/renderScreen';
import type { ContactDetailsParams } from '@/utils';
import { ContactDetails } from './ContactDetails';

const TABS = NAVIGATION.CONTACT_DETAILS_TABS;

const OLIVIA: Contact = {
  id: 7,
  name: { first: 'Olivia', last: 'Bennett', preferred: 'Liv Bennett' },
  contactTypes: ['CONTACT'],
  owner: { name: 'The Harbor Group', original: { name: 'Dana Whitfield' } },
  phones: { primary: { ISOPhoneNumber: '+18505550149', label: 'MOBILE' }, others: [] },
  emails: { primary: { email: 'olivia.bennett@example.com', label: 'PERSONAL' }, others: [] },
  addresses: {
    primaryAddress: {
      addressLine1: '1420 Bayshore Dr',
      city: 'Pensacola',
      state: 'FL',
      zipCode: '32503',
      country: 'US',
      label: 'HOME',
      formattedAddress: '1420 Bayshore Dr, Pensacola, FL 32503, USA',
      location: { coordinates: [-87.1826, 30.4505] },
    },
  },
  sourcedObject: { data: { source: { label: 'Zillow' } } },
  permissions: [
    { type: 'CLAIMED', grantedToName: 'Dana Whitfield' },
    { type: 'ASSIGNED', grantedToName: 'Marco Reyes' },
  ],
  lastInteractionDates: {},
  taggedObject: { data: [{ id: '12', label: 'Buyer', color: 'blue' }] },
};

function setup(params: ContactDetailsParams, held?: Contact) {
  const view = renderScreen(NAVIGATION.STACK.CONTACT_DETAILS, params, {
    screen: ContactDetails,
    preload: held ? [{ type: ACTION.CONTACTS.DETAILS.LOAD.SUCCESS, contactId: held.id, contact: held }] : [],
  });
  const answer = (contact: Contact) =>
    view.answer({ type: ACTION.CONTACTS.DETAILS.LOAD.SUCCESS, contactId: contact.id, contact });
  return { ...view, answer };
}

const loads = (actions: UnknownAction[]) => actions.filter((a) => a.type === ACTION.CONTACTS.DETAILS.LOAD.REQUEST);
const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

beforeEach(() => {
  resetAnalyticsFake();
  resetLinkingFake();
});

describe('ContactDetails', () => {
  it('shows the spinner first though the contact is held, loads it without an alert, then shows it', async () => {
    const { actions, answer } = setup({ contactId: '7' }, OLIVIA);

    expect(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.CONTACTS_PAGE.CONTACTS_DETAILS_HEADER_ID)).toBeNull();
    await waitFor(() =>
      expect(loads(actions)).toEqual([
        { type: ACTION.CONTACTS.DETAILS.LOAD.REQUEST, contactId: '7', isSilent: false, showErrorAlert: false },
      ]),
    );

    answer(OLIVIA);
    expect(screen.getByTestId(TEST_IDS.CONTACT_VIEW_PAGE.CONTACT_NAME_ID).textContent).toBe('Olivia Bennett');
    expect(screen.getByText('Never Contacted')).toBeTruthy();
    expect(tabTitles()).toEqual(['Details', 'Timeline', 'Stepflows', 'Notes', 'Tasks']);
    const basic = within(screen.getByTestId(TEST_IDS.CONTACTS_PAGE.SCROLL_VIEW_ID));
    expect(basic.getByText('Basic Information')).toBeTruthy();
    expect(basic.getByText('Buyer')).toBeTruthy();
    expect(basic.getByTestId(TEST_IDS.CONTACT_VIEW_PAGE.BASIC_INFORMATION.PHONE_ID).textContent).toBe(
      'Mobile Phone+18505550149',
    );
  });

  it.each(['../7', 'c-9', '0', '7?x=1'])('asks nothing for the id %j and says the contact cannot be found', (id) => {
    const { actions } = setup({ contactId: id });
    expect(loads(actions)).toEqual([]);
    expect(screen.getByText("Oops! It looks like we can't find the contact you are looking for.")).toBeTruthy();
  });

  it('shows the load error with its own way back when the load fails', async () => {
    const { store, navigation } = setup({ contactId: '7' });
    await act(async () => {
      store.dispatch({ type: ACTION.CONTACTS.DETAILS.LOAD.FAILURE, contactId: '7', error: new Error('Not found') });
    });
    expect(screen.getByText('Error!')).toBeTruthy();
    fireEvent.click(screen.getByTestId(TEST_IDS.CONTACT_VIEW_PAGE.ARROW_BACK_ID));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  function httpError(status: number | undefined, data?: unknown): AxiosError {
    const config = { headers: new AxiosHeaders() };
    const response =
      status === undefined ? undefined : ({ status, statusText: '', data, headers: {}, config } as AxiosResponse);
    return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
  }
  const fail = (store: { dispatch: (action: UnknownAction) => unknown }, error: unknown) =>
    act(() => {
      store.dispatch({ type: ACTION.CONTACTS.DETAILS.LOAD.FAILURE, contactId: '7', error });
    });

  it.each([
    ['a server failure', httpError(500, { errors: { message: 'Internal error' } })],
    ['a time-out', new AxiosError('TIMEOUT', 'ECONNABORTED')],
  ])('calls %s a failure, not a missing contact, and Retry loads the contact', async (_case, error) => {
    const { store, actions, answer } = setup({ contactId: '7' });
    await waitFor(() => expect(loads(actions)).toHaveLength(1));
    fail(store, error);
    expect(screen.getByText('The contact could not be loaded.')).toBeTruthy();
    expect(screen.queryByText("Oops! It looks like we can't find the contact you are looking for.")).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(loads(actions)).toHaveLength(2);
    expect(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID)).toBeTruthy();
    answer(OLIVIA);
    expect(screen.getByTestId(TEST_IDS.CONTACT_VIEW_PAGE.CONTACT_NAME_ID).textContent).toBe('Olivia Bennett');
  });

  it.each([
    [
      'a contact the platform does not know',
      httpError(404, { errors: { status: 'Not Found' } }),
      ["Oops! It looks like we can't find the contact you are looking for."],
    ],
    [
      "a contact of the user's personal account seen from a team account",
      httpError(403, {
        errors: {
          code: 'CONTACTINACCESSIBLEERROR',
          status: 'Forbidden',
          meta: { owner: { id: '1001', name: 'Dana Whitfield', type: 'AGENT' } },
        },
      }),
      [
        'Oops! It looks like this contact is no longer accessible in the selected account.',
        "Have you tried looking under the Dana Whitfield's personal account?",
      ],
    ],
  ])('tells the user why for %s, from the client error, without Retry', async (_case, error, texts) => {
    const { store } = setup({ contactId: '7' });
    fail(store, error);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows an archived contact as archived, not the contact', async () => {
    const { answer } = setup({ contactId: '7' });
    await waitFor(() => expect(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID)).toBeTruthy());
    answer({ ...OLIVIA, archivedDate: '2026-12-01T00:00:00.000Z' });
    expect(screen.getByText('This Contact is archived.')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.CONTACTS_PAGE.CONTACTS_DETAILS_HEADER_ID)).toBeNull();
  });

  it('leaves the Stepflows tab out in lead-pool mode and shows Details for a tab that is not there', () => {
    const { answer } = setup({ contactId: '7', isLeadPool: true, tabName: TABS.STEPFLOWS });
    answer(OLIVIA);
    expect(tabTitles()).toEqual(['Details', 'Timeline', 'Notes', 'Tasks']);
    expect(screen.getByText('Basic Information')).toBeTruthy();
  });

  it('brings the named tab to the front, and a press on another tab label changes it', () => {
    const { answer } = setup({ contactId: '7', tabName: TABS.NOTES });
    answer(OLIVIA);
    expect(screen.getByTestId(TEST_IDS.CONTACT_VIEW_PAGE.NOTES_TAB_ID)).toBeTruthy();
    expect(screen.queryByText('Basic Information')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Details' }));
    expect(screen.getByText('Basic Information')).toBeTruthy();
  });

  it.each([
    ['phone', 'tel:+18505550149', 'Call_To_Contact', 'Contact_List'],
    ['email', 'mailto:olivia.bennett@example.com?subject=&body=', 'Email_To_Contact', 'Contact_Details_Icon'],
    ['message', 'sms:+18505550149?body=', 'Text_To_Contact', 'Contact_List'],
  ])(
    'the %s button reaches the contact through the dialog and logs where it started',
    async (button, link, event, origin) => {
      const { answer } = setup({ contactId: '7' });
      answer(OLIVIA);
      fireEvent.click(screen.getByTestId(button));
      const dialog = within(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.PHONE_NUMBERS_DIALOG));
      const value = button === 'email' ? 'olivia.bennett@example.com' : '+1 (850) 555-0149';
      // A text's device row comes after the Twilio rows.
      fireEvent.click(dialog.getAllByTestId(value).at(-1)!);

      await waitFor(() => expect(openedURLs).toEqual([link]));
      await waitFor(() =>
        expect(analyticsRecord.events).toEqual([
          { name: event, attributes: expect.objectContaining({ Initiated_from: origin }) as unknown },
        ]),
      );
    },
  );

  it.each<[string, Record<string, unknown>]>([
    [
      'tag entries that are null, bare text or labelled with a number',
      { taggedObject: { data: [null, 'VIP', { id: 3, label: 5 }, { id: '12', label: 'Buyer' }] } },
    ],
    ['tags that are not a list', { taggedObject: { data: 'Buyer' } }],
    ['permissions that are not a list', { permissions: { type: 'CLAIMED', grantedToName: 'Dana Whitfield' } }],
    ['permission entries of any shape', { permissions: [null, 'CLAIMED', { type: 'ASSIGNED', grantedToName: 7 }] }],
    [
      'names, owner, phone and e-mail parts that are not text',
      {
        name: { first: 7, last: { text: 'Bennett' }, preferred: ['Liv'] },
        owner: { name: { first: 'Dana' }, original: 'Dana' },
        phones: { primary: { ISOPhoneNumber: '+18505550149', label: 12 }, others: 'none' },
        emails: { primary: { email: 'olivia.bennett@example.com', label: null }, others: [null] },
        addresses: { primaryAddress: { addressLine1: '1420 Bayshore Dr', label: 3, city: {} } },
        sourcedObject: { data: { source: { label: { text: 'Zillow' } } } },
        contactTypes: 'LEAD',
      },
    ],
  ])('opens a contact with %s', (_case, changes) => {
    const { answer } = setup({ contactId: '7' });
    answer({ ...OLIVIA, ...changes } as Contact);
    expect(screen.getByTestId(TEST_IDS.CONTACTS_PAGE.CONTACTS_DETAILS_HEADER_ID)).toBeTruthy();
    expect(screen.getByText('Basic Information')).toBeTruthy();
    expect(screen.getByText('Tags')).toBeTruthy();
  });

  it('leaves the call and text buttons inert for a contact without phone numbers', () => {
    const { answer } = setup({ contactId: '7' });
    answer({ ...OLIVIA, phones: { others: [] } });
    expect(screen.queryByTestId('phone')).toBeNull();
    expect(screen.queryByTestId('message')).toBeNull();
    expect(screen.getByTestId('email')).toBeTruthy();
  });

  describe('Mark as Lead', () => {
    const toggle = () => screen.getByRole('switch');
    const updates = (actions: UnknownAction[]) =>
      actions.filter((a): a is UpdateContactAction & UnknownAction => a.type === ACTION.CONTACTS.UPDATE.REQUEST);

    it.each([
      ['a lead alone is shown off and is marked', ['LEAD'], false, { mark: ['CONTACT', 'LEAD'] }],
      [
        'a contact that is a lead is shown on and loses only the lead mark',
        ['LEAD', 'CONTACT'],
        true,
        { unmark: ['LEAD'] },
      ],
    ])('%s', (_case, contactTypes, shownOn, change) => {
      const { actions, answer } = setup({ contactId: '7' });
      answer({ ...OLIVIA, contactTypes });
      expect((toggle() as HTMLInputElement).checked).toBe(shownOn);
      fireEvent.click(toggle());
      expect(updates(actions)).toEqual([
        expect.objectContaining({ contactId: 7, contactData: { contactTypes: change } }),
      ]);
    });

    it('stays disabled until the changed contact is back, and cannot be changed twice meanwhile', () => {
      const { actions, answer } = setup({ contactId: '7' });
      answer(OLIVIA);
      fireEvent.click(toggle());
      expect((toggle() as HTMLInputElement).checked).toBe(true);
      expect((toggle() as HTMLInputElement).disabled).toBe(true);
      fireEvent.click(toggle());
      expect(updates(actions)).toHaveLength(1);

      // The update workflow reloads the contact silently, then reports success.
      answer({ ...OLIVIA, contactTypes: ['CONTACT', 'LEAD'] });
      act(() => updates(actions)[0]!.onSuccess?.({ id: 7 }));
      expect((toggle() as HTMLInputElement).disabled).toBe(false);
      expect((toggle() as HTMLInputElement).checked).toBe(true);
      expect(screen.getByText('Lead')).toBeTruthy();
    });

    it('goes back to its value, enabled, when the update fails', () => {
      const { actions, answer } = setup({ contactId: '7' });
      answer(OLIVIA);
      fireEvent.click(toggle());
      act(() => updates(actions)[0]!.onError?.(new Error('Request failed with status code 500')));
      expect((toggle() as HTMLInputElement).checked).toBe(false);
      expect((toggle() as HTMLInputElement).disabled).toBe(false);
    });
  });
});
