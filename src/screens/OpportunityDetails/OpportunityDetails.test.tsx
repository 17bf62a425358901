/*
 * Renders the opportunity screen against a store preloaded with one deal and checks what it shows,
 * asks for and opens. `open` sends the deal through the list's load action, so the cases cover the
 * path from the service's JSON to the drawn rows. A route that names another id or another
 * contact's list finds nothing there, and the screen then sends a find request. Those cases call
 * the callbacks carried by that request themselves, which lets them choose between missing, failed
 * and found.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ACTION, NAVIGATION } from '@/constants';
import { renderScreen } from '@/testing/renderScreen';
import { OpportunityDetails } from './OpportunityDetails';

const STACK = NAVIGATION.STACK;

// A deal as the deals service sends it, every field set; cases change a few.
function dealJSON(id: string, attributes: Record<string, unknown> = {}) {
  // The values are picked to be traced on screen: `rh_id` names the org that `open` puts in the
  // directory, and the relationship ids point into `INCLUDED`. Overrides are spread last, so even
  // an `undefined` replaces the default.
  return {
    id,
    type: 'deals',
    attributes: {
      contact_id: 12,
      contact_name: 'Maya Chen',
      co_contact_id: 23,
      co_contact_name: 'Leo Chen',
      type: 'Buyer',
      phase: 'Active',
      deal_name: 'Maya Chen - buyer',
      stage: 'Showing homes',
      send_daily_updates: 1,
      property_address: '12 Bay St',
      property_city: 'Pensacola',
      property_state: 'FL',
      property_zip: '32501',
      description: 'Wants a dock.',
      amount: 420000,
      estimated_listing_price: 450000,
      commission: 1500.5,
      buyer_commission: 0.025,
      seller_commission: 0.03,
      finance_type: 'Cash',
      timeframe_months: 6,
      appointment_scheduled: '2026-01-02',
      appointment_date: '2026-01-05',
      estimated_closing_date: '2026-04-01',
      agreement_date: '2026-01-20',
      contract_date: '2026-02-01',
      closing_date: '2026-03-15',
      deal_owner_name: 'Dana Whitfield',
      team_name: 'The Harbor Group',
      rh_id: 5301,
      created_at: '2025-12-01T10:00:00',
      opportunity_id: 'opp-77',
      da_id: 'da-77',
      ...attributes,
    },
    relationships: { tags: { data: [{ id: 't1' }] }, assignees: { data: [{ id: 'a1' }, { id: 'a2' }] } },
  };
}

/**
 * The deal names its tags and assignees by id only; their labels and names come from these
 * records.
 */
const INCLUDED = [
  { id: 't1', type: 'tags', attributes: { tag: 'Hot', color: 'red' } },
  { id: 'a1', type: 'assignees', attributes: { assignee: 1001, assignee_name: 'Dana Whitfield' } },
  { id: 'a2', type: 'assignees', attributes: { assignee: 1002, assignee_name: 'Marco Reyes' } },
];

/**
 * Renders the screen and waits for it to settle. The deal in the store keeps id 77 whatever
 * `params` say, and it is loaded with `contactId: null`, into the main list. An `opportunityId` of
 * 78 or a `contactId` of 12 therefore leads the screen to a place where the deal isn't.
 */
async function open(
  attributes: Record<string, unknown> = {},
  params: { opportunityId?: string; contactId?: string } = {},
) {
  const deal = dealJSON('77', attributes);
  const view = renderScreen(
    STACK.OPPORTUNITY_DETAILS,
    { opportunityId: params.opportunityId ?? '77', opportunityName: 'Name when opened', contactId: params.contactId },
    {
      screen: OpportunityDetails,
      state: { orgdir: { orgs: [{ id: 5301, name: 'Gulf Coast Region Hub', type: 3 }], peopleById: {} } as never },
      preload: [
        {
          type: ACTION.OPPORTUNITIES.LIST.LOAD.SUCCESS,
          contactId: null,
          data: [deal],
          included: INCLUDED,
          meta: { totalItems: 1 },
        },
      ],
    },
  );
  // The tags measure their labels once drawn.
  await act(async () => {});
  return view;
}

const BOX_TITLES = ['Key Information', 'Tags', 'Description', 'Financial Info', 'Key Dates', 'Ownership'];
/**
 * Gives the titles of the boxes now drawn. `queryByText` returns null for an absent title instead
 * of throwing, so an empty array means no box is on screen.
 */
const headings = () => BOX_TITLES.filter((title) => screen.queryByText(title, { exact: true }) !== null);
/**
 * Reads the element right after the title. `getByText` throws when the title is absent, so tests
 * for a hidden row use `queryByText` instead.
 */
const valueOf = (title: string) => screen.getByText(title).nextSibling?.textContent;

describe('OpportunityDetails', () => {
  it('shows every box of a buyer deal, in order, from the list it was opened from', async () => {
    await open();
    // The name comes from the loaded deal, not from the route's "Name when opened", which shows
    // that the record was found.
    expect(screen.getByRole('heading').textContent).toBe('Maya Chen - buyer');
    expect(headings()).toEqual(['Key Information', 'Tags', 'Description', 'Financial Info', 'Key Dates', 'Ownership']);
    expect(screen.getByText('On')).toBeTruthy();
    expect(valueOf('Opportunity Type')).toBe('Buyer');
    expect(valueOf('Co-Buyer')).toBe('Leo Chen');
    expect(valueOf('Phase')).toBe('Active');
    expect(valueOf('Property Address')).toBe('12 Bay St, Pensacola, FL 32501');
    expect(valueOf('Budget')).toBe('$420,000.00');
    // The amount and the rate stand in one row: 1500.5 becomes $1,500.50, and the buyer's rate of
    // 0.025 becomes 2.50%.
    expect(valueOf('Commission')).toBe('$1,500.50 (2.50%)');
    expect(valueOf('Time Frame')).toBe('6 months');
    expect(valueOf('Contract Date')).toBe('02/01/2026');
    expect(valueOf('Closed Date')).toBe('03/15/2026');
    // Both assignees share one value, one name to a line, in the order of the deal's relationship.
    expect(valueOf('Assignee(s)')).toBe('Dana Whitfield\nMarco Reyes');
    // The deal holds only the number 5301; the name is looked up in the org directory.
    expect(valueOf('Region Hub')).toBe('Gulf Coast Region Hub');
    expect(valueOf('Date Created')).toBe('12/01/2025');
    expect(valueOf('DA ID')).toBe('da-77');
    expect(screen.getByText('Hot')).toBeTruthy();
    // The platform has no archive request: nothing offers one.
    expect(screen.queryByText('Archive')).toBeNull();
  });

  // An absent field reads as Off, the same as 0, so the row is shown in either case.
  it.each([
    [1, 'On'],
    [0, 'Off'],
    [undefined, 'Off'],
  ])('reads client updates sent as %j as %s', async (sent, shown) => {
    await open({ send_daily_updates: sent });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(shown === 'On' ? 'Off' : 'On')).toBeNull();
  });

  // Zero and null both hide the row, and only 1 takes the singular.
  it.each([
    [1, '1 month'],
    [6, '6 months'],
    [0, null],
    [null, null],
  ])('shows a time frame of %j months as %j', async (months, shown) => {
    await open({ timeframe_months: months });
    if (shown === null) expect(screen.queryByText('Time Frame')).toBeNull();
    else expect(valueOf('Time Frame')).toBe(shown);
  });

  // The type picks the words as well as the source. A Listing shows `estimated_listing_price` and
  // the seller's 3.00%, while a Landlord's `amount` of 420000 is titled "Lease Price". The same
  // two dates become "Lease Signed" and "Occupancy Date", and lease deals show a commission
  // without a rate.
  it.each([
    [
      'Listing',
      { 'Estimated Listing Price': '$450,000.00', Commission: '$1,500.50 (3.00%)', 'Contract Date': '02/01/2026' },
    ],
    [
      'Landlord',
      {
        'Lease Price': '$420,000.00',
        Commission: '$1,500.50',
        'Lease Signed': '02/01/2026',
        'Occupancy Date': '03/15/2026',
      },
    ],
    ['Tenant', { 'Co-Tenant': 'Leo Chen', Commission: '$1,500.50', 'Occupancy Date': '03/15/2026' }],
  ])('words a %s deal by its type', async (type, rows) => {
    await open({ type });
    for (const [title, value] of Object.entries(rows)) expect(valueOf(title)).toBe(value);
    expect(screen.queryByText('Budget')).toBeNull();
  });

  // Zero is a real amount and must stay visible, so the row can't be hidden by a plain truthiness
  // check.
  it.each([
    ['missing', null, null],
    ['zero', 0, '$0.00'],
  ])('a %s amount hides or shows the money row', async (_, amount, shown) => {
    await open({ amount });
    if (shown === null) expect(screen.queryByText('Budget')).toBeNull();
    else expect(valueOf('Budget')).toBe(shown);
  });

  // An unknown type must not borrow the wording of a known one: the money box and the rows of both
  // dates stay away, although the deal has values for them.
  it('leaves out what a type outside the four has no words for', async () => {
    await open({ type: 'Referral' });
    expect(headings()).not.toContain('Financial Info');
    for (const title of ['Contract Date', 'Closed Date', 'Lease Signed', 'Occupancy Date'])
      expect(screen.queryByText(title)).toBeNull();
    // The type row stands with neither icon nor name; the co-contact has no title.
    expect(valueOf('Opportunity Type')).toBe('');
    // With no title drawn, the co-contact's name is the first thing in its row.
    expect(screen.getByText('Leo Chen').previousSibling).toBeNull();
  });

  // The first route names an id that the main list lacks. The second names the right id but the
  // list of contact 12, which was not loaded, and the deal in the main list is not used for it.
  it.each([
    ['no longer in its list', { opportunityId: '78' }, { opportunityId: '78', contactId: null }],
    ['in another list than the one it came from', { contactId: '12' }, { opportunityId: '77', contactId: '12' }],
  ])('looks for an opportunity %s by its id, under the name it was opened with', async (_case, params, asked) => {
    const view = await open({}, params);
    expect(screen.getByRole('heading').textContent).toBe('Name when opened');
    // No empty record in its place: a spinner while it is looked for.
    expect(headings()).toEqual([]);
    // The arrays must match in length too, so this also proves that just one request was sent.
    // Without a contact in the route, it carries `contactId: null`.
    expect(view.actionsOf(ACTION.OPPORTUNITIES.FIND.REQUEST)).toMatchObject([asked]);
    const [find] = view.actionsOf<{ type: string; onMissing: () => void }>(ACTION.OPPORTUNITIES.FIND.REQUEST);
    // The "could not be found" text waits for this callback; until then the screen is still
    // looking.
    act(() => find.onMissing());
    expect(screen.getByText('This opportunity could not be found.')).toBeTruthy();
  });

  // Goes through failure, Retry and success in one run, so it also proves that a failed search
  // doesn't keep the screen from showing the record later.
  it('shows an opportunity found by its id, and a failed search with Retry', async () => {
    const view = await open({}, { opportunityId: '78' });
    type Find = { type: string; onError: (error: unknown) => void; onFound: () => void };
    const [first] = view.actionsOf<Find>(ACTION.OPPORTUNITIES.FIND.REQUEST);
    act(() => first.onError('Timeout error'));
    expect(screen.getByText('The opportunity could not be loaded.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // `actionsOf` returns the requests sent so far, oldest first, so the second entry is the one
    // that Retry caused.
    const [, second] = view.actionsOf<Find>(ACTION.OPPORTUNITIES.FIND.REQUEST);
    act(() => {
      // The record is put in the store before `onFound` reports success, so the screen has
      // something to show by then. It is a copy of deal 77 under id 78, which is why the same name
      // and boxes are expected below.
      view.answer({
        type: ACTION.OPPORTUNITIES.DETAILS.SET.REQUEST,
        contactId: null,
        opportunity: { ...view.store.getState().opportunities.lists.mainList.opportunitiesList[0], id: '78' },
      });
      second.onFound();
    });
    // The tags measure their labels once drawn.
    await act(async () => {});
    expect(screen.getByRole('heading').textContent).toBe('Maya Chen - buyer');
    expect(headings()).toEqual(['Key Information', 'Tags', 'Description', 'Financial Info', 'Key Dates', 'Ownership']);
  });

  it('opens the edit screen, the contacts and the tag manager of the opportunity', async () => {
    const view = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith(STACK.OPPORTUNITY_EDIT, { opportunityId: '77' });
    fireEvent.click(screen.getByText('Maya Chen'));
    fireEvent.click(screen.getByText('Leo Chen'));
    // Contacts are opened with `push`, in the order of the clicks. The deal sends their ids as the
    // numbers 12 and 23, and the routes get them as text.
    expect(view.navigation.push.mock.calls).toEqual([
      [STACK.CONTACT_DETAILS, { contactId: '12' }],
      [STACK.CONTACT_DETAILS, { contactId: '23' }],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Add/Remove Tags' }));
    // The tag manager is given the contact's id, not the opportunity's.
    expect(view.navigation.navigate).toHaveBeenCalledWith(STACK.MANAGE_TAGS, { contactId: '12' });
  });

  it('offers no link to a contact whose id is not one', async () => {
    // One id is a text that is no id and the other is null. Both names are still drawn, but
    // pressing them must open nothing, so the odd text never becomes a route parameter.
    const view = await open({ contact_id: '../v2/deals', co_contact_id: null });
    fireEvent.click(screen.getByText('Maya Chen'));
    fireEvent.click(screen.getByText('Leo Chen'));
    expect(view.navigation.push).not.toHaveBeenCalled();
    const tags = screen.getByRole('button', { name: 'Add/Remove Tags' });
    fireEvent.click(tags);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // Without a usable contact id the tag button does nothing when pressed, but it keeps its place
    // and label.
    expect(within(tags.parentElement as HTMLElement).getByText('Add/Remove Tags')).toBeTruthy();
  });
});
