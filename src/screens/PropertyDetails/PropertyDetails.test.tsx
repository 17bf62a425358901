/*
 * Drives the property details screen from the outside: a test draws it with route params, plays
 * the store's answers by hand, then checks the rendered text, the recorded actions, the navigation
 * calls or the modals. Nothing is answered on its own, so the state between request and answer can
 * be checked too. Failures take two steps, first the callback carried by the request action and
 * then the stored failure, because the screen decides on the modal in the callback and on Retry
 * from the store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ACTION, NAVIGATION, TEST_IDS } from '@/constants';
import {
  fetchPropertyFailure,
  fetchPropertySuccess,
  fetchTimelineSuccess,
  type Listing,
  type TimelineWidgetFields,
} from '@/domains';
import { renderScreen } from '@/testing/renderScreen';
import type { PropertyDetailsParams } from '@/utils';
import { PropertyDetails } from './PropertyDetails';

/**
 * Shared by the tests, which spread it to vary a field. Two values matter beyond display: the map
 * test relies on the longitude of 0 counting as no point, and the empty phone list is what makes
 * the call dialog show its message.
 */
const LISTING: Listing = {
  url: 'https://trellis.test/listings/L-1',
  locator: {
    address: { display: '412 Bayfront Pkwy', city: 'Pensacola', state: 'FL', zipcode: '32502', country: '' },
    geo: { point: { coordinates: [0, 30.4] } },
  },
  images: [{ image: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' }],
  pricing: { sale: { price: { amount: 1250000 } } },
  features: { bedrooms: 3, bathrooms: 2.5, homeSize: { value: 850 } },
  listingAgentData: { phones: [] },
  mlsNumber: 'MLS-1',
};

/**
 * Params are spread after the default id, so a test can add to them or replace the listing asked
 * for.
 */
function draw(params: Partial<PropertyDetailsParams> = {}) {
  return renderScreen(NAVIGATION.STACK.PROPERTY_DETAILS, { listingId: 'L-1', ...params }, { screen: PropertyDetails });
}

/**
 * Stores the listing under L-1, the id that draw asks for by default; under another id the screen
 * would not find it.
 */
const answered = (view: ReturnType<typeof draw>, listing: Listing) =>
  view.answer(fetchPropertySuccess({ property: listing, listingId: 'L-1' }));
/**
 * Titles in the order they are drawn. The query throws when there is no button at all, so an empty
 * list cannot pass unnoticed.
 */
const actionTitles = () => screen.getAllByTestId(TEST_IDS.TASKS.VIEW.ACTION_ID).map((button) => button.textContent);

// The dashboard's timeline after a reload: the client's requests of the last seven days, the most recent first.
const TIMELINE: TimelineWidgetFields = {
  totalTourRequestsInfo: '',
  contactsWithTourRequests: [
    {
      id: 9,
      name: 'Fatima Haddad',
      tours: [
        {
          type: 'SCHEDULE_VIRTUAL_TOUR',
          date: '2026-03-06T10:00:00Z',
          attributes: { listingId: 'L-9', note: 'Other' },
        },
        {
          type: 'SCHEDULE_VIRTUAL_TOUR',
          date: '2026-03-05T10:00:00Z',
          attributes: { listingId: 'L-1', meetingMethod: [{ meetingType: 'ON_SITE' }], note: 'After 5 pm please' },
        },
      ],
    },
  ],
  totalPropertyInquiriesInfo: '',
  contactsWithPropertyInquiries: [
    {
      id: 36,
      name: 'Ava Reed',
      propertyInquiries: [
        { type: 'CONTACT_AGENT', date: '2026-03-05T10:00:00Z', attributes: { listKey: 'L-1', note: 'Does it flood?' } },
      ],
    },
  ],
};

describe('PropertyDetails', () => {
  it('asks for the listing and shows the spinner until it is stored', () => {
    const view = draw();
    expect(view.actionsOf(ACTION.PROPERTIES.LOAD.REQUEST)).toMatchObject([{ listingId: 'L-1' }]);
    expect(screen.queryByTestId(TEST_IDS.DASHBOARD.PROPERTY_DETAILS)).toBeNull();
    answered(view, LISTING);
    const body = screen.getByTestId(TEST_IDS.DASHBOARD.PROPERTY_DETAILS);
    // Neighbouring text elements join without a space in textContent, which is why the street runs
    // straight into the city and the zip code into "MLS#".
    expect(body.textContent).toContain('412 Bayfront PkwyPensacola, FL 32502MLS# MLS-1');
    expect(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.CAROUSEL)).toBeTruthy();
  });

  // The first entry of a row only fills the test's name. "Contact Listing Agent" ends each
  // expected list because the screen adds it last and without a condition.
  it.each([
    ['a client and a page', { clientId: '58' }, LISTING, ['View Contact', 'View Listing', 'Contact Listing Agent']],
    ['no client', {}, LISTING, ['View Listing', 'Contact Listing Agent']],
    // Without a page there is nothing for "View Listing" to open.
    ['no page', { clientId: '58' }, { ...LISTING, url: undefined }, ['View Contact', 'Contact Listing Agent']],
  ])('offers the actions for %s', (_case, params, listing, titles) => {
    const view = draw(params);
    answered(view, listing);
    expect(actionTitles()).toEqual(titles);
  });

  it('opens the client’s contact details', () => {
    const view = draw({ clientId: '58' });
    answered(view, LISTING);
    fireEvent.click(screen.getByText('View Contact'));
    expect(view.navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: '58' });
  });

  // The slots are given as evening, then MORNING, to show that they are sorted by time of day and
  // read in either case. ON_SITE becomes the "In-Person" heading and is left out of the platforms,
  // so Zoom stands there alone, and the empty note adds no section.
  it('shows the tour request: kind, ordered timeframes, platforms and note', () => {
    const view = draw({
      clientName: 'Olivia Bennett',
      tourRequestAttributes: {
        availability: [{ date: '2026-03-09T12:00:00', slot: ['evening', 'MORNING'] }],
        meetingMethod: [{ meetingType: 'ON_SITE' }, { meetingType: 'ZOOM' }],
        note: '',
      },
    });
    answered(view, LISTING);
    const info = screen.getByTestId('tourRequestInfoId');
    expect(info.textContent).toBe(
      'Olivia BennettIn-PersonAvailable Timeframes:Monday, Mar 9Morning, EveningPreferred PlatformsZoom',
    );
  });

  it('shows the inquiry with the listing’s price and figures', () => {
    const view = draw({ propertyInquiryAtributes: { note: 'Is the dock shared?', listKey: 'L-1' } });
    // With bedrooms as the one figure, Bath and Sqft keep their words but have an empty number, so
    // the expected text reads "3BedBathSqft".
    answered(view, { ...LISTING, features: { bedrooms: 3 } });
    const info = screen.getByTestId(TEST_IDS.DASHBOARD.PROPERTY_INQUIRY_INFO);
    expect(info.textContent).toBe('$1,250,0003BedBathSqftNotesIs the dock shared?');
    expect(screen.queryByTestId('tourRequestInfoId')).toBeNull();
  });

  it('says so when the listing has no map point, and opens nothing', async () => {
    const view = draw();
    answered(view, LISTING);
    // The search is limited to the body because the screen also passes the same street text to its
    // layout as the title, and getByText throws on more than one match.
    fireEvent.click(within(screen.getByTestId(TEST_IDS.DASHBOARD.PROPERTY_DETAILS)).getByText('412 Bayfront Pkwy'));
    await waitFor(() => expect(view.modals.shown).toHaveLength(1));
    expect(view.modals.shown[0].modalProps).toMatchObject({
      body: 'Map coordinates not found for this listing.',
    });
  });

  it('opens the call dialog with "No contact data provided" when the agent has no phones', () => {
    const view = draw();
    answered(view, LISTING);
    fireEvent.click(screen.getByText('Contact Listing Agent'));
    expect(screen.getByText('No contact data provided')).toBeTruthy();
  });

  it('sends the user back from a listing the service no longer has', async () => {
    const view = draw();
    // The callback is taken from the recorded request action, so the test can report the failure
    // itself; the cast is there to give that action a type with onError.
    const [request] = view.actionsOf(ACTION.PROPERTIES.LOAD.REQUEST) as unknown as {
      onError: (error: unknown) => void;
    }[];
    // A failure given as a string means the listing is gone, and that is the one kind the screen
    // answers with a modal.
    request.onError('The listing is no longer available');
    view.answer(fetchPropertyFailure({ error: 'The listing is no longer available', listingId: 'L-1' }));
    await waitFor(() => expect(view.modals.shown).toHaveLength(1));
    const modal = view.modals.shown[0];
    expect(modal.modalProps).toMatchObject({ body: 'The listing is no longer available' });
    // Presses the modal's main button by calling its handler, since going back is tied to that
    // press and not to the failure itself.
    modal.modalProps.onMainButtonPress?.(modal.modalId);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers Retry after a failure on the way, without a modal', async () => {
    const view = draw();
    // An Error object, unlike a string, counts as a failure on the way: the callback returns early
    // and the stored error brings up the Retry view.
    const error = Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } });
    const [request] = view.actionsOf(ACTION.PROPERTIES.LOAD.REQUEST) as unknown as {
      onError: (error: unknown) => void;
    }[];
    request.onError(error);
    view.answer(fetchPropertyFailure({ error, listingId: 'L-1' }));
    // Gives a modal that is shown with a delay time to appear; checked at once, the empty list
    // would prove little.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(view.modals.shown).toEqual([]);
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText('The listing could not be loaded.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('propertyDetailsRetryId'));
    // Retry runs the same load as the first drawing did, hence two requests in all.
    expect(view.actionsOf(ACTION.PROPERTIES.LOAD.REQUEST)).toHaveLength(2);
  });

  it('ignores the failure of a load it no longer waits for', async () => {
    const view = draw();
    const [request] = view.actionsOf(ACTION.PROPERTIES.LOAD.REQUEST) as unknown as {
      onError: (error: unknown) => void;
    }[];
    // Unmounting raises the screen's load counter, say from 1 to 2, so the callback that still
    // holds 1 returns before showing a modal, even for a string failure that would otherwise bring
    // one up.
    view.unmount();
    request.onError('The listing is no longer available');
    await new Promise((settle) => setTimeout(settle, 20));
    expect(view.modals.shown).toEqual([]);
  });

  describe('after a reload, with the request’s sender and kind alone', () => {
    // The route gives the requester as the text "9" while the timeline holds the number 9, so the
    // two must be matched across types. The client's first tour is for L-9, so the request has to
    // be picked by its listing and not by its place in the list.
    it('loads the dashboard’s timeline and finds the tour request for the listing, with the client’s name', () => {
      const view = draw({ clientId: '9', requesterId: '9', request: 'tour' });
      expect(view.actionsOf(ACTION.DASHBOARD.TIMELINE.LOAD.REQUEST)).toHaveLength(1);
      answered(view, LISTING);
      // The listing is already there, but the request stays out until the timeline has arrived.
      expect(screen.queryByTestId('tourRequestInfoId')).toBeNull();
      view.answer(fetchTimelineSuccess(TIMELINE) as never);
      expect(screen.getByTestId('tourRequestInfoId').textContent).toContain('Fatima HaddadIn-Person');
      expect(screen.getByTestId('tourRequestInfoId').textContent).toContain('After 5 pm please');
    });

    // Inquiries in the timeline name their listing by listKey where tours use listingId, so this
    // covers the other way of matching.
    it('finds the inquiry among the client’s inquiries', () => {
      const view = draw({ requesterId: '36', request: 'inquiry' });
      answered(view, LISTING);
      view.answer(fetchTimelineSuccess(TIMELINE) as never);
      expect(screen.getByTestId(TEST_IDS.DASHBOARD.PROPERTY_INQUIRY_INFO).textContent).toContain('Does it flood?');
    });

    it('asks for no timeline when the request came with the route, and shows the listing alone for one not found', () => {
      const given = draw({ requesterId: '9', request: 'tour', tourRequestAttributes: { note: 'Handed over' } });
      expect(given.actionsOf(ACTION.DASHBOARD.TIMELINE.LOAD.REQUEST)).toEqual([]);
      // The first screen must go before the second is drawn, or the queries below would search
      // both.
      given.unmount();
      // No contact in the timeline has the id 77, so the lookup comes back empty and the listing
      // is still shown.
      const view = draw({ requesterId: '77', request: 'tour' });
      answered(view, LISTING);
      view.answer(fetchTimelineSuccess(TIMELINE) as never);
      expect(screen.getByTestId(TEST_IDS.DASHBOARD.PROPERTY_DETAILS)).toBeTruthy();
      expect(screen.queryByTestId('tourRequestInfoId')).toBeNull();
    });
  });
});
