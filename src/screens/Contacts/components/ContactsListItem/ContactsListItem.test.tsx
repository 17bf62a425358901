/*
 * Renders one contact row with a signed-in store and a stub navigation, then checks what it shows
 * and does for different props. Two tables cover the name and the second line; the other tests
 * cover the phone, message and e-mail buttons and the press that opens the contact. The
 * translations are set up before all tests, because the expected lines are compared as finished
 * text.
 */
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import moment from 'moment';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NAVIGATION, ROSTERS_ID, TEST_IDS } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { signedInStore } from '@/testing/signedInStore';
import { ContactsListItem, type ContactsListItemProps } from './ContactsListItem';

const { CONTACT_CARD } = TEST_IDS.CONTACTS_PAGE;
const navigation = { navigate: vi.fn() };

beforeAll(() => setI18nConfig());

/**
 * The navigation mock is shared by the tests, so its calls are cleared before each row. Providing
 * the context directly spares the tests a real navigator, and the given props override the default
 * id and label.
 */
function renderRow(props: Partial<ContactsListItemProps> = {}) {
  navigation.navigate.mockClear();
  render(
    <Provider store={signedInStore()}>
      <NavigationContext.Provider value={navigation as never}>
        <ContactsListItem contactId="42" label="Last Contacted" {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * A missing element reads as null and an empty one as "", so the tables can tell a line that is
 * not there from one without text.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
/**
 * Only the day loses its leading zero: "1900-03-07" gives month "03" and day "7".
 */
const date = (full: string) => {
  const [year, month, day] = full.split('-');
  return { full, year, month, day: String(Number(day)) };
};

describe('ContactsListItem', () => {
  // First and last name together win over the preferred name, which steps in when the last name is
  // missing. A value that is not text counts as missing: with 7 as first name and "Kim" as last
  // name, "Kim" remains.
  it.each([
    ['first and last name', { firstName: 'Hannah', lastName: 'Kim', preferred: 'Han' }, 'Hannah Kim'],
    ['no last name', { firstName: 'Hannah', preferred: 'Han' }, 'Han'],
    ['a first name only', { firstName: 'Hannah' }, ''],
    ['a last name that is not text', { firstName: 'Hannah', lastName: { text: 'Kim' }, preferred: 'Han' }, 'Han'],
    ['names of other shapes', { firstName: 7, lastName: 'Kim', preferred: ['Han'] }, 'Kim'],
  ])('names a contact with %s', (_case, names, shown) => {
    // The cast lets in values that the prop types forbid, such as a number for a name.
    renderRow(names as Partial<ContactsListItemProps>);
    expect(text(CONTACT_CARD.NAME_OF_CONTACT_ID)).toBe(shown);
  });

  // Counted back from today, so the date stays under a year old whenever the tests run. The line
  // is still expected to end in "(1y)".
  const anniversary = moment().subtract(3, 'months').format('YYYY-MM-DD');
  // The expected null means that the second line is absent, unlike "Never Contacted", which is a
  // text of its own. A birth date in 1900 is shown as month and day only.
  it.each<[string, Partial<ContactsListItemProps>, string | null]>([
    ['a last contact', { timeAgo: '3 days ago' }, 'Last Contacted: 3 days ago'],
    ['no interaction', {}, 'Never Contacted'],
    ['no client activity on Recently Active', { label: 'Recently Active', shouldShowTimeAgo: false }, null],
    [
      'a birthday without a year on its Roster',
      {
        isOnRosterTab: true,
        selectedRosterId: ROSTERS_ID.UPCOMING_BIRTHDAYS,
        personalInfo: { dateOfBirth: date('1900-03-07') },
      },
      'Birthday: 03/07',
    ],
    [
      'no birth date on the birthdays Roster',
      { isOnRosterTab: true, selectedRosterId: ROSTERS_ID.UPCOMING_BIRTHDAYS },
      'Birthday: --',
    ],
    [
      'a home anniversary under a year ago',
      {
        isOnRosterTab: true,
        selectedRosterId: ROSTERS_ID.UPCOMING_HOME_ANNIVERSARIES,
        personalInfo: { homeAnniversary: date(anniversary) },
      },
      `Home Anniversary: ${moment(anniversary).format('MM/DD/YYYY')} (1y)`,
    ],
  ])('reads %s on its second line', (_case, props, line) => {
    renderRow(props);
    expect(text(CONTACT_CARD.LAST_CONTACTED_ID)).toBe(line);
  });

  it('offers only the ways the contact can be reached, and no sheet for none', () => {
    renderRow({ emails: { primary: { email: 'hannah@example.com', label: 'PERSONAL' } } });
    // With an e-mail address alone, both the phone and the message button are disabled and just
    // the last of the three works.
    expect([CONTACT_CARD.PHONE_ID, CONTACT_CARD.MESSAGE_ID, CONTACT_CARD.EMAIL_ID].map(isDisabled)).toEqual([
      true,
      true,
      false,
    ]);
    fireEvent.click(screen.getByTestId(CONTACT_CARD.EMAIL_ID));
    expect(screen.getByText('hannah@example.com')).toBeTruthy();
  });

  it('has all three buttons disabled and no sheet without phones and e-mails', () => {
    renderRow();
    // Looking up a button that is not there throws, so this also proves that all three are shown.
    expect([CONTACT_CARD.PHONE_ID, CONTACT_CARD.MESSAGE_ID, CONTACT_CARD.EMAIL_ID].every(isDisabled)).toBe(true);
    expect(screen.queryByTestId(TEST_IDS.GENERAL_COMPONENTS.PHONE_NUMBERS_DIALOG)).toBeNull();
  });

  it('opens the contact with its id alone', () => {
    renderRow({ firstName: 'Hannah', lastName: 'Kim' });
    fireEvent.click(screen.getByText('Hannah Kim'));
    // The parameters are compared as a whole, so a name handed along with the id would fail the
    // test.
    expect(navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: '42' });
  });
});
