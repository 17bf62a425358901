import { createSelector } from 'reselect';
import type { ContactWithPropertyInquiries, ContactWithTours } from './timelineWidget';
import type { DashboardState } from './reducer';

/** The part of the store state this domain reads; the store assembly mounts the slice under `dashboard`. */
export interface DashboardRootState {
  dashboard: DashboardState;
}

// A plain read: the slice itself is the same object for as long as it is unchanged.
export const dashboardSelector = (state: DashboardRootState): DashboardState => state.dashboard;

type ClientId = ContactWithTours['id'];

const timelineOf = (state: DashboardRootState) => state.dashboard.timeline;

function clientSelectorFactory<Client extends { id: ClientId }>(
  listOf: (state: DashboardRootState) => Client[] | null,
): (clientId: ClientId) => (state: DashboardRootState) => Client | undefined {
  // One selector per client id, kept, so that a screen gets the same selector on every draw.
  const byId = new Map<string, (state: DashboardRootState) => Client | undefined>();
  return (clientId) => {
    const key = String(clientId);
    let selector = byId.get(key);
    if (!selector) {
      selector = createSelector([listOf], (list) =>
        Array.isArray(list) ? list.find((client) => String(client.id) === key) : undefined,
      );
      byId.set(key, selector);
    }
    return selector;
  };
}

/** The client with that id among the dashboard's clients with tour requests; none when the list lacks it. */
export const tourRequestDetailSelector = clientSelectorFactory<ContactWithTours>(
  (state) => timelineOf(state).contactsWithTourRequests,
);

/** The client with that id among the dashboard's clients with property inquiries; none when the list lacks it. */
export const propertyInquiriesDetailSelector = clientSelectorFactory<ContactWithPropertyInquiries>(
  (state) => timelineOf(state).contactsWithPropertyInquiries,
);
