/*
 * Checks what an opportunity card shows and where it leads, the heights and offsets computed for a
 * list of cards, and when the opportunities hook asks for another page. All three groups build
 * their deals with opportunityOf. The card and layout groups belong together: the list places
 * cards by computed layout, so a row the card draws must also be counted there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ACTION, NAVIGATION } from '@/constants';
import type { Opportunity, OpportunityListState } from '@/domains';
import { useOpportunities } from '@/hooks';
import { renderScreen } from '@/testing/renderScreen';
import { CARD_GAP, CARD_ROW_HEIGHT, LIST_PADDING, cardLayoutsOf } from './cardLayout';
import { OpportunityCard } from './OpportunityCard';

const STACK = NAVIGATION.STACK;
const EMPTY_ADDRESS = {
  address: null,
  address2: null,
  city: null,
  country: null,
  county: null,
  state: null,
  zip: null,
};

// The fewest fields a card draws from; cases add what they show.
function opportunityOf(changes: Partial<Opportunity> = {}): Opportunity {
  // The changes are spread last, so they win over the defaults. Because of the cast, the compiler
  // does not report a required field left out here.
  return {
    id: '501',
    type: 'listing',
    phase: 'under contract',
    name: 'Bay house',
    contactId: 14,
    contactName: 'Maya Chen',
    closingDate: null,
    estimatedClosingDate: null,
    propertyAddress: EMPTY_ADDRESS,
    tags: [],
    ...changes,
  } as Opportunity;
}

/**
 * A null contactId stands for the user's own list, a string for that contact's list.
 */
async function draw(opportunity: Opportunity, contactId: string | null = null) {
  const view = renderScreen(STACK.ALL_OPPORTUNITIES_LIST, undefined, {
    screen: () => <OpportunityCard opportunity={opportunity} contactId={contactId} />,
  });
  // An empty async act lets pending promises and the updates they cause settle before anything is
  // asserted.
  await act(async () => {});
  return view;
}

const card = () => screen.getByTestId('opportunityCard-501');

describe('OpportunityCard', () => {
  it('shows only the type, phase and name rows for a deal without address, dates or tags in a contact’s list', async () => {
    await draw(opportunityOf(), '14');
    // textContent joins the rows without separators, and the exact match rules out any extra row.
    // The capitals are in the text itself, not added by styling.
    expect(card().textContent).toBe('LISTINGUNDER CONTRACTBay house');
    expect(
      within(card())
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['More']);
  });

  // When both dates are present the closing date wins, and the estimate is used only without it.
  it.each([
    ['both dates', { closingDate: '2026-03-15', estimatedClosingDate: '2026-04-01' }, 'Closed Date:03/15/2026'],
    ['the closing date', { closingDate: '2026-03-15' }, 'Closed Date:03/15/2026'],
    ['the estimate only', { estimatedClosingDate: '2026-04-01' }, 'Estimated Close Date:04/01/2026'],
  ])('with %s shows %s', async (_, dates, shown) => {
    await draw(opportunityOf(dates), '14');
    expect(card().textContent).toContain(shown);
  });

  it('in the user’s own list links to the contact, and shows address and tags', async () => {
    const view = await draw(
      opportunityOf({
        propertyAddress: { ...EMPTY_ADDRESS, address: '12 Bay St', city: 'Pensacola', state: 'FL', zip: '32501' },
        tags: [
          { id: 't1', label: 'Hot', color: 'red' },
          { id: 't2', label: 'Waterfront', color: 'blue' },
        ],
      }),
    );
    // The missing address2 and county leave no stray commas or spaces.
    expect(within(card()).getByText('12 Bay St, Pensacola, FL 32501')).toBeTruthy();
    expect(within(card()).getByText('Hot')).toBeTruthy();
    fireEvent.click(within(card()).getByRole('button', { name: 'Maya Chen' }));
    // The deal holds the contact id as the number 14, while the route receives the string '14'.
    expect(view.navigation.navigate).toHaveBeenCalledWith(STACK.CONTACT_DETAILS, { contactId: '14' });
  });

  // An id such as '../14' must not reach navigation, yet the name still has to be readable as
  // plain text.
  it('names a contact whose id is not one, without a link', async () => {
    await draw(opportunityOf({ contactId: '../14' }));
    expect(within(card()).getByText('Maya Chen')).toBeTruthy();
    expect(within(card()).queryByRole('button', { name: 'Maya Chen' })).toBeNull();
  });

  it('opens its edit screen from the menu, with the same opportunity id the details screen gives', async () => {
    const view = await draw(opportunityOf(), '14');
    fireEvent.click(within(card()).getByRole('button', { name: 'More' }));
    // The options are looked up on the whole screen rather than within the card, and awaited
    // because they appear after the press. Edit is the first of them.
    fireEvent.click((await screen.findAllByTestId('dropdownOptionId'))[0]);
    await act(async () => {});
    expect(view.navigation.navigate).toHaveBeenCalledWith(STACK.OPPORTUNITY_EDIT, { opportunityId: '501' });
    // Opening the edit screen also requests that the deal be set as the current details, so both
    // the navigation and this single action are checked.
    expect(view.actionsOf(ACTION.OPPORTUNITIES.DETAILS.SET.REQUEST)).toEqual([
      expect.objectContaining({ contactId: '14', opportunity: expect.objectContaining({ id: '501' }) }),
    ]);
  });
});

describe('card layout', () => {
  const { HEADER, NAME, CONTACT, ADDRESS, DATE, TAGS } = CARD_ROW_HEIGHT;
  const full = opportunityOf({
    propertyAddress: { ...EMPTY_ADDRESS, address: '12 Bay St' },
    estimatedClosingDate: '2026-04-01',
    tags: [{ id: 't1', label: 'Hot', color: 'red' }],
  });

  // The contact row counts only in the user's own list, and an address of spaces counts as no
  // address, so that deal is as high as a bare one.
  it.each([
    ['a bare deal in a contact’s list', opportunityOf(), '14', HEADER + NAME],
    ['a bare deal in the user’s list', opportunityOf(), null, HEADER + NAME + CONTACT],
    ['a full deal in the user’s list', full, null, HEADER + NAME + CONTACT + ADDRESS + DATE + TAGS],
    [
      'a deal whose address is blank',
      opportunityOf({ propertyAddress: { ...EMPTY_ADDRESS, address: '  ' } }),
      '14',
      HEADER + NAME,
    ],
  ])('counts %s as high as its rows', (_, opportunity, contactId, height) => {
    expect(cardLayoutsOf([opportunity], contactId)[0].length).toBe(height);
  });

  it('lays the cards one under another, a gap apart, below the list’s padding', () => {
    const layouts = cardLayoutsOf([opportunityOf(), full, opportunityOf()], null);
    // A card's offset is the padding, plus the heights of the cards before it, plus one gap for
    // each of them: two gaps for the third card.
    expect(layouts.map((layout) => layout.offset)).toEqual([
      LIST_PADDING,
      LIST_PADDING + layouts[0].length + CARD_GAP,
      LIST_PADDING + layouts[0].length + layouts[1].length + 2 * CARD_GAP,
    ]);
  });
});

describe('useOpportunities', () => {
  // The defaults describe a loaded, idle list with more to come, the state in which a page is
  // asked for. Each blocked case below changes one field of it.
  const listOf = (changes: Partial<OpportunityListState>) => ({
    wasLoaded: true,
    isLoading: false,
    isRefreshing: false,
    error: null,
    opportunitiesList: [opportunityOf()],
    filters: {},
    hasMore: true,
    pageNumber: 1,
    total: 40,
    opportunityDetails: {},
    ...changes,
  });

  // A failed page also blocks the request, so reaching the end again does not repeat it by itself.
  it.each([
    ['a page is loading', { isLoading: true }, 0],
    ['there is no more', { hasMore: false }, 0],
    ['the last page failed', { error: new Error('down') }, 0],
    ['more is to come', {}, 1],
  ])('reaching the end when %s asks for %i pages', (_, changes, asked) => {
    // Probe draws nothing; it hands the hook's handler out of the render so that the test can call
    // it directly.
    let loadMore = () => {};
    function Probe() {
      loadMore = useOpportunities().handleLoadMore;
      return null;
    }
    const view = renderScreen(STACK.ALL_OPPORTUNITIES_LIST, undefined, {
      screen: Probe,
      state: {
        opportunities: {
          count: { wasLoaded: false, isLoading: false, error: null, byPhase: {} },
          lists: { mainList: listOf(changes) },
        },
      },
    });
    act(() => loadMore());
    expect(view.countOf(ACTION.OPPORTUNITIES.LIST.LOAD_MORE.REQUEST)).toBe(asked);
  });
});
