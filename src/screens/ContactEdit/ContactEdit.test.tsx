/*
 * Drives ContactEdit on a rendered screen: the tests change fields, press Save, and read what the
 * screen dispatched, what the analytics fake recorded and whether the navigation went back. The
 * store's answers are given by hand, either as actions through view.answer or by calling the
 * onSuccess and onError callbacks an update request carries, so the screen can be checked while a
 * request is still open. A held contact is put in the store before the screen is checked; without
 * one the screen has to ask for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACTION, NAVIGATION, STATES, TEST_IDS } from '@/constants';
import { loadContactDetails, type Contact, type UpdateContactAction } from '@/domains';
import { analyticsRecord, resetAnalyticsFake } from '@/platform/analytics/fake';
import { renderScreen } from '@/testing/renderScreen';
import { GEONAMES_CHILDREN } from '../../../sandbox/routes/geonames.mjs';
import { ContactEdit } from './ContactEdit';

const IDS = TEST_IDS.EDIT_CONTACT_PAGE;
const input = (testID: string) => screen.getByTestId(`${testID}Text`) as HTMLInputElement;
const type = (testID: string, value: string) => fireEvent.change(input(testID), { target: { value } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

/**
 * '555-01' is a number the form cannot read, and LEAD stands last in contactTypes, the place the
 * logged kind is taken from when an edit leaves the types alone.
 */
const OLIVIA: Contact = {
  id: 7,
  name: { first: 'Mary Ann', last: 'Bennett' },
  contactTypes: ['CONTACT', 'LEAD'],
  owner: { name: 'The Harbor Group' },
  phones: { primary: { ISOPhoneNumber: '555-01', label: 'MOBILE' }, others: [] },
  emails: { primary: { email: 'olivia.bennett@example.com', label: 'PERSONAL' }, others: [] },
  addresses: {
    primaryAddress: {
      addressLine1: '1420 Bayshore Dr',
      city: 'Pensacola',
      state: 'FL',
      zipCode: '32503',
      country: 'US',
      label: 'HOME',
    },
  },
  taggedObject: { data: [{ id: '12', label: 'Buyer', color: 'blue' }] },
};

const loaded = (contact: Contact) => ({ type: ACTION.CONTACTS.DETAILS.LOAD.SUCCESS, contactId: contact.id, contact });

function setup(contactId: string, held?: Contact) {
  return renderScreen(
    NAVIGATION.STACK.EDIT_CONTACT,
    { contactId },
    {
      screen: ContactEdit,
      // As the contact screen leaves it: asked for, then answered.
      preload: held ? [loadContactDetails(held.id), loaded(held)] : [],
    },
  );
}

const updates = (view: ReturnType<typeof setup>) =>
  view.actionsOf(ACTION.CONTACTS.UPDATE.REQUEST) as UpdateContactAction[];
/**
 * Waiting is needed even for a held contact: its values are mapped by a promise, and a spinner
 * stands in the form's place until that settles.
 */
const formShown = () => screen.findByTestId(`${IDS.CONTACT_NAME_FIELD_ID}Text`);

beforeAll(() => {
  for (const [id, places] of GEONAMES_CHILDREN) STATES[String(id)] = { geonames: places };
});
// Tests compare the whole list of events, so one left over from an earlier test would fail them.
beforeEach(() => resetAnalyticsFake());

describe('ContactEdit', () => {
  it('fills the form from the held contact, showing a stored number it cannot read as it is', async () => {
    setup('7', OLIVIA);
    await formShown();
    expect(input(IDS.CONTACT_NAME_FIELD_ID).value).toBe('Mary Ann Bennett');
    expect(input(IDS.OWNER_FIELD_LABEL).value).toBe('The Harbor Group');
    expect(input(IDS.PRIMARY_PHONE_FIELD_ID).value).toBe('555-01');
    expect(screen.getByText('Buyer')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Mark as Lead' })).toHaveProperty('checked', true);
  });

  it('goes back without a request when nothing changed', async () => {
    const view = setup('7', OLIVIA);
    await formShown();
    save();
    expect(updates(view)).toHaveLength(0);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    // An empty change leaves the screen before the logging call is reached.
    expect(analyticsRecord.events).toEqual([]);
  });

  it('sends only the changed field, goes back once the platform has it, and logs the kind the contact had', async () => {
    const view = setup('7', OLIVIA);
    await formShown();
    type(IDS.PRIMARY_EMAIL_FIELD_ID, 'liv@example.com');
    save();
    const [request] = updates(view);
    expect(request.contactId).toBe('7');
    // Only the address was typed, yet its label travels with it as part of the primary e-mail; an
    // untouched field in the body would fail toEqual.
    expect(request.contactData).toEqual({ emails: { primary: { email: 'liv@example.com', label: 'PERSONAL' } } });
    await waitFor(() =>
      expect(analyticsRecord.events).toEqual([
        { name: 'Contact_Edited', attributes: expect.objectContaining({ Contact_Type: 'LEAD' }) as unknown },
      ]),
    );
    // The event is recorded while the update is still unanswered: logging comes before the
    // request, going back after its answer.
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    await act(async () => request.onSuccess?.(OLIVIA));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('unmarking the lead sends the unmark and logs CONTACT; a failure keeps the form as it was', async () => {
    const view = setup('7', OLIVIA);
    await formShown();
    fireEvent.click(screen.getByRole('switch', { name: 'Mark as Lead' }));
    save();
    const [request] = updates(view);
    expect(request.contactData).toEqual({ contactTypes: { unmark: ['LEAD'] } });
    // LEAD is still last in the held contact's types, so CONTACT can only come from the unmark in
    // the body.
    await waitFor(() =>
      expect(analyticsRecord.events).toEqual([
        { name: 'Contact_Edited', attributes: expect.objectContaining({ Contact_Type: 'CONTACT' }) as unknown },
      ]),
    );
    await act(async () => request.onError?.(new Error('Server Error')));
    // Off is the user's edit, while the held contact is still a lead: the failure did not fill the
    // form anew.
    expect(screen.getByRole('switch', { name: 'Mark as Lead' })).toHaveProperty('checked', false);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it('loads the contact itself when none is held, and then shows it', async () => {
    const view = setup('7');
    expect(view.actionsOf(ACTION.CONTACTS.DETAILS.LOAD.REQUEST)).toEqual([
      expect.objectContaining({ contactId: '7', isSilent: false, showErrorAlert: false }),
    ]);
    // Save stays disabled until the form has been initialized from a contact.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', true);
    view.answer(loaded(OLIVIA));
    await formShown();
  });

  // The last column says whether a load failure is answered: 'abc' becomes a null id and fails
  // without any load, while '7' fails only once its request does.
  it.each([
    ['a load that fails', '7', true],
    ['an id that is no contact id', 'abc', false],
  ])('shows the load-error view for %s', async (_what, contactId, answersFailure) => {
    const view = setup(contactId);
    if (answersFailure) {
      view.answer({ type: ACTION.CONTACTS.DETAILS.LOAD.FAILURE, contactId: '7', error: new Error('Network Error') });
    }
    expect(await screen.findByTestId(TEST_IDS.CONTACT_VIEW_PAGE.ARROW_BACK_ID)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
