/*
 * Drives the real edit and create screens through their fields and checks what the form would send
 * or offer. An edit test opens a stored contact with editForm, changes a field by its test id or
 * its visible text, presses Save and reads the recorded update request through sentBody; other
 * tests look at the rows of the open pop-up or at the fields. Country and state answers come from
 * fakeGeonames, which, like the shared STATES record, is put back to a known state before each
 * test. Waiting is done in real time, so the pauses between steps are part of each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ACTION, NAVIGATION, STATES, TEST_IDS } from '@/constants';
import { loadContactDetails, type Contact, type UpdateContactAction } from '@/domains';
import type { GeonamesPlace } from '@/platform/geonames';
import { fakeGeonames } from '@/platform/geonames/fake';
import { renderScreen } from '@/testing/renderScreen';
import { getModalDialogProps, type ModalRequest } from '@/utils';
import { ContactEdit } from '@/screens/ContactEdit';
import { ContactCreate } from '@/screens/ContactCreate';

const IDS = TEST_IDS.EDIT_CONTACT_PAGE;
const GENERAL = TEST_IDS.GENERAL_COMPONENTS;
/**
 * The ids under which the fake place service is given its answers. Each has to be the id the form
 * asks with for that country, or the test's states would not reach the field.
 */
const US = 6252001;
const CANADA = 6251999;
const ANDORRA = 3041565;

/**
 * Without a code the adminCodes1 key is left out altogether rather than set to undefined, so the
 * row looks like a division that has no code of its own.
 */
const place = (geonameId: number, name: string, code?: string): GeonamesPlace => ({
  geonameId,
  name,
  ...(code ? { adminCodes1: { ISO3166_2: code } } : {}),
});
const US_STATES = { geonames: [place(4155751, 'Florida', 'FL'), place(4736286, 'Texas', 'TX')] };
// Yukon is listed without a code, so a state picked after Ontario must not keep "ON".
const CANADA_STATES = { geonames: [place(6093943, 'Ontario', 'ON'), place(6185811, 'Yukon')] };

/**
 * The tests lean on details of this contact: one other e-mail at position 0 labelled WORK, no
 * other phones, an empty legal name, and claimed and assigned permissions that alternate. A change
 * here changes the expected bodies below, since an edited address or list is sent whole and
 * carries its untouched values along.
 */
const CONTACT: Contact = {
  id: 41,
  name: { first: 'Nora', last: 'Whitfield', legal: '' },
  contactTypes: ['CONTACT'],
  owner: { name: 'The Harbor Group' },
  preferredMethodOfContact: 'PHONE',
  phones: { primary: { ISOPhoneNumber: '+18505550101', label: 'MOBILE' }, others: [] },
  emails: {
    primary: { email: 'nora@example.com', label: 'PERSONAL' },
    others: [{ email: 'nw@work.example.org', label: 'WORK' }],
  },
  addresses: {
    primaryAddress: {
      addressLine1: '12 Bay St',
      city: 'Pensacola',
      state: 'FL',
      zipCode: '32501',
      country: 'US',
      label: 'HOME',
    },
  },
  personalInfo: {
    description: 'Looking for a yard',
    dateOfBirth: { full: '1984-03-09', year: '1984', month: '03', day: '09' },
  },
  relationships: [{ contactId: 2, type: 'SPOUSE', contactFullName: 'Jordan Castillo' }],
  socialAccounts: [{ platform: 'FACEBOOK', handle: 'nora.w' }],
  job: { companyName: 'Gulf Title', title: 'Closer' },
  permissions: [
    { type: 'CLAIMED', grantedToName: 'Dana Reyes' },
    { type: 'ASSIGNED', grantedToName: 'Sam Ortiz' },
    { type: 'CLAIMED', grantedToName: 'Lee Park' },
    { type: 'ASSIGNED', grantedToName: 'Ari Cole' },
  ],
  sourcedObject: { data: { source: { id: '3', label: 'Open House', type: 'source' } } },
  taggedObject: { data: [] },
};

/**
 * The action that reports the contact as loaded. In editForm it follows the load action, so the
 * screen finds the contact already there.
 */
const loaded = (contact: Contact) => ({ type: ACTION.CONTACTS.DETAILS.LOAD.SUCCESS, contactId: contact.id, contact });
/**
 * The element that takes typing carries the field's test id with "Text" added, so callers pass the
 * plain field id.
 */
const input = (testID: string) => screen.getByTestId(`${testID}Text`) as HTMLInputElement;
const type = (testID: string, value: string): void => {
  fireEvent.change(input(testID), { target: { value } });
};
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
/**
 * Lets real time pass inside act, so that timers and promises that finish meanwhile have their
 * state updates applied before the next step.
 */
const pause = (ms = 450) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Looks the list up afresh on each call. getByTestId throws unless exactly one element matches, so
 * one pop-up has to be gone before the next is read; that is why pick ends with a pause.
 */
const popupList = () => screen.getByTestId(GENERAL.FLAT_LIST_ID);

// The list of a pop-up draws only a window of its rows: a search brings the one wanted into it.
async function pick(fieldTestID: string, optionText: string) {
  fireEvent.click(screen.getByTestId(fieldTestID));
  await pause();
  // queryByText gives null for a row that is not drawn, where getByText would throw before the
  // search could be tried.
  if (!within(popupList()).queryByText(optionText)) {
    fireEvent.change(screen.getByTestId(GENERAL.SEARCH_BAR_ID), { target: { value: optionText } });
    // The search gets a longer wait than the opening, because the click below throws if the wanted
    // row is not drawn yet.
    await pause(650);
  }
  fireEvent.click(within(popupList()).getByText(optionText));
  await pause();
}

// A label choice shows its value; its options open in a list of their own.
async function pickLabel(shown: string, optionText: string) {
  fireEvent.click(screen.getByText(shown));
  await pause();
  // The same text may also stand elsewhere on the screen. Matches come in document order, so
  // taking the last one counts on the opened list being drawn after the form.
  fireEvent.click(screen.getAllByText(optionText).at(-1) as HTMLElement);
  await pause();
}

/**
 * Opens the edit screen on a contact that is already loaded and returns the view, whose recorded
 * actions sentBody reads. The route carries the id as text, while the load actions take the
 * number.
 */
async function editForm(contact: Contact = CONTACT) {
  const view = renderScreen(
    NAVIGATION.STACK.EDIT_CONTACT,
    { contactId: String(contact.id) },
    { screen: ContactEdit, preload: [loadContactDetails(contact.id), loaded(contact)] },
  );
  await screen.findByTestId(`${IDS.CONTACT_NAME_FIELD_ID}Text`);
  // A short wait for updates started by the first render, so that a test's own edit comes after
  // them.
  await pause(20);
  return view;
}

/**
 * The contact data of the first update request. It is undefined when none was made, so a save held
 * back by validation fails the expectation instead of passing unnoticed.
 */
const sentBody = (view: Awaited<ReturnType<typeof editForm>>) => {
  const [request] = view.actionsOf(ACTION.CONTACTS.UPDATE.REQUEST) as UpdateContactAction[];
  return request?.contactData;
};

/**
 * Calls the button's handler on the props built from the recorded request, so no dialog has to be
 * drawn. The second argument is a callback that does nothing.
 */
const pressDialog = (request: ModalRequest, button: 'main' | 'secondary') => {
  const props = getModalDialogProps(request, () => undefined);
  if (button === 'main') props.onMainButtonPress();
  else props.onSecondaryButtonPress();
};

beforeEach(() => {
  // The record is emptied key by key because its importers share the one object. States left by an
  // earlier test would otherwise still be there in the next.
  for (const key of Object.keys(STATES)) delete STATES[key];
  fakeGeonames.reset();
  fakeGeonames.respond(US, US_STATES);
  fakeGeonames.respond(CANADA, CANADA_STATES);
  // An empty list is a successful answer: a country without divisions, as opposed to a load that
  // failed.
  fakeGeonames.respond(ANDORRA, { geonames: [] });
});
afterEach(() => fakeGeonames.reset());

describe('contact form sections: an edit of one section sends only its fields', () => {
  // Each row holds a name, one change and the entire expected body. The legal name goes out alone
  // because the contact name did not change. Clicking the radio already chosen, Phone, clears the
  // method to empty text. The number 8505550199 typed under "+1" becomes +18505550199, and the
  // typed Facebook address is cut down to its handle. A changed city still sends the whole primary
  // address, as the parts of an address are not sent singly.
  it.each<[string, () => Promise<void> | void, object]>([
    [
      'the legal name',
      () => type(TEST_IDS.CONTACT_VIEW_PAGE.ADDITIONAL_CONTACT_INFO.LEGAL_NAME_ID, 'Nora J. Whitfield'),
      { name: { legal: 'Nora J. Whitfield' } },
    ],
    [
      'another preferred method',
      () => void fireEvent.click(screen.getByRole('radio', { name: 'Email' })),
      { preferredMethodOfContact: 'EMAIL' },
    ],
    [
      'the preferred method taken away',
      () => void fireEvent.click(screen.getByRole('radio', { name: 'Phone' })),
      { preferredMethodOfContact: '' },
    ],
    [
      'an other e-mail',
      () => type(`${IDS.ADDITIONAL_EMAIL_ID}0`, 'nora@gulf.example.org'),
      { emails: { others: [{ email: 'nora@gulf.example.org', label: 'WORK' }] } },
    ],
    [
      'an other phone',
      () => type(`${GENERAL.PHONE_NUMBER_FIELD}0`, '8505550199'),
      { phones: { others: [{ ISOPhoneNumber: '+18505550199', label: 'PERSONAL' }] } },
    ],
    [
      'the description',
      () => type(IDS.ABOUT.DESCRIPTION_ID, 'Wants a pool'),
      { personalInfo: { description: 'Wants a pool' } },
    ],
    [
      'the birthday taken away',
      () => void fireEvent.click(screen.getByTestId('aboutBirthdayIdClear')),
      { personalInfo: { dateOfBirth: {} } },
    ],
    [
      'the company',
      () => type(IDS.COMPANY_FIELD_ID, 'Bay Title'),
      { job: { companyName: 'Bay Title', title: 'Closer' } },
    ],
    [
      'a social account, edited as its whole address',
      () => type(`${IDS.SOCIAL_MEDIA_FIELD_ID}0`, 'https://www.facebook.com/nora.whitfield'),
      { socialAccounts: [{ platform: 'FACEBOOK', handle: 'nora.whitfield' }] },
    ],
    ['the lead source type, which clears the source', () => pickLabel('From List', 'From Contact'), { source: {} }],
    [
      'the primary address city',
      () => type(`${IDS.PRIMARY_ADDRESS}${IDS.CITY_FIELD_ID}`, 'Milton'),
      {
        addresses: {
          primaryAddress: {
            addressLine1: '12 Bay St',
            addressLine2: '',
            city: 'Milton',
            country: 'US',
            label: 'HOME',
            state: 'FL',
            zipCode: '32501',
          },
        },
      },
    ],
  ])('%s', async (_what, change, expected) => {
    const view = await editForm();
    // Some changes are plain events and others wait for pop-ups; await serves both.
    await change();
    save();
    // toEqual fails on an extra part that has a value, so this also shows that the untouched
    // sections stayed out of the body.
    expect(sentBody(view)).toEqual(expected);
  });
});

describe('contact form sections', () => {
  it('offers a new country’s states once they arrive and sends the chosen state’s code, never an old one', async () => {
    const view = await editForm();
    const stateField = `${IDS.PRIMARY_ADDRESS}${IDS.STATE_FIELD_ID}`;
    await pick(`${IDS.PRIMARY_ADDRESS}${IDS.COUNTRY_FIELD_ID}`, 'Canada');
    await pick(stateField, 'Ontario');
    // Ontario is picked first so that a code, "ON", exists that could be left behind. Yukon has
    // none, so the address must go out without a state.
    await pick(stateField, 'Yukon');
    save();
    // expect.anything() matches whatever is not null or undefined, so the negated matcher accepts
    // an address only if it has no state value.
    expect(sentBody(view)).toEqual({
      addresses: {
        primaryAddress: expect.not.objectContaining({ state: expect.anything() }) as unknown,
      },
    });
    expect(sentBody(view)?.addresses?.primaryAddress).toMatchObject({ country: 'CA', city: 'Pensacola' });
  });

  it('drops the old country’s states at once and a late answer for it', async () => {
    let answerCanada: (reply: unknown) => void = () => undefined;
    // The promise stays open and hands its resolve function to the test, which can then answer for
    // Canada after the form has moved on to Andorra.
    fakeGeonames.respond(CANADA, () => new Promise((resolve) => (answerCanada = resolve)));
    await editForm();
    const stateField = `${IDS.PRIMARY_ADDRESS}${IDS.STATE_FIELD_ID}`;
    await pick(`${IDS.PRIMARY_ADDRESS}${IDS.COUNTRY_FIELD_ID}`, 'Canada');
    await pick(`${IDS.PRIMARY_ADDRESS}${IDS.COUNTRY_FIELD_ID}`, 'Andorra');
    // The late answer is given inside act, so any update it caused would be applied before the
    // list is read.
    await act(async () => answerCanada(CANADA_STATES));
    fireEvent.click(screen.getByTestId(stateField));
    await pause();
    expect(within(popupList()).queryByText('Florida')).toBeNull();
    expect(within(popupList()).queryByText('Ontario')).toBeNull();
    // The empty message shows that the list finished with no rows, which the two null checks alone
    // would not tell apart from one still loading.
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('a country without divisions asks no state of the address, and saves', async () => {
    const view = await editForm();
    await pick(`${IDS.PRIMARY_ADDRESS}${IDS.COUNTRY_FIELD_ID}`, 'Andorra');
    save();
    expect(screen.queryByText('This is Required')).toBeNull();
    // A missing body would fail here as well, so this shows that the save went through without a
    // state.
    expect(sentBody(view)?.addresses?.primaryAddress).toMatchObject({ country: 'AD', city: 'Pensacola' });
  });

  it('an address whose stored country matches no option waits for no states and asks for none', async () => {
    // A country that matches no option keeps its text as its key and has no place id, so there is
    // nothing to ask states with.
    const view = await editForm({
      ...CONTACT,
      addresses: {
        primaryAddress: {
          addressLine1: '3 Quay',
          city: 'Poseidonia',
          state: 'Deep',
          zipCode: '1',
          country: 'Atlantis',
          label: 'HOME',
        },
      },
    });
    fireEvent.click(screen.getByTestId(`${IDS.PRIMARY_ADDRESS}${IDS.STATE_FIELD_ID}`));
    await pause();
    expect(within(popupList()).queryByTestId(GENERAL.SPINNER_ID)).toBeNull();
    expect(screen.getByText('No data found')).toBeTruthy();
    // Closes the state pop-up before the city is typed.
    fireEvent.keyDown(document, { key: 'Escape' });
    await pause();
    type(`${IDS.PRIMARY_ADDRESS}${IDS.CITY_FIELD_ID}`, 'Poseidonia Nova');
    save();
    // The city edit sends the whole address, so the unmatched country has to come back as the
    // stored text.
    expect(sentBody(view)?.addresses?.primaryAddress).toMatchObject({ city: 'Poseidonia Nova', country: 'Atlantis' });
  });

  it('a failed states load keeps the form and its typed values, and “Retry” loads the states', async () => {
    // Takes the place of the Canada answer given in beforeEach, for this test only.
    fakeGeonames.respond(CANADA, new Error('offline'));
    const view = await editForm();
    // Typed before the load fails, so that the check after the retry can show the value was kept.
    type(IDS.COMPANY_FIELD_ID, 'Bay Title');
    await pick(`${IDS.PRIMARY_ADDRESS}${IDS.COUNTRY_FIELD_ID}`, 'Canada');
    await waitFor(() => expect(view.modals.shown).toHaveLength(1));
    const [dialog] = view.modals.shown;
    expect(dialog.modalProps).toMatchObject({
      body: 'States/Provinces list loading error!',
      mainButtonTitle: 'Retry',
    });

    // The good answer has to be in place before the button is pressed, since the press is what
    // asks again.
    fakeGeonames.respond(CANADA, CANADA_STATES);
    act(() => pressDialog(dialog, 'main'));
    await pause(20);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(input(IDS.COMPANY_FIELD_ID).value).toBe('Bay Title');
    await pick(`${IDS.PRIMARY_ADDRESS}${IDS.STATE_FIELD_ID}`, 'Ontario');
    save();
    expect(sentBody(view)?.addresses?.primaryAddress).toMatchObject({ country: 'CA', state: 'ON' });
  });

  it('other addresses: a new contact shows one blank address; Add Address stops at three; removal keeps each address’s states', async () => {
    renderScreen(NAVIGATION.STACK.ADD_CONTACT, undefined, { screen: ContactCreate });
    await screen.findByTestId(IDS.OTHER_ADDRESSES);
    await pause(20);
    const add = screen.getByTestId(IDS.ADD_ADDITIONAL_ADDRESS);
    // A function rather than a constant, so each use looks up the section as it stands after the
    // latest change.
    const others = () => within(screen.getByTestId(IDS.OTHER_ADDRESSES));
    expect(others().getByText('Clear Address')).toBeTruthy();
    fireEvent.click(add);
    fireEvent.click(add);
    await pause(20);
    // One blank address offers Clear, while several offer Remove. Two presses took the list from
    // one to three.
    expect(others().getAllByText('Remove Address')).toHaveLength(3);
    // The disabled state is read from aria-disabled if that attribute is there, and otherwise from
    // the element's disabled property.
    expect(add.getAttribute('aria-disabled') ?? String((add as HTMLButtonElement).disabled)).toMatch(/true/);

    // The second address moves to Canada; once the first goes, its provinces move up with it.
    await pick(`${IDS.OTHER_ADDRESSES}1${IDS.COUNTRY_FIELD_ID}`, 'Canada');
    fireEvent.click(others().getAllByText('Remove Address')[0]);
    await pause(20);
    // The test id holds the position, so the address that was 1 is now 0. Finding Ontario there
    // shows that the states followed the address and did not stay with the position.
    fireEvent.click(screen.getByTestId(`${IDS.OTHER_ADDRESSES}0${IDS.STATE_FIELD_ID}`));
    await pause();
    expect(within(popupList()).getByText('Ontario')).toBeTruthy();
  });

  it('Add Email and Add Phone stop at three entries', async () => {
    renderScreen(NAVIGATION.STACK.ADD_CONTACT, undefined, { screen: ContactCreate });
    const addEmail = await screen.findByTestId(IDS.ADD_ADDITIONAL_EMAIL);
    fireEvent.click(addEmail);
    fireEvent.click(addEmail);
    fireEvent.click(addEmail);
    // Positions count from 0, so suffix 2 is the third entry and suffix 3 would be a fourth.
    expect(screen.getByTestId(`${IDS.ADDITIONAL_EMAIL_ID}2`)).toBeTruthy();
    expect(screen.queryByTestId(`${IDS.ADDITIONAL_EMAIL_ID}3`)).toBeNull();
    const addPhone = screen.getByText('Add Phone');
    fireEvent.click(addPhone);
    fireEvent.click(addPhone);
    fireEvent.click(addPhone);
    expect(screen.getByTestId(`${GENERAL.PHONE_NUMBER_FIELD}2`)).toBeTruthy();
    expect(screen.queryByTestId(`${GENERAL.PHONE_NUMBER_FIELD}3`)).toBeNull();
  });

  it('lead-source contacts without a preferred name are named by their first and last name; the edited contact is not offered', async () => {
    const view = await editForm({
      ...CONTACT,
      sourcedObject: { data: { source: { id: '9', label: 'Ann Lowe', type: 'contact' } } },
    });
    fireEvent.click(screen.getByText('Ann Lowe'));
    await pause();
    // The answer carries the id of the latest list request, which ties it to the list just opened.
    view.answer({
      type: ACTION.CONTACTS.LIST.LOAD.SUCCESS,
      listType: 'LEAD_SOURCES',
      requestId: (view.actionsOf(ACTION.CONTACTS.LIST.LOAD.REQUEST).at(-1) as unknown as { requestId: string })
        .requestId,
      data: {
        data: [
          { id: 9, name: { first: 'Ann', last: 'Lowe' } },
          { id: 10, name: { first: 'Bo', last: '', preferred: 'Bobby' } },
          { id: 41, name: { first: 'Nora', last: 'Whitfield', preferred: 'Nora Whitfield' } },
        ],
      },
      sort: null,
      filters: null,
      reserveAccountContacts: { account: null, contactsCount: 0 },
    });
    const rows = within(popupList());
    // The name may also be shown as the current choice, so more than one match is accepted.
    expect(rows.getAllByText('Ann Lowe').length).toBeGreaterThan(0);
    expect(rows.getByText('Bobby')).toBeTruthy();
    // Contact 41 is the one being edited, so it is missing although the answer lists it.
    expect(rows.queryByText('Nora Whitfield')).toBeNull();
  });

  it('the assignee is the first claimed permission and the collaborators the assigned ones, in order', async () => {
    await editForm();
    const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
    // The permissions run claimed Dana, assigned Sam, claimed Lee, assigned Ari. Lee, the second
    // claimed one, shows up in neither field.
    expect(field('Assignee').value).toBe('Dana Reyes');
    expect(field('Collaborators').value).toBe('Sam Ortiz, Ari Cole');
  });
});
