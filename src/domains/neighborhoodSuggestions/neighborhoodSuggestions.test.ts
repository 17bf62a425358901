// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION } from '@/constants';
import { createOutsideClient } from '@/platform/http';
import { setupSandbox } from '@/testing/sandboxHarness';
import { DEMO_USERNAME, personalAccount } from '@/testing/fixtures';
import { signedInStore } from '@/testing/signedInStore';
import { showErrorModal } from '@/utils';
import type { LoadNeighborhoodSuggestionsAction } from './actions';
import { neighborhoodSuggestionsInitialState, neighborhoodSuggestionsReducer } from './reducer';
import { createNeighborhoodSuggestionsSaga } from './sagas';
import { neighborhoodSuggestionsSelector } from './selectors';
import type { NeighborhoodContactId, NeighborhoodId } from './types';

vi.mock('@/utils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils')>()),
  showErrorModal: vi.fn(() => 'modal_test'),
}));

const LOAD = ACTION.NEIGHBORHOOD_SUGGESTIONS.LOAD;
const SERVICE_PATH = '/cloud/neighborhood_similarity';
// A token with characters that would change the address if it went in as it stands.
const TOKEN = 'svc token&qn_neighborhood_id=1#x';

const running = setupSandbox({ httpClient: true });
const { control } = running;
const serviceRequests = () => running.requests(SERVICE_PATH);

let store: ReturnType<typeof makeStore>;
function makeStore({ token = TOKEN, timeout = 0 } = {}) {
  const client = createOutsideClient(`${running.origin}/cloud/`, { timeout });
  return signedInStore({
    slices: { neighborhoodSuggestions: neighborhoodSuggestionsReducer },
    sagas: [createNeighborhoodSuggestionsSaga({ client, token })],
    account: personalAccount(),
  });
}
const record = (contactId: NeighborhoodContactId) => neighborhoodSuggestionsSelector(contactId)(store.getState());
const request = (
  contactId: NeighborhoodContactId,
  neighborhoodIds: NeighborhoodId[],
): LoadNeighborhoodSuggestionsAction => ({
  type: LOAD.REQUEST,
  payload: { contactId, neighborhoodIds },
});
async function load(contactId: NeighborhoodContactId, neighborhoodIds: NeighborhoodId[]) {
  store.dispatch(request(contactId, neighborhoodIds));
  await vi.waitFor(() => expect(record(contactId).isLoading).toBe(false), { timeout: 3000 });
  return record(contactId);
}

beforeEach(async () => {
  // The platform client is signed in: none of that may reach the outside host.
  await running.signInAs(DEMO_USERNAME);
  (running.sandbox.state as { neighborhoodService: { token: string } }).neighborhoodService.token = TOKEN;
  vi.mocked(showErrorModal).mockClear();
  store = makeStore();
});

describe('neighborhood suggestions', () => {
  it('asks for neighborhoods like the ids given, in their order, with the service token only', async () => {
    // Other neighborhoods 11 and 22, primary 33: the section sends 22, 11, 33.
    const state = await load(7, [22, 11, 33]);

    const [sent] = await serviceRequests();
    expect(sent.search).toBe(
      '?token=svc+token%26qn_neighborhood_id%3D1%23x&qn_neighborhood_id=22&qn_neighborhood_id=11&qn_neighborhood_id=33',
    );
    expect(sent.query.token).toBe(TOKEN);
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['x-velt-org']).toBeUndefined();
    expect(sent.headers['x-qnapp-roles']).toBeUndefined();
    expect(state).toMatchObject({ isLoading: false, hasError: false });
    const names = state.neighborhoodSuggestionsList.map((suggestion) => suggestion.neighborhood_name);
    expect(names).toContain('Aragon');
    expect(names).not.toContain('East Hill');
  });

  it('keeps an empty answer as an empty list', async () => {
    const state = await load(8, [987654]);
    expect(state).toEqual({ ...neighborhoodSuggestionsInitialState, neighborhoodSuggestionsList: [] });
  });

  it('empties the suggestions of a contact while a new request is under way', async () => {
    await load(7, [11]);
    expect(record(7).neighborhoodSuggestionsList.length).toBeGreaterThan(0);
    store.dispatch(request(7, [88]));
    expect(record(7)).toMatchObject({ isLoading: true, neighborhoodSuggestionsList: [] });
    await vi.waitFor(() => expect(record(7).neighborhoodSuggestionsList.length).toBeGreaterThan(0));
    expect(record(7).neighborhoodSuggestionsList.map((s) => s.neighborhood_name)).toContain('Perdido Key');
  });

  it.each([
    ['an HTTP error', { status: 500 }, {}],
    ['a malformed answer', { malformed: true }, {}],
    ['an answer that is no list', { status: 200, body: { neighborhoods: [] } }, {}],
    ['a hang', { hang: true }, { timeout: 200 }],
    ['a refused token', null, { token: 'stale-token' }],
  ])('fails with the error shown on %s', async (_label, fault, settings) => {
    store = makeStore(settings);
    if (fault) await control('POST', '/__sandbox/faults', { path: SERVICE_PATH, times: 1, ...fault });

    const state = await load(9, [11]);

    expect(state).toMatchObject({ isLoading: false, hasError: true, neighborhoodSuggestionsList: [] });
    expect(state.error).toBeTruthy();
    expect(showErrorModal).toHaveBeenCalledWith(state.error);
    expect(store.actionsOf(LOAD.FAILURE)).toEqual([
      { type: LOAD.FAILURE, payload: { contactId: 9, error: state.error } },
    ]);
  });

  it('reads a contact never asked about as the initial record', () => {
    expect(record(404)).toBe(neighborhoodSuggestionsInitialState);
    expect(neighborhoodSuggestionsSelector(404)).toBe(neighborhoodSuggestionsSelector('404'));
  });
});
