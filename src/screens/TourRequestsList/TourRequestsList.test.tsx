// The four tour-request and inquiry lists over a frozen timeline state, as the
// store may hand it out: drawn again and again, in the same order, and what
// each row opens.
import { fireEvent, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { ACTION, NAVIGATION, TEST_IDS } from '@/constants';
import {
  fetchPropertySuccess,
  fetchTimelineFailure,
  fetchTimelineSuccess,
  timelineWidgetInitialState,
  type ContactWithPropertyInquiries,
  type ContactWithTours,
  type TimelineWidgetState,
} from '@/domains';
import { renderScreen } from '@/testing/renderScreen';
import { ClientPropertyInquiriesList } from '../ClientPropertyInquiriesList';
import { ClientTourRequestList } from '../ClientTourRequestList';
import { PropertyInquiriesList } from '../PropertyInquiriesList';
import { TourRequestsList } from './TourRequestsList';

// The timeline's load action is typed as an intersection, which the store's action type does not take as it is.
const asAction = (action: object) => action as UnknownAction;

/**
 * Freezes a value and everything reachable through its enumerable properties, contents first, and
 * returns the same object, not a copy. In a module, which runs in strict mode, sorting or
 * reversing a frozen array in place throws, so a screen that changes the store's lists fails its
 * case. The data must not contain cycles, since the recursion keeps no record of what it has
 * visited.
 */
function deepFreeze<T>(value: T): T {
  // The first test keeps out `null`, whose `typeof` is also `'object'`; primitives come back
  // unchanged.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Both requests carry the same `date`, which makes the order of the two clients a tie. Olivia's
 * days are stored as 12, 8 and 10 so that sorting shows. Both entries have the virtual type, yet
 * the expected rows count 1 in-person for Olivia, who has an `ON_SITE` meeting method, and 0 of
 * either kind for Noah, who has no method.
 */
const TOURS: ContactWithTours[] = [
  {
    id: 9,
    name: 'Olivia Bennett',
    tours: [
      {
        type: 'SCHEDULE_VIRTUAL_TOUR',
        date: '2026-03-05T10:00:00Z',
        attributes: {
          address: '88 Sound Shore Dr',
          listingId: 'L-1002',
          meetingMethod: [{ meetingType: 'ON_SITE' }],
          availability: [
            { date: '2026-03-12T12:00:00' },
            { date: '2026-03-08T12:00:00' },
            { date: '2026-03-10T12:00:00' },
          ],
        },
      },
    ],
  },
  {
    id: 18,
    name: 'Noah Carter',
    tours: [
      {
        type: 'SCHEDULE_VIRTUAL_TOUR',
        date: '2026-03-05T10:00:00Z',
        attributes: {
          address: '7 Harbor View Ct',
          listingId: 'L-1004',
          availability: [{ date: '2026-03-09T12:00:00' }],
        },
      },
    ],
  },
];

/**
 * Without an author the `addedBy` key is absent altogether, not present as `undefined`.
 */
const INQUIRY = (date: string, listKey: string, addedBy?: object) => ({
  type: 'CONTACT_AGENT',
  date,
  attributes: { address: `${listKey} address`, listKey, note: 'Hi' },
  ...(addedBy ? { addedBy } : {}),
});
/**
 * Stored newest first, the reverse of the order the client's screen must show. Only the first
 * entry names an author.
 */
const INQUIRIES: ContactWithPropertyInquiries[] = [
  {
    id: 36,
    name: 'Ava Reed',
    propertyInquiries: [
      INQUIRY('2026-03-05T10:00:00Z', 'L-1005', { author: 'CLIENT', id: 36 }),
      INQUIRY('2026-03-03T10:00:00Z', 'L-1001'),
    ],
  },
];

/**
 * Payload of a finished timeline load. It holds clients 9 and 36, the ids used by the cases that
 * open a list by its address, so those lists have rows once it arrives.
 */
const LOADED = {
  totalTourRequestsInfo: '',
  contactsWithTourRequests: TOURS,
  totalPropertyInquiriesInfo: '',
  contactsWithPropertyInquiries: INQUIRIES,
};

/**
 * Builds the preloaded state; `changes` are spread last and so win over the fixtures. `null` lists
 * stand for a timeline not yet loaded, empty arrays for one loaded without clients, and the
 * screens treat the two differently. Freezing comes after the merge and reaches the shared
 * fixtures too, so a case must not alter them.
 */
function timeline(changes: Partial<TimelineWidgetState> = {}) {
  return {
    dashboard: {
      timeline: deepFreeze({
        ...timelineWidgetInitialState,
        contactsWithTourRequests: TOURS,
        contactsWithPropertyInquiries: INQUIRIES,
        ...changes,
      }),
    } as never,
  };
}

const buttonsIn = (id: string) => within(screen.getByTestId(id)).getAllByRole('button');
/**
 * Gives the text of each row in drawn order, leaving out the header's back button. `textContent`
 * joins the parts without a separator, which is why a name runs straight into "Tour Type" in the
 * expected strings.
 */
const rowTexts = (id: string) =>
  buttonsIn(id)
    .filter((button) => button.getAttribute('aria-label') !== 'Go Back')
    .map((button) => button.textContent);

describe('tour request lists', () => {
  it('lists the clients, equal dates in reverse stored order, and opens one with its record', () => {
    const view = renderScreen(NAVIGATION.STACK.TOUR_REQUESTS_LIST, undefined, {
      screen: TourRequestsList,
      state: timeline(),
    });
    // Stored as Olivia, Noah; with equal dates the screen shows Noah first. The order is kept for
    // comparison after the redraw, where a reversal applied to its own earlier result would swap
    // the rows back.
    const order = rowTexts(NAVIGATION.STACK.TOUR_REQUESTS_LIST);
    expect(order).toEqual([
      'Noah CarterTour Type: 0 in-person, 0 virtual1 property',
      'Olivia BennettTour Type: 1 in-person1 property',
    ]);
    // A redraw keeps the order.
    view.answer({ type: 'ANY.OTHER.ACTION' });
    expect(rowTexts(NAVIGATION.STACK.TOUR_REQUESTS_LIST)).toEqual(order);
    fireEvent.click(screen.getByText('Olivia Bennett'));
    expect(view.navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST, {
      clientId: 9,
      client: TOURS[0],
    });
  });

  it('loads nothing when opened over a loaded timeline, and shows "No data" without clients', () => {
    const view = renderScreen(NAVIGATION.STACK.TOUR_REQUESTS_LIST, undefined, {
      screen: TourRequestsList,
      state: timeline({ contactsWithTourRequests: [], contactsWithPropertyInquiries: [] }),
    });
    expect(screen.getByText('No data')).toBeTruthy();
    // Empty arrays count as loaded, so opening the screen sends no request.
    expect(view.countOf(ACTION.DASHBOARD.TIMELINE.LOAD.REQUEST)).toBe(0);
  });

  it.each([
    ['tour requests', NAVIGATION.STACK.TOUR_REQUESTS_LIST, TourRequestsList, undefined],
    ['property inquiries', NAVIGATION.STACK.PROPERTY_INQUIRIES_LIST, PropertyInquiriesList, undefined],
    ['one client’s tour requests', NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST, ClientTourRequestList, { clientId: '9' }],
    [
      'one client’s inquiries',
      NAVIGATION.STACK.CLIENT_PROPERTY_INQUIRIES_LIST,
      ClientPropertyInquiriesList,
      { clientId: '36' },
    ],
  ] as const)(
    'opened by its address before any timeline load, the list of %s asks for it once and shows a spinner until it comes',
    (_name, route, component, params) => {
      // The four screens have different route and parameter types; the casts bring them to those
      // of the first, so one call can serve every row of the table.
      const view = renderScreen(route as typeof NAVIGATION.STACK.TOUR_REQUESTS_LIST, params as undefined, {
        screen: component as typeof TourRequestsList,
        state: timeline({ contactsWithTourRequests: null, contactsWithPropertyInquiries: null }),
      });
      expect(view.countOf(ACTION.DASHBOARD.TIMELINE.LOAD.REQUEST)).toBe(1);
      expect(screen.queryByText('No data')).toBeNull();
      expect(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID)).toBeTruthy();
      view.answer(asAction(fetchTimelineSuccess(LOADED)));
      expect(rowTexts(route).length).toBeGreaterThan(0);
      // Still one: the arrival of the data must not set off another request.
      expect(view.countOf(ACTION.DASHBOARD.TIMELINE.LOAD.REQUEST)).toBe(1);
    },
  );

  it('shows a failed first load with Retry, which asks again', () => {
    const view = renderScreen(NAVIGATION.STACK.TOUR_REQUESTS_LIST, undefined, {
      screen: TourRequestsList,
      state: timeline({ contactsWithTourRequests: null, contactsWithPropertyInquiries: null, error: 'Timeout error' }),
    });
    // The failure of an earlier load: the opening asks again.
    expect(view.countOf(ACTION.DASHBOARD.TIMELINE.LOAD.REQUEST)).toBe(1);
    view.answer(asAction(fetchTimelineFailure('Timeout error')));
    expect(screen.getByText('The list could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No data')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // One request from the opening and one from the press.
    expect(view.countOf(ACTION.DASHBOARD.TIMELINE.LOAD.REQUEST)).toBe(2);
  });

  it('shows one client’s tours with their days in order and opens the listing with them', () => {
    const view = renderScreen(
      NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST,
      { clientId: 9, client: { id: 9, name: 'Olivia Bennett', tours: [] } },
      { screen: ClientTourRequestList, state: timeline() },
    );
    // The client's entries come from the store, not from the route.
    expect(rowTexts(NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST)).toEqual([
      '88 Sound Shore DrDates: 03/08, 03/10, 03/12In-Person',
    ]);
    fireEvent.click(screen.getByText('88 Sound Shore Dr'));
    // The first call's arguments are the route and its parameters; the route is skipped here.
    const [, params] = view.navigation.navigate.mock.calls[0];
    // The ids are expected as the string `'9'`, although the route and the store hold the number
    // 9. These tours name no author, and the requester is the client.
    expect(params).toMatchObject({
      clientId: '9',
      clientName: 'Olivia Bennett',
      listingId: 'L-1002',
      requesterId: '9',
      request: 'tour',
    });
    // Characters 8 and 9 of `2026-03-08T12:00:00` are the day, `08`. The listing must receive the
    // sorted days, not the stored order of 12, 8, 10.
    expect(params.tourRequestAttributes.availability.map((day: { date: string }) => day.date.slice(8, 10))).toEqual([
      '08',
      '10',
      '12',
    ]);
  });

  // Id 77 matches no stored client, so the title comes from the record in the route. With an empty
  // id that record's name is not used, and the title falls back to the list's own.
  it.each([
    ['a client no longer listed', { clientId: 77, client: { id: 77, name: 'Gone' } }, 'Gone'],
    ['a damaged record', { clientId: '', client: { name: 'No id' } }, 'Tour Requests'],
  ])('shows "No data" for %s, under its name', (_case, params, title) => {
    renderScreen(NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST, params, {
      screen: ClientTourRequestList,
      state: timeline(),
    });
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  // No record is passed, and the id is a string as in an address; it must still match the numeric
  // id 9 in the store.
  it('reads the client and its name by the id alone after a reload', () => {
    renderScreen(
      NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST,
      { clientId: '9' },
      { screen: ClientTourRequestList, state: timeline() },
    );
    expect(screen.getByRole('heading', { name: 'Olivia Bennett' })).toBeTruthy();
    expect(rowTexts(NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST)).toEqual([
      '88 Sound Shore DrDates: 03/08, 03/10, 03/12In-Person',
    ]);
  });
});

describe('property inquiry lists', () => {
  it('lists the clients and opens one', () => {
    const view = renderScreen(NAVIGATION.STACK.PROPERTY_INQUIRIES_LIST, undefined, {
      screen: PropertyInquiriesList,
      state: timeline(),
    });
    // A row's test id is the client's id as a string; Ava's two inquiries give the count.
    expect(within(screen.getByTestId('36')).getByText('2 Properties')).toBeTruthy();
    fireEvent.click(screen.getByTestId('36'));
    expect(view.navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.CLIENT_PROPERTY_INQUIRIES_LIST, {
      clientId: 36,
      client: INQUIRIES[0],
    });
  });

  it('asks for the listings’ figures, shows them oldest first, and opens a listing with its author', () => {
    const view = renderScreen(
      NAVIGATION.STACK.CLIENT_PROPERTY_INQUIRIES_LIST,
      { clientId: 36, client: { id: 36, name: 'Ava Reed' } },
      { screen: ClientPropertyInquiriesList, state: timeline() },
    );
    // Matching an array also checks its length, so exactly one request is expected, naming the
    // listings in stored order and not in the order drawn.
    expect(view.actionsOf(ACTION.PROPERTIES.LOAD_PRICE_AND_SIZE.REQUEST)).toMatchObject([
      { listingIds: ['L-1005', 'L-1001'] },
    ]);
    // Answers for one of the two listings only, so the other row must keep its `--` placeholders.
    view.answer(
      fetchPropertySuccess({
        listingId: 'L-1005',
        isPriceAndSize: true,
        property: { pricing: { sale: { price: { amount: 1250000 } } }, features: { homeSize: { value: 850 } } },
      }),
    );
    // The entry of 3 March precedes that of 5 March. The amount 1250000 is drawn as `$1,250,000`
    // and the size 850 as `850 Sqft`.
    expect(rowTexts(NAVIGATION.STACK.CLIENT_PROPERTY_INQUIRIES_LIST)).toEqual([
      'L-1001 address-- | --',
      'L-1005 address$1,250,000 | 850 Sqft',
    ]);
    fireEvent.click(screen.getByText('L-1005 address'));
    // `clientId` and `requesterId` are the author's id, 36, as strings. The attributes are those
    // of the first stored inquiry, which is drawn second.
    expect(view.navigation.navigate).toHaveBeenLastCalledWith(NAVIGATION.STACK.PROPERTY_DETAILS, {
      listingId: 'L-1005',
      clientId: '36',
      propertyInquiryAtributes: INQUIRIES[0].propertyInquiries[0].attributes,
      requesterId: '36',
      request: 'inquiry',
    });
    // An entry that names no author opens the listing without "View Contact".
    fireEvent.click(screen.getByText('L-1001 address'));
    expect(view.navigation.navigate.mock.calls.at(-1)?.[1]).not.toHaveProperty('clientId');

    // A new timeline for the client asks for the figures again.
    view.answer(
      asAction(
        fetchTimelineSuccess({
          totalTourRequestsInfo: '',
          contactsWithTourRequests: [],
          totalPropertyInquiriesInfo: '',
          contactsWithPropertyInquiries: [
            { ...INQUIRIES[0], propertyInquiries: [INQUIRY('2026-03-06T10:00:00Z', 'L-1003')] },
          ],
        }),
      ),
    );
    // Only the new listing is asked for, since the new timeline replaces the client's earlier
    // inquiries.
    expect(view.actionsOf(ACTION.PROPERTIES.LOAD_PRICE_AND_SIZE.REQUEST).at(-1)).toMatchObject({
      listingIds: ['L-1003'],
    });
    expect(screen.getByTestId(TEST_IDS.DASHBOARD.PROPERTY_INQUIRIES_LIST)).toBeTruthy();
  });
});
