/*
 * Exercises the reach-contact hook through a small harness that draws its buttons and its sheet
 * over a signed-in store. A test presses a button or calls the hook directly, picks a row in the
 * sheet, then reads the opened links and logged events from the platform fakes. Those fakes and
 * the captured hook result are shared by the whole module, so the fakes are emptied before each
 * test, and within a test wherever a new count starts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_IDS, type DeepLinkActionType } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { analyticsRecord, resetAnalyticsFake } from '@/platform/analytics/fake';
import { openedURLs, resetLinkingFake } from '@/platform/linking/fake';
import { signedInStore } from '@/testing/signedInStore';
import { ReachButton } from './ReachButton';
import { useReachContact, type ReachContact, type ReachContactOptions, type ShareTexts } from './useReachContact';

beforeAll(() => setI18nConfig());
beforeEach(() => {
  resetAnalyticsFake();
  resetLinkingFake();
});

const KINDS: DeepLinkActionType[] = ['tel', 'sms', 'mailto'];
const SHARE: ShareTexts = { emailSubject: 'My app', emailBody: 'Find homes with me', smsBody: 'Find homes with me' };
const PHONES = { primary: { ISOPhoneNumber: '+18505550149', label: 'MOBILE' }, others: [] };
const EMAILS = { primary: { email: 'olivia.bennett@example.com', label: 'PERSONAL' }, others: [] };

// The hook's latest result, for the test to read and drive.
let reach: ReachContact;
/**
 * Assigning through a function keeps the write to the module variable out of the component's own
 * body.
 */
const keep = (latest: ReachContact) => {
  reach = latest;
};
/**
 * Draws one button per kind and the sheet from the same hook result, so a press on a button opens
 * the sheet beside it.
 */
function Harness(options: ReachContactOptions) {
  const latest = useReachContact(options);
  // With no dependency list the effect runs after every commit, so `reach` follows each state
  // change; a list would leave tests reading an old `isVisible`.
  useEffect(() => keep(latest));
  return (
    <View>
      {KINDS.map((kind) => (
        <ReachButton key={kind} kind={kind} reach={latest} testID={`button-${kind}`} />
      ))}
      {latest.dialog}
    </View>
  );
}

/**
 * The given options are spread last and replace whole defaults: `{ emails: null }` removes the
 * addresses but keeps PHONES.
 */
function setup(options: Partial<ReachContactOptions> = {}) {
  const store = signedInStore();
  const navigation = { navigate: vi.fn() } as unknown as NavigationProp<ParamListBase>;
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <Harness
          contactId="7"
          contactName="Olivia Bennett"
          phones={PHONES}
          emails={EMAILS}
          origin="Contact_List"
          {...options}
        />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Looked up again at each call, because the sheet opens and closes during a test. Searching inside
 * it keeps matches elsewhere on the screen out of the result.
 */
const sheet = () => within(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.PHONE_NUMBERS_DIALOG));
// A text's device row comes after the Twilio rows.
const pick = (value: string) => fireEvent.click(sheet().getAllByTestId(value).at(-1)!);
/**
 * Reads the state from the accessibility attribute; a missing attribute counts as enabled.
 */
const isDisabled = (kind: DeepLinkActionType) =>
  screen.getByTestId(`button-${kind}`).getAttribute('aria-disabled') === 'true';
/**
 * Reduces each event to its name and origin, so the label logged with it does not have to match.
 */
const eventsLogged = () => analyticsRecord.events.map(({ name, attributes }) => [name, attributes.Initiated_from]);

/**
 * Rows are found by the value they display, while the link carries the undecorated number. Without
 * share texts the body and subject are empty, yet their parameters stay in the link, as in
 * `?body=`.
 */
const ROWS: Record<DeepLinkActionType, [value: string, link: string, event: string]> = {
  tel: ['+1 (850) 555-0149', 'tel:+18505550149', 'Call_To_Contact'],
  sms: ['+1 (850) 555-0149', 'sms:+18505550149?body=', 'Text_To_Contact'],
  mailto: ['olivia.bennett@example.com', 'mailto:olivia.bennett@example.com?subject=&body=', 'Email_To_Contact'],
};

describe('useReachContact', () => {
  // `null` in the expected list means that nothing may be logged: the second case gives no origin
  // for `mailto`, so `originOf` returns undefined and the hook returns before logging.
  it.each([
    ['one origin for every kind', 'Contact_List', ['Contact_List', 'Contact_List', 'Contact_List']],
    [
      'an origin per kind, a kind without one left unlogged',
      { tel: 'Tasks_List', sms: 'Contact_Details' },
      ['Tasks_List', 'Contact_Details', null],
    ],
  ])('reaches the contact by each kind and logs it by %s', async (_case, origin, origins) => {
    setup({ origin });
    for (const [index, kind] of KINDS.entries()) {
      // Emptied for each kind, so the exact comparisons below see one link and one event rather
      // than those of the earlier kinds too.
      resetAnalyticsFake();
      resetLinkingFake();
      fireEvent.click(screen.getByTestId(`button-${kind}`));
      const [value, link, event] = ROWS[kind];
      pick(value);
      await waitFor(() => expect(openedURLs).toEqual([link]));
      const expected = origins[index];
      if (expected === null) {
        // Give a late log the time to show.
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
        expect(analyticsRecord.events).toEqual([]);
      } else {
        await waitFor(() => expect(eventsLogged()).toEqual([[event, expected]]));
      }
      // All three kinds run in one rendering, so the sheet has to be closed before the next button
      // opens it again.
      await waitFor(() => expect(reach.isVisible).toBe(false));
    }
  });

  // Closing resets the sheet's share texts, so the hook remembers the share in a ref. That ref is
  // rewritten only by the next `open`, which is why the call afterwards is logged as a call.
  it('counts a text sent while sharing as the share, though the sheet closed first, and the next call as a call', async () => {
    setup({ contactType: 'LEAD' });
    // `open` sets state outside any event fired by the testing library, so `act` is needed to have
    // the sheet drawn before a row is picked.
    act(() => reach.open('sms', SHARE));
    pick(ROWS.sms[0]);
    await waitFor(() => expect(openedURLs).toEqual([`sms:+18505550149?body=${encodeURIComponent(SHARE.smsBody)}`]));
    // Comparing the whole list also shows that no `Text_To_Contact` was logged beside the share.
    await waitFor(() =>
      expect(analyticsRecord.events).toEqual([
        { name: 'Share_my_QN_App', attributes: expect.objectContaining({ Contact_Type: 'LEAD' }) as unknown },
      ]),
    );

    resetAnalyticsFake();
    resetLinkingFake();
    fireEvent.click(screen.getByTestId('button-tel'));
    pick(ROWS.tel[0]);
    await waitFor(() => expect(eventsLogged()).toEqual([['Call_To_Contact', 'Contact_List']]));
  });

  // Each case lists the records, the expected disabled state per kind, and whether a sheet exists.
  // `{ others: [] }` without a primary must give an empty list, just as `null` does.
  it.each([
    ['an e-mail address only', { phones: { others: [] } }, { tel: true, sms: true, mailto: false }, true],
    ['a number only', { emails: null }, { tel: false, sms: false, mailto: true }, true],
    ['neither', { phones: null, emails: { others: [] } }, { tel: true, sms: true, mailto: true }, false],
  ])(
    'with %s: inert buttons where there is nothing to reach by, and a sheet only when there is something',
    (_case, records, disabled, hasSheet) => {
      setup(records);
      expect({ tel: isDisabled('tel'), sms: isDisabled('sms'), mailto: isDisabled('mailto') }).toEqual(disabled);
      // The hook returns `null` for the dialog when both lists are empty and there is neither
      // loading nor an error message to show.
      expect(reach.dialog !== null).toBe(hasSheet);
    },
  );

  it('lists damaged phone and e-mail records without throwing', () => {
    setup({
      phones: { primary: { ISOPhoneNumber: 42 }, others: [null, 'x', { ISOPhoneNumber: '+18505550100', label: {} }] },
      emails: { primary: 'x', others: [{ email: ['a'] }, { email: 'b@example.com', label: 7 }] },
    } as unknown as Partial<ReachContactOptions>);
    // Damaged phone entries keep their place as rows with empty texts: the number 42 and the
    // entries `null` and 'x' become ''.
    expect(reach.phoneNumbers.map(({ ISOPhoneNumber, label }) => [ISOPhoneNumber, label])).toEqual([
      ['', ''],
      ['', ''],
      ['+18505550100', ''],
    ]);
    // The primary 'x' is no record and is dropped, while the other entries stay even without an
    // address. Keys are given after that, so they start at '0' with the first remaining row.
    expect(reach.emails.map(({ email, label, key }) => [email, label, key])).toEqual([
      ['', '', '0'],
      ['b@example.com', '', '1'],
    ]);
  });
});
