/*
 * Drives the contact screen from outside: the tests render it through setup, feed load results
 * into the store in place of the load workflow, and check what is drawn, dispatched, opened as a
 * link or logged. Until a result arrives the screen shows its spinner, so most checks come after
 * answer or a dispatched failure. For updates and claims the tests take the dispatched action and
 * call its onSuccess or onError by hand. The platform fakes record across tests and are therefore
 * reset before each one.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { ACTION, NAVIGATION, TEST_IDS } from '@/constants';
import type { ClaimContactAction, Contact, OrgAccount, UpdateContactAction } from '@/domains';
import { analyticsRecord, resetAnalyticsFake } from '@/platform/analytics/fake';
import { openedURLs, resetLinkingFake } from '@/platform/linking/fake';
import { openedContactForms, resetAddressBookFake, setAddressBookFailure } from '@/platform/addressBook/fake';
import { toVCard } from '@/platform/addressBook/vCard';
import {
  permissionRequests,
  resetContactsPermissionFake,
  setPermissionAnswer,
} from '@/platform/contactsPermission/fake';
import { CONSUMER_URL } from '@/config';
import { fullUserProfile, harborAccount } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { setToastHost, type ToastRequest } from '@/utils';
import type { ContactDetailsParams } from '@/utils';
import { ContactDetails } from './ContactDetails';

const TABS = NAVIGATION.CONTACT_DETAILS_TABS;

/**
 * The complete contact the tests start from; a test that needs another shape spreads it and
 * overrides single fields. The preferred name differs from first and last, so a header that showed
 * the wrong one would be noticed, and the empty lastInteractionDates goes with the "Never
 * Contacted" text.
 */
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

/**
 * Renders the screen for the given route params. held is loaded into the store through preload, as
 * a contact known from earlier, while the returned answer delivers a loaded contact to the screen
 * already drawn.
 */
function setup(params: ContactDetailsParams, held?: Contact, account?: OrgAccount) {
  const view = renderScreen(NAVIGATION.STACK.CONTACT_DETAILS, params, {
    screen: ContactDetails,
    account,
    preload: held ? [{ type: ACTION.CONTACTS.DETAILS.LOAD.SUCCESS, contactId: held.id, contact: held }] : [],
  });
  const answer = (contact: Contact) =>
    view.answer({ type: ACTION.CONTACTS.DETAILS.LOAD.SUCCESS, contactId: contact.id, contact });
  return { ...view, answer };
}

/**
 * Counts from the start of the test, so after a Retry the first request is still in the list.
 */
const loads = (actions: UnknownAction[]) => actions.filter((a) => a.type === ACTION.CONTACTS.DETAILS.LOAD.REQUEST);
const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

// A permission answer or address book failure arranged by one test would otherwise carry over into
// the next.
beforeEach(() => {
  resetAnalyticsFake();
  resetLinkingFake();
  resetAddressBookFake();
  resetContactsPermissionFake();
});

describe('ContactDetails', () => {
  it('shows the spinner first though the contact is held, loads it without an alert, then shows it', async () => {
    const { actions, answer } = setup({ contactId: '7' }, OLIVIA);

    // A held contact may be out of date, so it stays hidden behind the spinner until this visit's
    // own load has answered.
    expect(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.CONTACTS_PAGE.CONTACTS_DETAILS_HEADER_ID)).toBeNull();
    // The id is still the route's text here. The screen shows load errors itself, which is why the
    // request turns the alert off.
    await waitFor(() =>
      expect(loads(actions)).toEqual([
        { type: ACTION.CONTACTS.DETAILS.LOAD.REQUEST, contactId: '7', isSilent: false, showErrorAlert: false },
      ]),
    );

    // The answer carries the numeric id 7 although the route said '7'; the screen has to match the
    // two.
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

  // None of these is a plain positive whole number: a path step, a letter prefix, a zero and a
  // number with a query tail. The screen refuses them before any request is made and uses the same
  // wording as for an unknown contact.
  it.each(['../7', 'c-9', '0', '7?x=1'])('asks nothing for the id %j and says the contact cannot be found', (id) => {
    const { actions } = setup({ contactId: id });
    expect(loads(actions)).toEqual([]);
    expect(screen.getByText("Oops! It looks like we can't find the contact you are looking for.")).toBeTruthy();
  });

  it('shows the load error with its own way back when the load fails', async () => {
    const { store, navigation } = setup({ contactId: '7' });
    // A plain Error has no HTTP response to read a reason from, so only the general heading and
    // the way back are checked.
    await act(async () => {
      store.dispatch({ type: ACTION.CONTACTS.DETAILS.LOAD.FAILURE, contactId: '7', error: new Error('Not found') });
    });
    expect(screen.getByText('Error!')).toBeTruthy();
    fireEvent.click(screen.getByTestId(TEST_IDS.CONTACT_VIEW_PAGE.ARROW_BACK_ID));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Builds an error as axios raises it. An undefined status leaves the response out altogether, as
  // when no answer came. The code is the same for every status, so the screen's wording can only
  // follow from the status and the body.
  function httpError(status: number | undefined, data?: unknown): AxiosError {
    const config = { headers: new AxiosHeaders() };
    const response =
      status === undefined ? undefined : ({ status, statusText: '', data, headers: {}, config } as AxiosResponse);
    return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
  }
  // Fails the load of contact '7', so the calling test must have opened that id. act lets the
  // redraw finish before the next line looks at the screen.
  const fail = (store: { dispatch: (action: UnknownAction) => unknown }, error: unknown) =>
    act(() => {
      store.dispatch({ type: ACTION.CONTACTS.DETAILS.LOAD.FAILURE, contactId: '7', error });
    });

  // Neither a 500 nor a time-out tells whether the contact exists, so the screen must not claim
  // that it is missing and has to offer another try.
  it.each([
    ['a server failure', httpError(500, { errors: { message: 'Internal error' } })],
    ['a time-out', new AxiosError('TIMEOUT', 'ECONNABORTED')],
  ])('calls %s a failure, not a missing contact, and Retry loads the contact', async (_case, error) => {
    const { store, actions, answer } = setup({ contactId: '7' });
    // The first request is awaited before failing it, so that the later count of two shows Retry
    // sending exactly one more.
    await waitFor(() => expect(loads(actions)).toHaveLength(1));
    fail(store, error);
    expect(screen.getByText('The contact could not be loaded.')).toBeTruthy();
    expect(screen.queryByText("Oops! It looks like we can't find the contact you are looking for.")).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(loads(actions)).toHaveLength(2);
    // Retry goes back to the waiting state, so the error text does not stand beside a load in
    // progress.
    expect(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID)).toBeTruthy();
    answer(OLIVIA);
    expect(screen.getByTestId(TEST_IDS.CONTACT_VIEW_PAGE.CONTACT_NAME_ID).textContent).toBe('Olivia Bennett');
  });

  // These replies would not change on a second try, so no Retry is offered. A 404 means not found.
  // A 403 with this code names the owner in meta, and the owner's type picks the hint: AGENT gives
  // "Dana Whitfield's personal account", TEAM gives "The Harbor Group account".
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
        'Error!',
        'Oops! It looks like this contact is no longer accessible in the selected account.',
        "Have you tried looking under Dana Whitfield's personal account?",
      ],
    ],
    [
      "a contact of another of the user's teams",
      httpError(403, {
        errors: {
          code: 'CONTACTINACCESSIBLEERROR',
          status: 'Forbidden',
          meta: { owner: { id: '5201', name: 'The Harbor Group', type: 'TEAM' } },
        },
      }),
      [
        'Error!',
        'Oops! It looks like this contact is no longer accessible in the selected account.',
        'Have you tried looking under The Harbor Group account?',
      ],
    ],
  ])('tells the user why for %s, from the client error, without Retry', async (_case, error, texts) => {
    const { store } = setup({ contactId: '7' });
    fail(store, error);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The raw status text of the reply must not reach the user in place of the explanation.
    expect(screen.queryByText('Forbidden')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows an archived contact as archived, not the contact', async () => {
    const { answer } = setup({ contactId: '7' });
    await waitFor(() => expect(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID)).toBeTruthy());
    // archivedDate is the only difference from the ordinary contact, so its presence alone has to
    // switch the screen over.
    answer({ ...OLIVIA, archivedDate: '2026-12-01T00:00:00.000Z' });
    expect(screen.getByText('This Contact is archived.')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.CONTACTS_PAGE.CONTACTS_DETAILS_HEADER_ID)).toBeNull();
  });

  it('leaves the Stepflows tab out in lead-pool mode and shows Details for a tab that is not there', () => {
    // The route asks for the very tab that lead-pool mode removes. The screen must fall back to
    // Details and not show an empty front tab.
    const { answer } = setup({ contactId: '7', isLeadPool: true, tabName: TABS.STEPFLOWS });
    answer(OLIVIA);
    expect(tabTitles()).toEqual(['Details', 'Timeline', 'Notes', 'Tasks']);
    expect(screen.getByText('Basic Information')).toBeTruthy();
  });

  it('brings the named tab to the front, and a press on another tab label changes it', () => {
    const { answer } = setup({ contactId: '7', tabName: TABS.NOTES });
    answer(OLIVIA);
    // Only the front tab's content is on screen, so the Details heading has to be missing until
    // its label is pressed.
    expect(screen.getByTestId(TEST_IDS.CONTACT_VIEW_PAGE.NOTES_TAB_ID)).toBeTruthy();
    expect(screen.queryByText('Basic Information')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Details' }));
    expect(screen.getByText('Basic Information')).toBeTruthy();
  });

  it('lists the contact’s own tasks on its Tasks tab, filtered by status alone', async () => {
    // Opens the Tasks tab directly, since the list asks for its tasks only as part of this screen
    // being shown with the contact loaded.
    const view = setup({ contactId: '7', tabName: TABS.TASKS });
    view.answer(OLIVIA);
    await waitFor(() => expect(view.actionsOf(ACTION.TASKS.CONTACT.LOAD.REQUEST)).toHaveLength(1));
    expect(view.actionsOf(ACTION.TASKS.CONTACT.LOAD.REQUEST)[0]).toMatchObject({
      contactId: '7',
      filters: { status: 'current', date: 'all_time', taskSubType: '' },
    });
    // Plays the server's reply in its own field names: the outer data is the response body, the
    // inner one the page of tasks. Page 1 of 1 means that no further page follows.
    act(() => {
      view.store.dispatch({
        type: ACTION.TASKS.CONTACT.LOAD.SUCCESS,
        contactId: '7',
        data: {
          data: [
            {
              task_id: 5,
              task_title: 'Send the offer',
              task_state: 'current',
              task_domain_ids: [7],
              task_domain_names: ['Olivia Bennett'],
            },
          ],
          current_page: 1,
          last_page: 1,
        },
      });
    });
    const filters = await screen.findByTestId(TEST_IDS.TASKS.TASKS_LIST_FILTERS_ID);
    expect(within(filters).getByText('Show')).toBeTruthy();
    // The list has no control for the due date or for call tasks; the request above still carries
    // a date filter, fixed at all_time.
    expect(within(filters).queryByText('Due Date')).toBeNull();
    expect(within(filters).queryByText('Call Tasks only')).toBeNull();
    expect(screen.getByText('Send the offer')).toBeTruthy();
    // No add button of its own: the contact screen has one.
    expect(screen.queryByTestId(TEST_IDS.TASKS.ADD_NEW_TASK_ID)).toBeNull();
  });

  // Each row gives the button's test id, the link it must open, the logged event and the logged
  // starting point. The starting point is not the same for all three: the e-mail button logs
  // Contact_Details_Icon, the other two Contact_List.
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
      // The dialog's rows carry the number in its display form as their test id, while the opened
      // link uses the raw one: +1 (850) 555-0149 against +18505550149.
      const value = button === 'email' ? 'olivia.bennett@example.com' : '+1 (850) 555-0149';
      // A text's device row comes after the Twilio rows.
      fireEvent.click(dialog.getAllByTestId(value).at(-1)!);

      // Comparing the whole list also proves that one press opens one link and no more.
      await waitFor(() => expect(openedURLs).toEqual([link]));
      await waitFor(() =>
        expect(analyticsRecord.events).toEqual([
          { name: event, attributes: expect.objectContaining({ Initiated_from: origin }) as unknown },
        ]),
      );
    },
  );

  // Each case breaks the declared Contact type somewhere: null entries, bare text where an object
  // belongs, numbers for labels, a single object for a list. One such field must not keep the
  // whole contact from being drawn.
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
    // The cast is needed because these shapes deliberately do not fit the type.
    answer({ ...OLIVIA, ...changes } as Contact);
    expect(screen.getByTestId(TEST_IDS.CONTACTS_PAGE.CONTACTS_DETAILS_HEADER_ID)).toBeTruthy();
    expect(screen.getByText('Basic Information')).toBeTruthy();
    // The Tags heading stays even in the case where no usable tag list is there.
    expect(screen.getByText('Tags')).toBeTruthy();
  });

  it('leaves the call and text buttons inert for a contact without phone numbers', () => {
    const { answer } = setup({ contactId: '7' });
    // Replaces phones as a whole, so there is neither a primary number nor any other.
    answer({ ...OLIVIA, phones: { others: [] } });
    // Without a number, neither test id is found, so there is nothing to press through them; the
    // e-mail button does not depend on the phones and stays.
    expect(screen.queryByTestId('phone')).toBeNull();
    expect(screen.queryByTestId('message')).toBeNull();
    expect(screen.getByTestId('email')).toBeTruthy();
  });

  describe('Mark as Lead', () => {
    // Looked up anew on every call, so each check reads the switch as it is drawn at that moment.
    const toggle = () => screen.getByRole('switch');
    const updates = (actions: UnknownAction[]) =>
      actions.filter((a): a is UpdateContactAction & UnknownAction => a.type === ACTION.CONTACTS.UPDATE.REQUEST);

    // The switch is on only when both marks are present. ['LEAD'] alone reads as off, so pressing
    // it marks CONTACT and LEAD together; with both present, pressing it unmarks LEAD and leaves
    // CONTACT alone.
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
      // The new position shows at once, before any answer; being disabled is what tells the user
      // that the change is still under way.
      expect((toggle() as HTMLInputElement).checked).toBe(true);
      expect((toggle() as HTMLInputElement).disabled).toBe(true);
      fireEvent.click(toggle());
      // The second press came while the switch was disabled, so it must not have sent a second,
      // opposite update.
      expect(updates(actions)).toHaveLength(1);

      // The update workflow reloads the contact silently, then reports success.
      answer({ ...OLIVIA, contactTypes: ['CONTACT', 'LEAD'] });
      // Success comes after the reloaded contact, so when the switch is freed the store already
      // holds the lead mark and the position does not jump back.
      act(() => updates(actions)[0]!.onSuccess?.({ id: 7 }));
      expect((toggle() as HTMLInputElement).disabled).toBe(false);
      expect((toggle() as HTMLInputElement).checked).toBe(true);
      expect(screen.getByText('Lead')).toBeTruthy();
    });

    it('goes back to its value, enabled, when the update fails', () => {
      const { actions, answer } = setup({ contactId: '7' });
      answer(OLIVIA);
      fireEvent.click(toggle());
      // No reloaded contact comes with a failure, so the switch falls back to the held contact,
      // which is not a lead.
      act(() => updates(actions)[0]!.onError?.(new Error('Request failed with status code 500')));
      expect((toggle() as HTMLInputElement).checked).toBe(false);
      expect((toggle() as HTMLInputElement).disabled).toBe(false);
    });
  });
  describe('more actions', () => {
    // The qr_text of the profile ends the shared link, so both share messages below close with the
    // consumer address followed by "dana-w".
    const agent = () => harborAccount({ userProfile: fullUserProfile({ qr_code: [{ qr_text: 'dana-w' }] }) });
    const menuRow = (name: string) => screen.getByRole('button', { name });
    const openMore = () => fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // Calling, texting and sharing all use this one dialog, which is why the tests must tell their
    // purposes apart by links and logged events.
    const dialog = () => within(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.PHONE_NUMBERS_DIALOG));

    it('offers the share only to a contact with a number or an address; saving is always offered', () => {
      const { answer } = setup({ contactId: '7' }, undefined, agent());
      answer({ ...OLIVIA, phones: { others: [] }, emails: { others: [] } });
      openMore();
      // Compared against 'true' only, so a missing attribute passes just as 'false' does.
      expect(menuRow('Save Contact to phone').getAttribute('aria-disabled')).not.toBe('true');
      expect(menuRow('Share my QN App link').getAttribute('aria-disabled')).toBe('true');
      // aria-disabled alone does not stop a click in the DOM, so the press is made to show that
      // the row itself ignores it.
      fireEvent.click(menuRow('Share my QN App link'));
      expect(screen.queryByTestId(TEST_IDS.GENERAL_COMPONENTS.PHONE_NUMBERS_DIALOG)).toBeNull();
    });

    it('shares by text: the dialog opens only after the pop-up has closed, carries the link and logs a share', async () => {
      const { answer } = setup({ contactId: '7' }, undefined, agent());
      answer(OLIVIA);
      openMore();
      fireEvent.click(menuRow('Share my QN App link'));
      // The choice waits for the pop-up's closing animation.
      expect(screen.queryByText('Send using this device')).toBeNull();
      await waitFor(() => expect(dialog().getByText('Send using this device')).toBeTruthy());
      expect(dialog().getByText('olivia.bennett@example.com')).toBeTruthy();

      // The same number also stands on the Twilio rows, and the device's own row is the last of
      // them.
      fireEvent.click(dialog().getAllByTestId('+1 (850) 555-0149').at(-1)!);
      const message =
        'Hi! This is Dana Whitfield, here is a link to download my QN app for a personalized search experience.' +
        `\n\n${CONSUMER_URL}dana-w`;
      // Encoding turns the blank line before the link into %0A%0A, which keeps it within the one
      // body parameter.
      await waitFor(() => expect(openedURLs).toEqual([`sms:+18505550149?body=${encodeURIComponent(message)}`]));
      await waitFor(() =>
        expect(analyticsRecord.events).toEqual([
          { name: 'Share_my_QN_App', attributes: expect.objectContaining({ Share_Through: 'SMS' }) as unknown },
        ]),
      );
      // The attribute check above looks at Share_Through alone; the contact's type is read
      // separately here.
      expect(analyticsRecord.events[0]!.attributes.Contact_Type).toBe('CONTACT');
    });

    it('shares by e-mail with the subject and plain-text body, and the next call from the header logs a call', async () => {
      const { answer } = setup({ contactId: '7' }, undefined, agent());
      answer(OLIVIA);
      openMore();
      fireEvent.click(menuRow('Share my QN App link'));
      await waitFor(() => expect(dialog().getByText('olivia.bennett@example.com')).toBeTruthy());
      fireEvent.click(dialog().getByTestId('olivia.bennett@example.com'));
      // The e-mail wording is shorter than the text message, and its blank line holds a single
      // space.
      const body = `Hi! This is Dana Whitfield, here is a link to download my QN app.\n \n${CONSUMER_URL}dana-w`;
      await waitFor(() =>
        expect(openedURLs).toEqual([
          `mailto:olivia.bennett@example.com?subject=${encodeURIComponent(
            'Download my QN App for personalized experience',
          )}&body=${encodeURIComponent(body)}`,
        ]),
      );
      // The share has to be logged before the next step, so that the order of the two events is
      // settled.
      await waitFor(() => expect(analyticsRecord.events.map((e) => e.name)).toEqual(['Share_my_QN_App']));

      // The dialog was last opened for sharing. A call from the header must start afresh and log
      // Call_To_Contact, not a second share.
      fireEvent.click(screen.getByTestId('phone'));
      fireEvent.click(dialog().getByTestId('+1 (850) 555-0149'));
      await waitFor(() =>
        expect(analyticsRecord.events.map((e) => e.name)).toEqual(['Share_my_QN_App', 'Call_To_Contact']),
      );
      // The first opened link is the shared e-mail, so the call is the last one in the list.
      expect(openedURLs.at(-1)).toBe('tel:+18505550149');
    });

    it('saves to the phone after asking for the right to add a contact, and logs the save', async () => {
      const { answer } = setup({ contactId: '7' }, undefined, agent());
      // With both marks present the save is logged as LEAD, the last of the two.
      answer({ ...OLIVIA, contactTypes: ['CONTACT', 'LEAD'] });
      openMore();
      fireEvent.click(menuRow('Save Contact to phone'));
      // The contact form opens only after the permission has been answered, so once it is there
      // the request can be checked as well.
      await waitFor(() => expect(openedContactForms).toHaveLength(1));
      expect(permissionRequests).toEqual([
        {
          title: 'Contacts',
          message: 'This app would like to add a contact to your contacts.',
          buttonPositive: 'Please accept',
        },
      ]);
      // The card a browser hands over files the contact by its family and given names.
      expect(openedContactForms[0]).toEqual({
        givenName: 'Olivia',
        familyName: 'Bennett',
        displayName: 'Olivia Bennett',
        phoneNumbers: [{ label: 'mobile', number: '+1 (850) 555-0149' }],
        emailAddresses: [{ label: 'home', email: 'olivia.bennett@example.com' }],
        postalAddresses: [expect.objectContaining({ label: 'home', street: '1420 Bayshore Dr', city: 'Pensacola' })],
      });
      // A vCard separates its lines by CRLF. N puts the family name before the given name, unlike
      // FN, and the unused name parts remain as bare semicolons.
      expect(toVCard(openedContactForms[0]).split('\r\n')).toEqual(
        expect.arrayContaining(['FN:Olivia Bennett', 'N:Bennett;Olivia;;;']),
      );
      expect(analyticsRecord.events).toEqual([
        { name: 'Contact_Saved_to_my_phone', attributes: expect.objectContaining({ Contact_Type: 'LEAD' }) as unknown },
      ]);
    });

    // The last column is the number of contact forms tried. A refused permission stops before the
    // address book is reached, so 0; a failing address book was reached and then reported its
    // error, so 1.
    it.each([
      [
        'a refused permission',
        () => setPermissionAnswer('never_ask_again'),
        'Access to the Contacts on this device has been denied',
        0,
      ],
      [
        'a failing address book',
        () => setAddressBookFailure(new Error('The download was blocked')),
        'The download was blocked',
        1,
      ],
    ])('tells the user of %s', async (_case, arrange, text, tried) => {
      // The failure is arranged before the screen is rendered, so it is in force by the time the
      // menu row is pressed.
      arrange();
      const { answer, modals } = setup({ contactId: '7' }, undefined, agent());
      answer(OLIVIA);
      openMore();
      fireEvent.click(menuRow('Save Contact to phone'));
      // The whole modal is searched as text, so the check does not depend on which of its
      // properties carries the message.
      await waitFor(() => expect(JSON.stringify(modals.shown)).toContain(text));
      expect(openedContactForms).toHaveLength(tried);
    });
  });

  describe('add button', () => {
    const addButton = () => screen.getByRole('button', { name: 'Add' });
    const row = (name: string) => screen.getByRole('button', { name });

    // On these tabs there is one obvious thing to add, so the button skips the menu. The params
    // are compared exactly: the contact's id goes along and nothing else from the route.
    it.each([
      [TABS.NOTES, NAVIGATION.STACK.ADD_NOTE],
      [TABS.TIMELINE, NAVIGATION.STACK.ADD_ACTIVITY],
      [TABS.STEPFLOWS, NAVIGATION.STACK.ADD_TO_STEPFLOWS],
      [TABS.TASKS, NAVIGATION.STACK.ADD_CONTACT_TASK],
    ])('on the %s tab goes straight to %s with the contact alone', (tabName, route) => {
      const { navigation, answer } = setup({ contactId: '7', tabName });
      answer(OLIVIA);
      fireEvent.click(addButton());
      expect(navigation.navigate).toHaveBeenCalledWith(route, { contactId: '7' });
      expect(screen.queryByText('Add Note')).toBeNull();
    });

    it('on the Details tab opens the menu, and a choice closes it and opens that screen', async () => {
      const { navigation, answer } = setup({ contactId: '7' });
      answer(OLIVIA);
      fireEvent.click(addButton());
      // On Details the first press only opens the menu; navigation waits for a choice.
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(
        ['Add Activity', 'Add Note', 'Add Tasks', 'Add to Stepflow'].map(
          (n) => row(n).getAttribute('aria-disabled') === 'true',
        ),
      ).toEqual([false, false, false, false]);
      fireEvent.click(row('Add Note'));
      // The chosen screen is opened at once, while the menu may still be closing, hence the wait
      // on the next line.
      expect(navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.ADD_NOTE, { contactId: '7' });
      await waitFor(() => expect(screen.queryByText('Add Activity')).toBeNull());
    });

    it('acts as on Details for a tab named but not shown (Opportunities without its flag)', () => {
      // The route names Opportunities, but the tab in front is Details. The button must follow the
      // tab that is shown and not the name in the route.
      const { navigation, answer } = setup({ contactId: '7', tabName: TABS.OPPORTUNITIES });
      answer(OLIVIA);
      fireEvent.click(addButton());
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(row('Add Activity')).toBeTruthy();
    });

    it('closes the menu by its turned copy of the button', async () => {
      const { answer } = setup({ contactId: '7' });
      answer(OLIVIA);
      fireEvent.click(addButton());
      // While the menu is open, a button named "Close" takes the place of "Add" as the way out.
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByText('Add Activity')).toBeNull());
    });

    it('dims "Add to Stepflow" in lead-pool mode, and a press on it does nothing', () => {
      const { navigation, answer } = setup({ contactId: '7', isLeadPool: true });
      answer(OLIVIA);
      fireEvent.click(addButton());
      expect(row('Add to Stepflow').getAttribute('aria-disabled')).toBe('true');
      // The press is made although the row is marked disabled, because the mark by itself would
      // not hold back the handler.
      fireEvent.click(row('Add to Stepflow'));
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });

  describe('Claim bar', () => {
    const toasts: ToastRequest[] = [];
    // Starts as a function that does nothing, so the cleanup has something to call in any case.
    let dropHost: () => void = () => undefined;
    // The function returned here is run by vitest after each test, which takes this toast host
    // away again before another one is set.
    beforeEach(() => {
      toasts.length = 0;
      dropHost = setToastHost({ show: (request) => toasts.push(request), hide: () => undefined });
      return () => dropHost();
    });
    // The type guard narrows the action so that its onSuccess and onError can be called with their
    // own types.
    const claims = (actions: UnknownAction[]) =>
      actions.filter((a): a is ClaimContactAction & UnknownAction => a.type === ACTION.CONTACTS.CLAIM.REQUEST);
    const refreshes = (actions: UnknownAction[]) =>
      actions.filter((a) => a.type === ACTION.CONTACTS.LIST.REFRESH.REQUEST);
    const claimBar = () => screen.getByRole('button', { name: 'Claim' });

    it('shows only in lead-pool mode', () => {
      const { answer } = setup({ contactId: '7' });
      answer(OLIVIA);
      expect(screen.queryByRole('button', { name: 'Claim' })).toBeNull();
    });

    // Follows the claim through its fixed order: request, replaced screen, refreshed pool, toast.
    // Presses are repeated at two points along the way to show that the bar stays locked for the
    // whole sequence and not just for the request.
    it('claims once however often pressed, replaces the screen, then refreshes the pool and toasts', async () => {
      const { actions, navigation, answer } = setup({ contactId: '7', isLeadPool: true });
      answer(OLIVIA);
      fireEvent.click(claimBar());
      fireEvent.click(claimBar());
      expect(claims(actions)).toHaveLength(1);
      // Two presses have been made by now, so a single event shows that the ignored one was not
      // logged either.
      expect(analyticsRecord.events).toEqual([
        { name: 'Claim_Lead', attributes: expect.objectContaining({ Claim_From: 'LEAD DETAILS' }) as unknown },
      ]);
      act(() => claims(actions)[0]!.onSuccess?.({}));
      // The new params leave out isLeadPool, so the claimed contact opens as an ordinary one,
      // without the claim bar.
      await waitFor(() =>
        expect(navigation.replace).toHaveBeenCalledWith(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: '7' }),
      );
      // The refresh must not have started yet; it follows the replacement of the screen.
      expect(refreshes(actions)).toEqual([]);
      // The request has been answered, but the sequence is still running, so this press must not
      // claim again.
      fireEvent.click(claimBar());
      expect(claims(actions)).toHaveLength(1);
      // The refresh comes some time after the replacement, so it is given three seconds in place
      // of waitFor's usual one.
      await waitFor(
        () =>
          expect(refreshes(actions)).toEqual([expect.objectContaining({ listType: 'LEAD_POOL', isFullRefresh: true })]),
        { timeout: 3000 },
      );
      // The toast names the contact by first and last name, not by the preferred one.
      await waitFor(() => expect(toasts.map((toast) => toast.props.title)).toEqual(['Olivia Bennett claimed']));
    });

    it('stops at a failed claim: the screen stays, nothing is refreshed, and the bar can be pressed again', async () => {
      const { actions, navigation, answer } = setup({ contactId: '7', isLeadPool: true });
      answer({ ...OLIVIA, name: {} });
      fireEvent.click(claimBar());
      act(() => claims(actions)[0]!.onError?.(new Error('This lead has already been claimed')));
      // aria-busy drops to false after the failure, so the user sees an idle bar and not an
      // endless wait.
      await waitFor(() => expect(claimBar().getAttribute('aria-busy')).toBe('false'));
      // The bar takes a new press once the first claim's sequence has run to its
      // end, which on a loaded machine can come a moment after the bar is drawn
      // idle: the press is repeated until it is taken, and it claims exactly once more.
      await waitFor(() => {
        // waitFor runs this callback repeatedly. Without the length check a later round would
        // press again and could send a third claim.
        if (claims(actions).length < 2) fireEvent.click(claimBar());
        expect(claims(actions)).toHaveLength(2);
      });
      // Checked after the second claim, which is still unanswered, so neither the failed claim nor
      // the new one may have moved the screen, refreshed the pool or shown a toast.
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(refreshes(actions)).toEqual([]);
      expect(toasts).toEqual([]);
    });
  });
});
