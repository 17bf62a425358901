import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CONSUMER_URL } from '@/config';
import { NAVIGATION, TEST_IDS } from '@/constants';
import type { Contact, TimelineEntry } from '@/domains';
import { openedURLs, resetLinkingFake, setCanOpenURL } from '@/platform/linking/fake';
import { renderScreen } from '@/testing/renderScreen';
import { getTimelineCard } from '../helpers';

const { EVENT_CARD } = TEST_IDS.GENERAL_COMPONENTS;
const DATE = '2024-03-05T15:05:00.000Z';

const AVERY: Contact = { id: 1, name: { first: 'Avery', last: 'Brooks' } };

function drawCard(type: string, attributes: Record<string, unknown> = {}, contactInfo: Contact | null = AVERY) {
  const item: TimelineEntry = { type, date: DATE, attributes };
  return renderScreen(
    NAVIGATION.STACK.CONTACT_DETAILS,
    { contactId: '1' },
    {
      screen: () => getTimelineCard({ item }, contactInfo),
    },
  );
}

const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
/** What the card shows: title, outcome, the notice pill and the body, as read. */
function card() {
  const body = screen.queryByTestId(EVENT_CARD.TEXT_ACTIVITY_DESCRIPTION);
  const pill = screen.queryByTestId('picture_error_filled') ?? screen.queryByTestId('picture_warning_filled');
  return {
    title: text(EVENT_CARD.TITLE),
    outcome: text(EVENT_CARD.SUB_TITLE),
    notice: pill
      ? `${pill.getAttribute('data-testid')?.replace(/^picture_|_filled$/g, '')} ${pill.parentElement?.textContent}`
      : null,
    body: body ? Array.from(body.children, (child) => child.textContent) : null,
  };
}

beforeEach(() => resetLinkingFake());

describe('timeline cards', () => {
  it.each<[string, string, Record<string, unknown>, ReturnType<typeof card>]>([
    [
      'a call with blanks round its body',
      'CALL',
      { outcome: 'PHONE_CALL', body: '  Talked.  ' },
      { title: 'CALL', outcome: 'We Talked', notice: null, body: ['Talked.'] },
    ],
    [
      'a call whose body is only blanks',
      'CALL',
      { outcome: 'NO_ANSWER', body: '   ' },
      { title: 'CALL', outcome: 'No Answer', notice: null, body: null },
    ],
    [
      'an e-mail marked as spam',
      'EMAIL',
      { outcome: 'SPAM', subject: 'Offer', body: 'Hi' },
      { title: 'EMAIL', outcome: 'Spam', notice: null, body: ['Offer', 'Hi'] },
    ],
    [
      'an undelivered e-mail',
      'EMAIL',
      { outcome: 'UNDELIVERED' },
      { title: 'EMAIL', outcome: 'Undelivered', notice: null, body: null },
    ],
    [
      'a text marked as spam',
      'TEXT',
      { outcome: 'SPAM', body: 'WIN' },
      { title: 'TEXT', outcome: null, notice: null, body: ['WIN'] },
    ],
    [
      'an undelivered text',
      'TEXT',
      { outcome: 'UNDELIVERED', body: 'Ready' },
      { title: 'TEXT', outcome: 'Undelivered', notice: 'error Error', body: ['Ready'] },
    ],
    [
      'an expired task',
      'TASK',
      { outcome: 'EXPIRED', body: 'Follow up' },
      { title: 'TASK', outcome: null, notice: null, body: ['Follow up'] },
    ],
    [
      'a meeting',
      'MEET',
      { outcome: 'ANY', body: 'Coffee' },
      { title: 'MEETING', outcome: null, notice: null, body: ['Coffee'] },
    ],
    ['a mail', 'MAIL', { body: 'Card' }, { title: 'MAIL', outcome: 'Sent', notice: null, body: ['Card'] }],
    [
      'a note',
      'NOTE',
      { outcome: 'UPDATED', title: 'Must-haves', body: 'Yard' },
      { title: 'NOTE', outcome: 'Updated', notice: null, body: ['Must-haves', 'Yard'] },
    ],
    [
      'a change of source',
      'SOURCE_CHANGE',
      { newSourceLabel: 'Zillow', previousSourceLabel: 'Open House' },
      { title: 'SOURCE', outcome: 'Changed', notice: null, body: ['To: Zillow From: Open House '] },
    ],
    [
      'a source set for the first time',
      'SOURCE_CHANGE',
      { newSourceLabel: 'Zillow' },
      { title: 'SOURCE', outcome: 'Changed', notice: null, body: ['To: Zillow '] },
    ],
    [
      'an unsubscribed neighborhood',
      'NEIGHBORHOODS',
      { outcome: 'UNSUBSCRIBED', neighborhoodId: '7', neighborhoodName: 'East Hill' },
      { title: 'NEIGHBORHOODS', outcome: 'Unsubscribed', notice: 'warning Unsubscribed', body: ['East Hill'] },
    ],
    [
      'a neighborhood without a name',
      'NEIGHBORHOODS',
      { outcome: 'VIEW', neighborhoodId: '7' },
      { title: 'NEIGHBORHOODS', outcome: 'Viewed', notice: null, body: null },
    ],
    [
      'a Stepflow warning, whatever its outcome',
      'STEPFLOWS',
      { outcome: 'ENDED_ERROR', title: 'WARNING: no e-mail', body: 'b' },
      { title: 'STEPFLOW', outcome: 'Warning', notice: 'warning Warning', body: ['b'] },
    ],
    [
      'a Stepflow e-mail error',
      'STEPFLOWS',
      { outcome: 'SUBSCRIBED', title: 'STEPFLOW | EMAIL ERROR' },
      { title: 'STEPFLOW', outcome: 'Email error', notice: 'error Error', body: null },
    ],
    [
      'a Stepflow SMS error title in other letters',
      'STEPFLOWS',
      { outcome: 'SUBSCRIBED', title: 'Stepflow | SMS error' },
      { title: 'STEPFLOW', outcome: 'Subscribed', notice: null, body: null },
    ],
    [
      'a Stepflow viewed without a body',
      'STEPFLOWS',
      { outcome: 'VIEW', body: '' },
      { title: 'STEPFLOW', outcome: 'View', notice: null, body: ['Viewed stepflow'] },
    ],
    [
      'a Stepflow viewed with a body',
      'STEPFLOWS',
      { outcome: 'VIEW', body: 'Opened step 2' },
      { title: 'STEPFLOW', outcome: 'View', notice: null, body: ['Opened step 2'] },
    ],
    [
      'a Stepflow ended in error',
      'STEPFLOWS',
      { outcome: 'ENDED_ERROR' },
      { title: 'STEPFLOW', outcome: 'Terminated in error', notice: 'error Error', body: null },
    ],
    [
      'a Stepflow of another outcome',
      'STEPFLOWS',
      { outcome: 'PAUSED', body: 'x' },
      { title: 'STEPFLOW', outcome: null, notice: null, body: ['x'] },
    ],
    [
      'a saved search',
      'SAVED_SEARCH',
      { outcome: 'DELETED', title: 'Removed', savedSearchName: 'Condos' },
      { title: 'SAVED SEARCH', outcome: 'Deleted', notice: null, body: ['Removed', 'Condos'] },
    ],
    [
      'an agent site sign-up',
      'SITES',
      { outcome: 'SIGNED_UP', body: 'ignored' },
      { title: 'AGENT SITE', outcome: 'Registered', notice: null, body: null },
    ],
    [
      'a change of ownership',
      'CONTACT_OWNERSHIP',
      { outcome: 'PRIMARY_ASSIGNEE', grantedToName: 'Dana', title: 'Owner', body: 'Claimed' },
      {
        title: 'CONTACT DETAILS',
        outcome: 'Ownership updated',
        notice: null,
        body: ['Owner', 'Dana was made primary assignee', 'Claimed'],
      },
    ],
    [
      'a collaborator added',
      'PERMISSIONS',
      { outcome: 'ASSIGNED', grantedToName: 'Marco' },
      { title: 'CONTACT DETAILS', outcome: 'Assignment updated', notice: null, body: ['Marco was made collaborator'] },
    ],
    [
      'an assignment without a name',
      'PERMISSIONS',
      { outcome: 'PRIMARY_ASSIGNEE', grantedToName: '  ' },
      { title: 'CONTACT DETAILS', outcome: 'Assignment updated', notice: null, body: ['was made primary assignee'] },
    ],
    [
      'a permission of another outcome',
      'PERMISSIONS',
      { outcome: 'CONTACT_OWNERSHIP', grantedToName: 'Dana' },
      { title: 'CONTACT DETAILS', outcome: null, notice: null, body: null },
    ],
    [
      'a co-seller removed',
      'RELATIONSHIP',
      { outcome: 'CO_SELLER_REMOVED', contactName: 'Riley', contactId: 5 },
      { title: 'CO-SELLER', outcome: 'Removed', notice: null, body: ['Riley'] },
    ],
    [
      'a relationship without an outcome',
      'RELATIONSHIP',
      { contactName: 'Riley', contactId: 5 },
      { title: '', outcome: null, notice: null, body: ['Riley'] },
    ],
    [
      'a kind without a card of its own',
      'SHARE',
      { outcome: 'SHARED', body: 'Shared a home' },
      { title: 'SHARE', outcome: 'SHARED', notice: null, body: ['Shared a home'] },
    ],
    [
      'a viewed listing without its page',
      'LISTINGS',
      { address: '12 Ocean View Dr' },
      { title: 'LISTING', outcome: 'Viewed', notice: null, body: ['12 Ocean View Dr'] },
    ],
    [
      'a property inquiry',
      'CONTACT_AGENT',
      { note: 'Flood?', address: '5 Bayou Blvd' },
      { title: 'PROPERTY INQUIRY', outcome: null, notice: null, body: ['Flood?', '5 Bayou Blvd'] },
    ],
    [
      'attributes of odd shapes',
      'EMAIL',
      { outcome: ['SENT'], subject: { text: 'x' }, body: 42 },
      { title: 'EMAIL', outcome: null, notice: null, body: ['42'] },
    ],
  ])('%s', (_case, type, attributes, expected) => {
    drawCard(type, attributes);
    expect(card()).toEqual(expected);
  });

  it('draws a card for an entry without attributes', () => {
    const item = { type: 'NOTE', date: DATE } as TimelineEntry;
    renderScreen(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: '1' }, { screen: () => getTimelineCard({ item }) });
    expect(card()).toEqual({ title: 'NOTE', outcome: null, notice: null, body: null });
  });

  it.each([
    ['HOME_TOUR', [{ meetingType: 'VIDEO_CHAT' }], 'IN PERSON TOUR', 'picture_card_agents'],
    ['SCHEDULE_VIRTUAL_TOUR', [{ meetingType: 'ON_SITE' }], 'IN PERSON TOUR', 'picture_card_agents'],
    [
      'SCHEDULE_VIRTUAL_TOUR',
      [{ meetingType: 'VIDEO_CHAT' }, { meetingType: 'ON_SITE' }],
      'VIRTUAL TOUR',
      'picture_card_video',
    ],
    ['SCHEDULE_VIRTUAL_TOUR', 'ON_SITE', 'VIRTUAL TOUR', 'picture_card_video'],
  ])('a %s met by %j is an %s', (type, meetingMethod, title, icon) => {
    drawCard(type, { meetingMethod, title: 'Tour requested' });
    expect(card()).toMatchObject({ title, outcome: 'Requested', body: ['Tour requested'] });
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.queryByText('View Details')).toBeNull();
  });

  describe('presses that open screens', () => {
    it.each<[string, Record<string, unknown>, Contact | null, Record<string, unknown>]>([
      [
        'HOME_TOUR',
        { listingId: 'FL-1', address: '1 Main' },
        AVERY,
        {
          listingId: 'FL-1',
          clientName: 'Avery Brooks',
          tourRequestAttributes: { listingId: 'FL-1', address: '1 Main' },
          // Who sent it and its kind, so it is found again after a reload.
          request: 'tour',
          requesterId: '1',
        },
      ],
      [
        'CONTACT_AGENT',
        { listKey: 'FL-2', listingId: 'other', note: 'Hi' },
        { id: 3, name: { preferred: 'Sam' } },
        {
          listingId: 'FL-2',
          clientName: 'N/A',
          propertyInquiryAtributes: { listKey: 'FL-2', listingId: 'other', note: 'Hi' },
          request: 'inquiry',
          requesterId: '3',
        },
      ],
    ])('%s pushes the property details with the entry and the client', (type, attributes, contact, params) => {
      const view = drawCard(type, attributes, contact);
      fireEvent.click(screen.getByText('View Details'));
      expect(view.navigation.push).toHaveBeenCalledWith(NAVIGATION.STACK.PROPERTY_DETAILS, params);
      expect(view.navigation.navigate).not.toHaveBeenCalled();
    });

    it('a related contact opens as a new contact screen', () => {
      const view = drawCard('RELATIONSHIP', {
        outcome: 'CO_BUYER_ADDED',
        contactName: 'Jordan Castillo',
        contactId: 2,
      });
      fireEvent.click(screen.getByRole('link', { name: 'Jordan Castillo' }));
      expect(view.navigation.push).toHaveBeenCalledWith(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: '2' });
    });

    it('a related contact without a usable id is a name, not a link', () => {
      drawCard('RELATIONSHIP', { outcome: 'CO_BUYER_ADDED', contactName: 'Jordan', contactId: '../2' });
      expect(screen.getByText('Jordan')).toBeTruthy();
      expect(screen.queryByRole('link')).toBeNull();
    });
  });

  describe('links', () => {
    const link = (name: string) => screen.getByRole('link', { name });

    it('opens the consumer pages with the id as one path segment', async () => {
      drawCard('NEIGHBORHOODS', { neighborhoodId: '44/../admin?x=1', neighborhoodName: 'East Hill' });
      fireEvent.click(link('East Hill'));
      await waitFor(() => expect(openedURLs).toEqual([`${CONSUMER_URL}neighborhood/44%2F..%2Fadmin%3Fx%3D1`]));
    });

    it('links each home of a collection that has an address and an id, in order', async () => {
      drawCard('COLLECTIONS', {
        title: 'Started',
        collectionName: 'Favorites',
        collections: [
          { address: '118 Palafox', listingId: 'A1' },
          { address: 'no id' },
          { address: '42 Sound Side', listing_id: 'B2' },
          { address: '', listingId: 'C3' },
          null,
        ],
      });
      expect(card().body).toEqual(['Started', 'Favorites', '118 Palafox', '42 Sound Side']);
      fireEvent.click(link('42 Sound Side'));
      await waitFor(() => expect(openedURLs).toEqual([`${CONSUMER_URL}property/B2`]));
    });

    it.each([
      ['no address', undefined],
      ['a script address', 'javascript:alert(1)'],
      ['a data address', 'data:text/html,hi'],
      ['an address without a scheme', 'listings.trellis.test/1'],
      ['credentials in its address', 'https://agent:secret@listings.trellis.test/42'],
    ])('a listing with %s shows its address but opens nothing', (_case, listingUrl) => {
      drawCard('LISTINGS', { address: '42 Sound Side', listingUrl });
      expect(screen.getByText('42 Sound Side')).toBeTruthy();
      expect(screen.queryByRole('link')).toBeNull();
    });

    it('opens a listing page and reports a page that cannot be opened', async () => {
      const view = drawCard('LISTINGS', { address: '42 Sound Side', listingUrl: 'https://listings.trellis.test/42' });
      fireEvent.click(link('42 Sound Side'));
      await waitFor(() => expect(openedURLs).toEqual(['https://listings.trellis.test/42']));

      setCanOpenURL(false);
      fireEvent.click(link('42 Sound Side'));
      await waitFor(() => expect(view.modals.shown).toHaveLength(1));
      expect(view.modals.shown[0]).toMatchObject({ modalType: 'ERROR' });
      expect(openedURLs).toHaveLength(1);
    });
  });

  describe('text attachments', () => {
    // Thumbnails are the links drawn as a picture, named by their file.
    const images = () =>
      screen
        .queryAllByRole('link')
        .filter((element) => !element.textContent && element.querySelector('img, [style*="background-image"]'))
        .map((element) => element.getAttribute('aria-label'));
    const links = () =>
      screen.queryAllByRole('link').map((element) => element.textContent || element.getAttribute('aria-label'));

    it('reads the attachments after the marker in the body', () => {
      drawCard('TEXT', {
        outcome: 'SENT',
        body: 'Photos attached Attachments: https://media.test/kitchen.png, https://media.test/disclosure.pdf?v=2',
      });
      expect(
        within(screen.getByTestId(EVENT_CARD.TEXT_ACTIVITY_DESCRIPTION)).getByText('Photos attached'),
      ).toBeTruthy();
      expect(images()).toEqual(['kitchen.png']);
      expect(links()).toEqual(['kitchen.png', 'disclosure.pdf']);
    });

    it('takes them from the list when the entry has one, the whole body as the message', () => {
      drawCard('TEXT', {
        body: 'Plan Attachments: https://media.test/ignored.png',
        attachments: ['https://media.test/plan.jpg', 'https://media.test/RULES.JPG', 'https://media.test/report.pdf'],
      });
      expect(screen.getByText('Plan Attachments: https://media.test/ignored.png')).toBeTruthy();
      expect(images()).toEqual(['plan.jpg', 'RULES.JPG']);
      expect(links()).toEqual(['plan.jpg', 'RULES.JPG', 'report.pdf']);
    });

    it('loads no picture and opens nothing that is not a web address', async () => {
      drawCard('TEXT', { body: 'x', attachments: ['file:///etc/photo.png', 'javascript:alert(1)//a.png', '', 7] });
      expect(images()).toEqual([]);
      expect(links()).toEqual([]);
      expect(screen.getByText('photo.png')).toBeTruthy();
    });

    it('opens a picture from its thumbnail', async () => {
      drawCard('TEXT', { body: '', attachments: ['https://media.test/kitchen.png'] });
      fireEvent.click(screen.getByRole('link', { name: 'kitchen.png' }));
      await waitFor(() => expect(openedURLs).toEqual(['https://media.test/kitchen.png']));
    });
  });
});
