/*
 * Drives the new-contact screen through its rendered fields and checks what it dispatches, logs
 * and navigates to. The tests play the create workflow themselves: they pick the create action out
 * of the recorded ones and call its onSuccess or onError, which is what settles the pending save.
 * The analytics record outlives a single test, so it is emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ACTION, NAVIGATION, TEST_IDS } from '@/constants';
import type { CreateContactAction, OrgAccount } from '@/domains';
import { takeHandedForm } from '@/hooks';
import { analyticsRecord, resetAnalyticsFake } from '@/platform/analytics/fake';
import { personalAccount } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { ContactCreate } from './ContactCreate';

const IDS = TEST_IDS.EDIT_CONTACT_PAGE;
/**
 * The constants name a field; its input element answers to the same id with "Text" appended.
 */
const input = (testID: string) => screen.getByTestId(`${testID}Text`) as HTMLInputElement;
const type = (testID: string, value: string) => fireEvent.change(input(testID), { target: { value } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

const setup = (options: { account?: OrgAccount } = {}) =>
  renderScreen(NAVIGATION.STACK.ADD_CONTACT, undefined, { screen: ContactCreate, ...options });

/**
 * Holds every create request so far, oldest first, so its length also tells how often Save got
 * through.
 */
const created = (view: ReturnType<typeof setup>) =>
  view.actionsOf(ACTION.CONTACTS.CREATE.REQUEST) as CreateContactAction[];

beforeEach(() => resetAnalyticsFake());

describe('ContactCreate', () => {
  it.each<[string, { account?: OrgAccount }, string, string]>([
    ['a team account', {}, 'The Harbor Group', 'TEAM'],
    ['the personal account', { account: personalAccount() }, 'Dana Whitfield', 'AGENT'],
  ])(
    'on %s the owner is that account, and Save sends the whole new contact',
    async (_what, options, owner, ownerType) => {
      const view = setup(options);
      expect(input(IDS.OWNER_FIELD_LABEL).value).toBe(owner);
      expect(input(IDS.OWNER_FIELD_LABEL).readOnly).toBe(true);
      type(IDS.CONTACT_NAME_FIELD_ID, '  Ann   Marie Lee ');
      type(IDS.PRIMARY_EMAIL_FIELD_ID, 'ann@example.com');
      save();

      const [request] = created(view);
      // The outer blanks go, the inner runs shrink to one, and the first word becomes the first
      // name: "  Ann   Marie Lee " gives "Ann" and "Marie Lee".
      expect(request.contactData).toMatchObject({
        contactTypes: { mark: ['CONTACT'] },
        name: { first: 'Ann', last: 'Marie Lee', legal: '' },
        owner: { type: ownerType },
        emails: { primary: { email: 'ann@example.com', label: 'PERSONAL' }, others: [] },
      });
      // The screen does not await its logging, so the event may turn up after the create action.
      await waitFor(() =>
        expect(analyticsRecord.events).toEqual([
          { name: 'Contact_Created', attributes: expect.objectContaining({ Contact_Type: 'CONTACT' }) as unknown },
        ]),
      );

      // The server's numeric id becomes text on the way, since the route carries contactId as a
      // string.
      await act(async () => request.onSuccess?.({ id: 1042 }));
      expect(view.navigation.replace).toHaveBeenCalledWith(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: '1042' });
    },
  );

  it('stops at a missing name, shows why beside it, and clears it once the name changes', () => {
    const view = setup();
    expect(input(IDS.CONTACT_NAME_FIELD_ID).maxLength).toBe(50);
    // Three blanks must count as no name at all, because the values are trimmed before they are
    // validated.
    type(IDS.CONTACT_NAME_FIELD_ID, '   ');
    save();
    expect(created(view)).toHaveLength(0);
    expect(screen.getByText('This is Required')).toBeTruthy();
    type(IDS.CONTACT_NAME_FIELD_ID, 'A');
    expect(screen.queryByText('This is Required')).toBeNull();
  });

  it('keeps every typed value after a failed save and lets the user save again', async () => {
    const view = setup();
    type(IDS.CONTACT_NAME_FIELD_ID, 'Ann Lee');
    type(IDS.PRIMARY_PHONE_FIELD_ID, '8505550123');
    fireEvent.click(screen.getByRole('switch', { name: 'Mark as Lead' }));
    save();
    const [request] = created(view);
    // The lead mark is added to CONTACT and does not take its place.
    expect(request.contactData.contactTypes).toEqual({ mark: ['CONTACT', 'LEAD'] });
    // Ten typed digits leave with the country prefix, while the field goes on showing them as
    // typed.
    expect(request.contactData.phones?.primary).toEqual({ ISOPhoneNumber: '+18505550123', label: 'PERSONAL' });
    // The request is still unanswered here, so the save is pending and a second press is shut out.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', true);

    await act(async () => request.onError?.(new Error('Server Error')));
    expect(input(IDS.CONTACT_NAME_FIELD_ID).value).toBe('Ann Lee');
    expect(input(IDS.PRIMARY_PHONE_FIELD_ID).value).toBe('8505550123');
    // The button is freed only once the rejected save has worked its way through the form, hence
    // the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', false));
    save();
    // The second request proves the retry went out; the screen has still not been replaced, as
    // neither request succeeded.
    expect(created(view)).toHaveLength(2);
    expect(view.navigation.replace).not.toHaveBeenCalled();
  });

  it('opens the tags picker with the form and no contact', () => {
    const view = setup();
    fireEvent.click(screen.getByTestId(IDS.ADD_REMOVE_TAGS_BUTTON_ID));
    expect(view.navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.MANAGE_TAGS_FORM, {
      contactId: undefined,
      formKey: expect.any(String) as unknown,
    });
    // The form goes to the picker by hand; the route holds plain values alone.
    const [, params] = view.navigation.navigate.mock.calls[0] as [string, { formKey: string }];
    expect(takeHandedForm(params.formKey)).toMatchObject({ formName: 'FORM.ADD_CONTACT' });
  });
});
