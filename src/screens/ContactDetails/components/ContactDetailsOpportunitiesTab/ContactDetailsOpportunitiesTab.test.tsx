// The contact's Opportunities tab in the app's own store, against the sandbox over real HTTP.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NAVIGATION } from '@/constants';
import type { Contact } from '@/domains';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { ContactDetailsOpportunitiesTab } from './ContactDetailsOpportunitiesTab';

/**
 * Started once for the file; the helpers below use its fault control and its request log.
 */
const running = setupSandbox({ httpClient: true });
const fault = (body: Record<string, unknown>) => running.control('POST', '/__sandbox/faults', body);
/**
 * The path the tab loads from, used both to plant a fault and to filter the log.
 */
const dealsOf = (id: number) => `/deals-manager/api/v1/contacts/${id}/deals`;
const loads = (id: number) => running.log().filter((entry) => entry.path === dealsOf(id));

/**
 * Renders the tab alone in place of the full contact screen, under that screen's route and with
 * the same contact id.
 */
function open(contact: Contact) {
  return renderScreen(
    NAVIGATION.STACK.CONTACT_DETAILS,
    { contactId: String(contact.id) },
    { sandbox: running, screen: () => <ContactDetailsOpportunitiesTab contactInfo={contact} /> },
  );
}

/**
 * Card identifiers in the order drawn, so comparing them checks the sort order as well as the
 * content.
 */
const cards = () => screen.queryAllByTestId(/^opportunityCard-/).map((card) => card.getAttribute('data-testid'));

describe('ContactDetailsOpportunitiesTab', () => {
  it('lists every deal of the contact, most recently updated first, without links to the contact', async () => {
    await open({ id: 1, name: { first: 'Avery', last: 'Brooks' } });
    await waitFor(() => expect(cards()).toEqual(['opportunityCard-9000', 'opportunityCard-9060']), {
      timeout: 5000,
    });
    // Comparing the whole list also proves that a single request was sent.
    expect(loads(1).map((entry) => entry.query)).toEqual([{ 'page[limit]': '-1', sort: '-updated_at' }]);
    // The contact's bare name would be the link. The next check finds the name inside the deal
    // titles, which shows that the cards really are drawn.
    expect(screen.queryByText('Avery Brooks')).toBeNull();
    expect(screen.getAllByText('Avery Brooks - buyer').length).toBeGreaterThan(0);
  });

  it('words an empty list for the contact, with the hint about the add button', async () => {
    // Contact 999 is used for the empty list, and only its first name appears in the message.
    await open({ id: 999, name: { first: 'Ann' } });
    await screen.findByText("It looks like Ann doesn't have any Opportunities yet.", {}, { timeout: 5000 });
    expect(screen.getByText('To add an Opportunity, tap the “+” at the bottom of the screen')).toBeTruthy();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['malformed JSON', { malformed: true }],
  ])('shows a failed load under %s as a failure with Retry, not as an empty list', async (_case, kind) => {
    // Set before the tab opens so that it hits the first load. With `times: 1` it is then spent,
    // and the Retry press gets the real two deals.
    await fault({ path: dealsOf(1), times: 1, ...kind });
    const view = await open({ id: 1, name: { first: 'Avery' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }, { timeout: 5000 }));
    await waitFor(() => expect(cards()).toHaveLength(2), { timeout: 5000 });
    // The failure must not leave the empty-list wording behind.
    expect(screen.queryByText(/doesn't have any Opportunities/)).toBeNull();
    // The failed load also shows a modal besides the Retry button.
    expect(view.modals.shown.length).toBeGreaterThan(0);
  });
});
