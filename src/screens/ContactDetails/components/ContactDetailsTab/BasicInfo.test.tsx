/*
 * Renders the basic section inside a signed-in store and checks it from outside: the text of its
 * rows, the links that taps open, and what is recorded after a call or an e-mail. The linking and
 * analytics fakes collect their entries in shared module state, so they are reset before each
 * test. Taps start asynchronous work, which is why their results are awaited with waitFor.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_IDS } from '@/constants';
import type { Contact, ContactAddress } from '@/domains';
import { smartSuggestionManager } from '@/hooks';
import { setI18nConfig } from '@/i18n';
import { analyticsRecord, resetAnalyticsFake } from '@/platform/analytics/fake';
import { openedURLs, resetLinkingFake } from '@/platform/linking/fake';
import { signedInStore } from '@/testing/signedInStore';
import { BasicInfo } from './BasicInfo';

// Runs before any render, because the expected texts below are the translated English words.
setI18nConfig();

const IDS = TEST_IDS.CONTACT_VIEW_PAGE.BASIC_INFORMATION;
/**
 * Common start of the expected map links; each case adds its URL-encoded query, with %2C for a
 * comma and %20 for a space.
 */
const WEB_MAPS = 'https://www.google.com/maps/search/?api=1&query=';

/**
 * The coordinates are stored longitude first, while the map link wants latitude first: [-87.1602,
 * 30.3571] must come out as 30.3571,-87.1602.
 */
const HOME: ContactAddress = {
  addressLine1: '88 Soundside Ln',
  addressLine2: 'Unit 2',
  city: 'Gulf Breeze',
  state: 'FL',
  zipCode: '32561',
  country: 'US',
  label: 'HOME',
  formattedAddress: '88 Soundside Ln, Gulf Breeze, FL 32561, USA',
  location: { coordinates: [-87.1602, 30.3571] },
};

/**
 * Fills every row at once and carries values that must lose: the owner's own name gives way to the
 * original's, and the mailing address's OTHER label gives way to the fixed Mailing caption. Two
 * ASSIGNED permissions check that collaborators are joined with a comma, while the CLAIMED one
 * supplies the assignee.
 */
const FULL: Contact = {
  id: 18,
  name: { first: 'Maya', last: 'Chen' },
  owner: { name: 'The Harbor Group', original: { name: 'Marco Reyes' } },
  phones: { primary: { ISOPhoneNumber: '+18505550126', label: 'WORK' } },
  emails: { primary: { email: 'maya.chen@example.com', label: 'PERSONAL' } },
  addresses: { primaryAddress: HOME, mailingAddress: { ...HOME, label: 'OTHER', addressLine2: '', state: '' } },
  sourcedObject: { data: { source: { label: 'Open house' } } },
  permissions: [
    { type: 'CLAIMED', grantedToName: 'Marco Reyes' },
    { type: 'ASSIGNED', grantedToName: 'A' },
    { type: 'ASSIGNED', grantedToName: 'B' },
  ],
};

function renderInfo(contactCard: Contact, accountName = 'The Harbor Group') {
  const store = signedInStore();
  render(
    <Provider store={store}>
      <BasicInfo contactCard={contactCard} account={{ name: accountName }} />
    </Provider>,
  );
}

/**
 * Caption and value are separate elements, so textContent joins them with no space between, as in
 * 'Lead SourceOpen house'.
 */
const row = (id: string) => screen.getByTestId(id).textContent;

beforeEach(() => {
  resetAnalyticsFake();
  resetLinkingFake();
});

describe('BasicInfo', () => {
  // getByTestId throws on a missing or doubled ID, so this also proves that each listed row is
  // drawn exactly once. The mailing address has a blank second line and state, which must leave no
  // empty line and no stray space: 'Gulf Breeze, 32561'.
  it('shows every row in order, captions from the stored types', () => {
    renderInfo(FULL);
    expect(
      [
        IDS.OWNER_ID,
        IDS.PHONE_ID,
        IDS.EMAIL_ID,
        IDS.ADDRESS_ID,
        IDS.MAILING_ADDRESS_ID,
        IDS.LEAD_SOURCE_ID,
        IDS.ACCOUNT_ID,
        IDS.ASSIGNEE_ID,
        IDS.COLLABORATORS_ID,
      ].map(row),
    ).toEqual([
      'OwnerMarco Reyes',
      'Work Phone+18505550126',
      'Personal Emailmaya.chen@example.com',
      'Home Address88 Soundside LnUnit 2Gulf Breeze, FL 32561US',
      'Mailing Address88 Soundside LnGulf Breeze, 32561US',
      'Lead SourceOpen house',
      'AccountThe Harbor Group',
      'AssigneeMarco Reyes',
      'CollaboratorsA, B',
    ]);
  });

  // Both addresses are partly filled on purpose. The primary one lacks addressLine1 and the
  // mailing one lacks formattedAddress, the fields their rows depend on, so neither may show.
  it('shows only the heading and the account for a contact with nothing else to show', () => {
    renderInfo({
      id: 3,
      owner: {},
      addresses: {
        primaryAddress: { city: 'Pensacola', zipCode: '32501', label: 'HOME' },
        mailingAddress: { addressLine1: '9 Main St', label: 'OTHER' },
      },
    });
    expect(screen.getByTestId(IDS.BASIC_INFO_TEXT_ID).textContent).toBe('Basic Information');
    const hidden: string[] = [
      IDS.OWNER_ID,
      IDS.PHONE_ID,
      IDS.EMAIL_ID,
      IDS.ADDRESS_ID,
      IDS.MAILING_ADDRESS_ID,
      IDS.LEAD_SOURCE_ID,
      IDS.ASSIGNEE_ID,
      IDS.COLLABORATORS_ID,
    ];
    // queryByTestId gives null where getByTestId would throw, and filtering the IDs makes a
    // failure name the rows that should have been hidden.
    const shown = hidden.filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual([]);
    expect(row(IDS.ACCOUNT_ID)).toBe('AccountThe Harbor Group');
  });

  // The cases walk down the fallbacks for a map query: the stored point, then the formatted text,
  // then text put together from the parts. The last two differ at the end, USA from
  // formattedAddress and US from the country field.
  it.each([
    ['at its point, labelled with its first line', HOME, `${WEB_MAPS}30.3571%2C-87.1602`],
    // An address the platform could not place used to crash the tab on a tap.
    [
      'by its text when it has no point',
      { ...HOME, location: undefined },
      `${WEB_MAPS}88%20Soundside%20Ln%2C%20Gulf%20Breeze%2C%20FL%2032561%2C%20USA`,
    ],
    [
      'by its parts when it has neither point nor formatted text',
      { ...HOME, location: {}, formattedAddress: undefined, addressLine2: '' },
      `${WEB_MAPS}88%20Soundside%20Ln%2C%20Gulf%20Breeze%2C%20FL%2032561%2C%20US`,
    ],
  ])('a tap on an address opens maps %s', async (_case, primaryAddress, link) => {
    renderInfo({ id: 18, addresses: { primaryAddress } });
    fireEvent.click(screen.getByTestId(IDS.ADDRESS_ID));
    await waitFor(() => expect(openedURLs).toEqual([link]));
  });

  // Each case holds the row to tap, the link, the analytics event with its attributes, and the
  // kind of interaction that is remembered.
  it.each([
    [
      IDS.PHONE_ID,
      'tel:+18505550126',
      'Call_To_Contact',
      { Initiated_from: 'Contact_Details_Phone', Phone_type: 'WORK' },
      'CALL',
    ],
    [
      IDS.EMAIL_ID,
      'mailto:maya.chen@example.com',
      'Email_To_Contact',
      { Initiated_from: 'Contact_Details_Email', Email_type: 'PERSONAL' },
      'EMAIL',
    ],
  ])(
    'a tap on %s opens its link, logs it and offers to log the activity later',
    async (id, link, event, attributes, kind) => {
      renderInfo(FULL);
      fireEvent.click(screen.getByTestId(id));
      await waitFor(() => expect(openedURLs).toEqual([link]));
      // toEqual on the whole list means one tap logs exactly one event; objectContaining leaves
      // room for further attributes on it.
      expect(analyticsRecord.events).toEqual([
        { name: event, attributes: expect.objectContaining(attributes) as unknown },
      ]);
      // The activity is registered after the link has opened, so it may arrive later than the link
      // itself and needs its own wait. The numeric id 18 is expected as the text '18'.
      await waitFor(() =>
        expect(smartSuggestionManager.getUnresolvedActivity()).toMatchObject({
          contactId: '18',
          contactName: 'Maya',
          interactionType: kind,
        }),
      );
    },
  );
});
