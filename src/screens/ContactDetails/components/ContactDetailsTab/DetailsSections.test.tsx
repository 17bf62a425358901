/*
 * Checks the remaining sections of the tab one by one, each rendered alone inside a signed-in
 * store. Most tests read the headings on screen to tell whether a section showed or hid itself,
 * then compare row texts, where caption and value run together without a space. Link taps are
 * followed through the linking fake, and the neighborhood tests also inspect the actions the store
 * received. Because queries look at the whole document, tests that draw twice either unmount first
 * or count on the earlier drawing still being there.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { ACTION, TEST_IDS } from '@/constants';
import type { Contact, CustomFieldValue } from '@/domains';
import { setI18nConfig } from '@/i18n';
import { openedURLs, resetLinkingFake } from '@/platform/linking/fake';
import { signedInStore } from '@/testing/signedInStore';
import { About } from './About';
import { AdditionalContactInfo } from './AdditionalContactInfo';
import { CustomFields } from './CustomFields';
import { Neighborhoods } from './Neighborhoods';
import { Relationships } from './Relationships';
import { SocialMedia } from './SocialMedia';
import { Work } from './Work';

// Has to come before the first render, since headings and captions are compared as translated
// English.
setI18nConfig();

const VIEW = TEST_IDS.CONTACT_VIEW_PAGE;

/**
 * Each call makes a fresh store, so action counts start from zero. The store is returned next to
 * the render result, which lets a test dispatch to it or reuse it in a rerender.
 */
function draw(ui: React.ReactElement) {
  const store = signedInStore();
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}

/**
 * The queryAll form returns an empty list when nothing is found, so a hidden section can be
 * checked as [] without an exception. It covers the whole document and not just the latest
 * drawing.
 */
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);

// The fake's list of opened links outlives a single test, and the assertions compare it whole.
beforeEach(() => resetLinkingFake());

describe('Neighborhoods', () => {
  // The others arrive as 3, 1 and the primary is 7, so the request must carry [1, 3, 7].
  it('asks for suggestions with the others reversed and the primary last, and orders the chips by id', () => {
    const contact: Contact = {
      id: 8,
      neighborhoods: {
        primary: { id: 7, name: 'P' },
        others: [
          { id: 3, name: 'C' },
          { id: 1, name: 'A' },
        ],
      },
    };
    const { store } = draw(<Neighborhoods contactCard={contact} />);
    expect(store.actionsOf(ACTION.NEIGHBORHOOD_SUGGESTIONS.LOAD.REQUEST)).toEqual([
      { type: ACTION.NEIGHBORHOOD_SUGGESTIONS.LOAD.REQUEST, payload: { contactId: 8, neighborhoodIds: [1, 3, 7] } },
    ]);
    // The primary chip leads although its id is the highest; A with id 1 then comes before C with
    // id 3.
    expect(screen.getAllByTestId(VIEW.NEIGHBORHOODS_NAME_ID).map((chip) => chip.textContent)).toEqual(['P', 'A', 'C']);
    expect(headings()).toEqual(['Neighborhoods']);

    // act lets React finish the redraw caused by the dispatch before the next lines read the
    // screen. The second heading may appear only now, because until this point the store held no
    // suggestions for contact 8.
    act(() => {
      store.dispatch({
        type: ACTION.NEIGHBORHOOD_SUGGESTIONS.LOAD.SUCCESS,
        payload: { contactId: 8, neighborhoodSuggestionsList: [{ neighborhood_name: 'East Hill' }] },
      });
    });
    expect(headings()).toEqual(['Neighborhoods', 'Suggested Neighborhoods']);
    expect(screen.getByText('East Hill')).toBeTruthy();
  });

  // A primary with an id but no name is enough for the request and the heading, yet gives no chip.
  it('shows the heading alone for a nameless primary, and nothing without neighborhoods', () => {
    const { store, unmount } = draw(<Neighborhoods contactCard={{ id: 8, neighborhoods: { primary: { id: 7 } } }} />);
    expect(store.countOf(ACTION.NEIGHBORHOOD_SUGGESTIONS.LOAD.REQUEST)).toBe(1);
    expect(headings()).toEqual(['Neighborhoods']);
    expect(screen.queryAllByTestId(VIEW.NEIGHBORHOODS_NAME_ID)).toHaveLength(0);
    // Without this the first drawing's heading would still be found by the headings() check at the
    // end.
    unmount();

    // An empty list of others and no primary leaves no id to ask about, so no request may go out.
    const bare = draw(<Neighborhoods contactCard={{ id: 9, neighborhoods: { others: [] } }} />);
    expect(bare.store.countOf(ACTION.NEIGHBORHOOD_SUGGESTIONS.LOAD.REQUEST)).toBe(0);
    expect(headings()).toEqual([]);
  });

  // The second card has equal content but a new neighborhoods object, and it is the new object
  // that triggers the request. Comparing by value would keep the count at 1 and miss a reload.
  it('asks again when the reloaded contact brings its neighborhoods anew', () => {
    const contact: Contact = { id: 8, neighborhoods: { primary: { id: 7, name: 'P' } } };
    const { store, rerender } = draw(<Neighborhoods contactCard={contact} />);
    // The same store is passed again so that both requests are counted together and the component
    // is updated, not mounted anew.
    rerender(
      <Provider store={store}>
        <Neighborhoods contactCard={{ ...contact, neighborhoods: { primary: { id: 7, name: 'P' } } }} />
      </Provider>,
    );
    expect(store.countOf(ACTION.NEIGHBORHOOD_SUGGESTIONS.LOAD.REQUEST)).toBe(2);
  });
});

describe('AdditionalContactInfo', () => {
  // All the data sits under others and the legal name is blank, so the block has to open on the
  // lists alone.
  const OTHERS: Contact = {
    id: 4,
    name: { first: 'Ann', legal: '' },
    emails: {
      others: [
        { email: 'ann@home.example', label: 'PERSONAL' },
        { email: 'ann@work.example', label: 'WORK' },
      ],
    },
    phones: { others: [{ ISOPhoneNumber: '+18505550100', label: 'MOBILE' }] },
    addresses: { others: [{ addressLine1: '1 Bay St', city: 'Pensacola', zipCode: '32501', label: 'WORK' }] },
  };

  it('shows the further e-mails, phones and addresses of a contact without a legal name', () => {
    draw(<AdditionalContactInfo contactCard={OTHERS} />);
    const block = screen.getByTestId(VIEW.ADDITIONAL_CONTACT_INFO.ADDITIONAL_CONTACT_INFO_ID);
    expect(within(block).getByRole('heading').textContent).toBe('Additional Contact Info');
    // The three groups are gathered in the order e-mail, phone, address; rows of one kind share a
    // test ID, hence getAllByTestId.
    const captions = [
      ...screen.getAllByTestId(VIEW.ADDITIONAL_CONTACT_INFO.PERSONAL_EMAIL_ID),
      ...screen.getAllByTestId(VIEW.ADDITIONAL_CONTACT_INFO.MOBILE_PHONE_ID),
      ...screen.getAllByTestId(VIEW.ADDITIONAL_CONTACT_INFO.ADDRESS_ID),
    ].map((row) => row.textContent);
    expect(captions).toEqual([
      'Personal Emailann@home.example',
      'Work Emailann@work.example',
      'Mobile Phone+18505550100',
      'Work Address1 Bay StPensacola, 32501',
    ]);
    // A blank legal name must drop its row altogether, not leave a caption without a value.
    expect(screen.queryByTestId(VIEW.ADDITIONAL_CONTACT_INFO.LEGAL_NAME_ID)).toBeNull();
  });

  // PHONE is worded as Call, while EMAIL and TEXT keep their own words.
  it.each([
    ['PHONE', 'Preferred Contact MethodCall'],
    ['EMAIL', 'Preferred Contact MethodEmail'],
    ['TEXT', 'Preferred Contact MethodText'],
  ])('words the preferred method %s', (method, text) => {
    draw(<AdditionalContactInfo contactCard={{ id: 4, preferredMethodOfContact: method }} />);
    expect(screen.getByTestId(VIEW.ADDITIONAL_CONTACT_INFO.PREFERRED_CONTACT_METHOD_ID).textContent).toBe(text);
  });

  // The label WORK on a blank e-mail must not count as content, and neither may the DO_NOT_CONTACT
  // method.
  it('hides the whole block when nothing but "do not contact" and blanks are held', () => {
    draw(
      <AdditionalContactInfo
        contactCard={{
          id: 4,
          preferredMethodOfContact: 'DO_NOT_CONTACT',
          name: { legal: '' },
          emails: { others: [{ email: '', label: 'WORK' }] },
        }}
      />,
    );
    expect(headings()).toEqual([]);
  });

  it('shows the legal name', () => {
    draw(<AdditionalContactInfo contactCard={{ id: 4, name: { legal: 'Ann B. Lee' } }} />);
    expect(screen.getByTestId(VIEW.ADDITIONAL_CONTACT_INFO.LEGAL_NAME_ID).textContent).toBe('Legal NameAnn B. Lee');
  });

  it('mails a further address on a tap', async () => {
    draw(<AdditionalContactInfo contactCard={OTHERS} />);
    // Index 1 picks the second further e-mail, which proves that each row opens its own address
    // and not the first one's.
    fireEvent.click(screen.getAllByTestId(VIEW.ADDITIONAL_CONTACT_INFO.PERSONAL_EMAIL_ID)[1]);
    await waitFor(() => expect(openedURLs).toEqual(['mailto:ann@work.example']));
  });
});

describe('SocialMedia and Relationships', () => {
  // The blank first account must be skipped without hiding the ones after it.
  it('shows every account with a handle, also when the first has none', async () => {
    draw(
      <SocialMedia
        socialAccounts={[
          { platform: 'FACEBOOK', handle: '' },
          { platform: 'twitter', handle: 'ann_lee' },
          { platform: 'WEBSITE', handle: 'https://ann.example.com' },
        ]}
      />,
    );
    const section = screen.getByTestId(VIEW.SOCIAL_MEDIA.SOCIAL_MEDIA_ID);
    // The platform name is capitalised whatever its stored case, so both 'twitter' and 'WEBSITE'
    // read as ordinary words. The bare handle ann_lee is extended to a full link, while a handle
    // that is already a link stays as it is.
    expect(section.textContent).toBe('Social MediaTwitterhttps://twitter.com/ann_leeWebsitehttps://ann.example.com');
    fireEvent.click(screen.getByText('https://twitter.com/ann_lee'));
    await waitFor(() => expect(openedURLs).toEqual(['https://twitter.com/ann_lee']));
  });

  // The handle is a single space, so blank text has to be treated like a missing handle.
  it('hides the section when no account has a handle', () => {
    draw(<SocialMedia socialAccounts={[{ platform: 'FACEBOOK', handle: ' ' }]} />);
    expect(headings()).toEqual([]);
  });

  // Only the second relationship names a contact. Its type is shown with a capital first letter
  // and the underscore kept, so CO_BUYER reads Co_buyer.
  it('shows every relationship that names a contact, also when the first does not', () => {
    draw(
      <Relationships
        relationships={[
          { contactId: 1, type: 'SPOUSE', contactFullName: '' },
          { contactId: 2, type: 'CO_BUYER', contactFullName: 'Jordan Castillo' },
        ]}
      />,
    );
    expect(screen.getAllByTestId(VIEW.RELATIONSHIPS.RELATIONSHIPS_ID).map((row) => row.textContent)).toEqual([
      'Co_buyerJordan Castillo',
    ]);
    // The first drawing is still mounted and accounts for the one heading found below. A second
    // heading would mean that a list without any named contact had drawn its section.
    draw(<Relationships relationships={[{ contactId: 1, type: 'SPOUSE' }]} />);
    expect(headings()).toEqual(['Relationships']);
  });
});

describe('About and Work', () => {
  // A date in the year 1900 is shown without its year, so 1900-03-02 becomes 03/02. The blank
  // description must leave no row.
  it('shows a birthday without its year alone', () => {
    draw(<About personalInfo={{ description: '', dateOfBirth: { full: '1900-03-02' } }} />);
    expect(headings()).toEqual(['About']);
    expect(screen.getByTestId(VIEW.ABOUT.BIRTHDAY_ID).textContent).toBe('Birthday03/02');
    expect(screen.queryByTestId(VIEW.ABOUT.DESCRIPTION_ID)).toBeNull();
  });

  // Surrounding spaces are cut from the company name. A name of nothing but spaces still keeps its
  // row, with the caption alone.
  it('trims the company name and shows a blank one as an empty row', () => {
    const { unmount } = draw(<Work job={{ companyName: '  Gulf Power ', title: 'Engineer' }} />);
    expect(screen.getByTestId(VIEW.WORK.COMPANY_ID).textContent).toBe('CompanyGulf Power');
    expect(screen.getByTestId(VIEW.WORK.JOB_TITLE_ID).textContent).toBe('Job TitleEngineer');
    unmount();
    draw(<Work job={{ companyName: '   ' }} />);
    expect(screen.getByTestId(VIEW.WORK.COMPANY_ID).textContent).toBe('Company');
  });

  // An empty job hides the section, unlike the job with a blank company name in the test before.
  it.each([
    ['About', <About key="about" personalInfo={{ description: '' }} />],
    ['Work', <Work key="work" job={{}} />],
  ])('hides %s with nothing to show', (_name, ui) => {
    draw(ui);
    expect(headings()).toEqual([]);
  });
});

describe('CustomFields', () => {
  // The cast lets the checkbox cases pass real booleans, and the undefined case no value at all,
  // through a type that expects text. The lower-case label shows up as 'The Field' in the results,
  // so capitalising is checked along the way.
  const field = (type: string, value: unknown, extra: Partial<CustomFieldValue> = {}): CustomFieldValue => ({
    customFieldId: `cf-${type}`,
    customFieldLabel: 'the field',
    type,
    value: value as string,
    ...extra,
  });
  // Gives the section's text without its heading, or null when the section was not drawn, which
  // keeps a hidden section apart from a row with an empty value. The text is read before
  // unmounting, and unmounting allows another call in the same test.
  const shown = (fields: CustomFieldValue[]) => {
    const view = draw(<CustomFields customFields={fields} />);
    const text = screen.queryByRole('heading') ? view.container.textContent?.replace('Custom Fields', '') : null;
    view.unmount();
    return text;
  };
  // A dropdown stores a position counted from 1: '2' picks B, while '0' and '3' fall outside the
  // two options and leave the caption without a value.
  const options = { options: [{ label: 'A' }, { label: 'B' }] };

  // Besides dropdowns, the cases fix the number forms: currency gets grouped thousands and two
  // decimals, so 1234.5 becomes $ 1,234.50, and a percentage gets its sign after a space. Dates
  // drop the year 1900 but keep 1985.
  it.each([
    ['DROPDOWN', '2', options, 'The FieldB'],
    ['DROPDOWN', '3', options, 'The Field'],
    ['DROPDOWN', '0', options, 'The Field'],
    ['CURRENCY', '1000', {}, 'The Field$ 1,000.00'],
    ['CURRENCY', '1234.5', {}, 'The Field$ 1,234.50'],
    ['PERCENTAGE', '15', {}, 'The Field15 %'],
    ['DATE', '1900-07-04', {}, 'The Field07/04'],
    ['DATE', '1985-07-04', {}, 'The Field07/04/1985'],
    ['TEXT', 'Gulf Breeze High', {}, 'The FieldGulf Breeze High'],
    ['NUMBER', '3', {}, 'The Field3'],
    ['TEXTAREA', 'Garage\nBig yard', {}, 'The FieldGarage\nBig yard'],
    ['URL', 'trellis.test/l/88', {}, 'The Fieldtrellis.test/l/88'],
  ])('shows a %s field valued %j as its row', (type, value, extra, text) => {
    expect(shown([field(type, value, extra)])).toBe(text);
  });

  // A ticked box used to be the only answer a checkbox field could give.
  it.each([
    ['true', 'Yes'],
    ['1', 'Yes'],
    ['yes', 'Yes'],
    ['false', 'No'],
    ['0', 'No'],
    ['No', 'No'],
    [' OFF ', 'No'],
    [false, 'No'],
    [true, 'Yes'],
  ])('shows a checkbox valued %j as %s', (value, word) => {
    // Text answers are read without regard to case or outer spaces, so ' OFF ' means No. The
    // boolean false must also give a No row and not be skipped as blank.
    expect(shown([field('CHECKBOX', value)])).toBe(`The Field${word}`);
  });

  // One unknown type, one value of spaces and one missing value: each is dropped, and with no row
  // left the heading goes too.
  it('skips fields of an unknown type or a blank value, and hides a list of only those', () => {
    expect(shown([field('COLOR', 'red'), field('TEXT', '   '), field('TEXT', undefined)])).toBeNull();
    expect(shown([])).toBeNull();
  });

  it('opens a URL field with a scheme in front', async () => {
    draw(<CustomFields customFields={[field('URL', '//trellis.test/x'), field('URL', 'trellis.test/y')]} />);
    fireEvent.click(screen.getByText('//trellis.test/x'));
    fireEvent.click(screen.getByText('trellis.test/y'));
    await waitFor(() => expect(openedURLs).toEqual(['https://trellis.test/x', 'https://trellis.test/y']));
  });
});
