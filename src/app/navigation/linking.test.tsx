/*
 * Checks the mapping between web addresses and navigation states in both directions. Outside the
 * app test the checks work on plain data: an address is parsed into a state or a state is written
 * as an address, and describeState reduces the nested result to what matters. They pin down which
 * parameters an address may carry, and that callbacks, form states and records stay out of it
 * whether written or typed. The app test renders the tabs and follows the browser's address as
 * screens open and close.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { NAVIGATION } from '@/constants';
import { getCurrentStackNavigation } from '@/utils';
import { linking, linkingConfig, routesAt } from './linking';
import { renderAppTabs } from '@/testing/renderScreen';

const { STACK, TAB } = NAVIGATION;

type AnyState = PartialState<NavigationState> | NavigationState;

/** The tab in front, and the stack of that tab as route names with the top route's parameters. */
function describeState(state: AnyState | undefined) {
  // A partial state may leave out its index, and the navigator then takes the last route as the
  // one in front; the fallback does the same. Two routes without an index give 2 - 1 = 1.
  const tab = state?.routes[state.index ?? state.routes.length - 1];
  const stack = tab?.state as AnyState | undefined;
  const top = stack?.routes[stack.index ?? stack.routes.length - 1];
  return { tab: tab?.name, stack: stack?.routes.map((route) => route.name), params: top?.params };
}

describe('web addresses', () => {
  it.each([
    ['/dashboard/notifications', [TAB.DASHBOARD, STACK.DASHBOARD, STACK.NOTIFICATIONS]],
    ['/contacts/contact/42', [TAB.CONTACTS, STACK.CONTACTS, STACK.CONTACT_DETAILS]],
    ['/more?from=link', [TAB.MORE, STACK.MORE]],
    ['/', []],
    ['/no/such/screen', []],
  ])('reads the routes %s opens, outermost first', (address, routes) => {
    // The query plays no part in the routes, and an address that opens no screen, the bare root
    // included, gives an empty list rather than an error.
    expect(routesAt(address)).toEqual(routes);
  });

  // Ids stay strings ('42', '9'), while isLeadPool=true becomes a boolean and the JSON filter an
  // object. Escapes are decoded after the path is split, so c%2F1 is a single segment that reads
  // as c/1. The address must come back character for character, so a row has to use the same
  // escapes and parameter order as the writer.
  it.each([
    {
      path: '/dashboard/contact/42?tabName=NAVIGATION.CONTACT_DETAILS_TABS.TIMELINE&isLeadPool=true',
      tab: TAB.DASHBOARD,
      stack: [STACK.DASHBOARD, STACK.CONTACT_DETAILS],
      params: { contactId: '42', tabName: NAVIGATION.CONTACT_DETAILS_TABS.TIMELINE, isLeadPool: true },
    },
    {
      path: '/contacts/contact/c-9/stepflow/311',
      tab: TAB.CONTACTS,
      stack: [STACK.CONTACTS, STACK.STEPFLOWS_DETAILS],
      params: { contactId: 'c-9', stepflowId: '311' },
    },
    {
      path: '/tasks/contact/c%2F1/note/n1/edit',
      tab: TAB.TASKS,
      stack: [STACK.TASKS, STACK.EDIT_NOTE],
      params: { contactId: 'c/1', noteId: 'n1' },
    },
    {
      path: '/more/compose-message?phoneNumber=%2B1%20555%20010&contactId=7',
      tab: TAB.MORE,
      stack: [STACK.MORE, STACK.COMPOSE_TWILIO_MESSAGE],
      params: { phoneNumber: '+1 555 010', contactId: '7' },
    },
    {
      path: '/dashboard/client/9/tour-requests',
      tab: TAB.DASHBOARD,
      stack: [STACK.DASHBOARD, STACK.CLIENT_TOUR_REQUEST_LIST],
      params: { clientId: '9' },
    },
    {
      path: '/dashboard/listing/FL-42?clientId=9&requesterId=9&request=tour',
      tab: TAB.DASHBOARD,
      stack: [STACK.DASHBOARD, STACK.PROPERTY_DETAILS],
      params: { listingId: 'FL-42', clientId: '9', requesterId: '9', request: 'tour' },
    },
    {
      path: '/tasks/task/31/edit?contactId=4',
      tab: TAB.TASKS,
      stack: [STACK.TASKS, STACK.EDIT_CONTACT_TASK],
      params: { taskId: '31', contactId: '4' },
    },
    {
      path: '/account/opportunities?phase=under%20contract',
      tab: TAB.ACCOUNT,
      stack: [STACK.ACCOUNT, STACK.ALL_OPPORTUNITIES_LIST],
      params: { phase: 'under contract' },
    },
    {
      path: '/tasks?tabName=NAVIGATION.TASKS_LIST_TABS.CONTACTS&contactsTasksFilter=%7B%22status%22%3A%22current%22%7D',
      tab: TAB.TASKS,
      stack: [STACK.TASKS],
      params: { tabName: NAVIGATION.TASKS_LIST_TABS.CONTACTS, contactsTasksFilter: { status: 'current' } },
    },
  ])('reads $path as the tab, its first screen beneath, and the parameters, and writes it back', (example) => {
    const state = getStateFromPath(example.path, linkingConfig);
    // A deep address names the tab and the deeper screen; the tab's first screen is expected
    // beneath it all the same, which gives Back a place to go.
    expect(describeState(state)).toEqual({ tab: example.tab, stack: example.stack, params: example.params });
    if (!state) throw new Error(`no state for ${example.path}`);
    // This is the library's own writer with the app's config; the tests below go through
    // linking.getPathFromState, which the app test hands to the navigator.
    expect(getPathFromState(state, linkingConfig)).toBe(example.path);
  });

  it('writes an activity’s time as milliseconds and leaves callbacks and form states out of the address', () => {
    const state = {
      routes: [
        {
          name: TAB.CONTACTS,
          state: {
            routes: [
              { name: STACK.CONTACTS },
              {
                name: STACK.ADD_ACTIVITY,
                params: {
                  contactId: '42',
                  interactionType: 'CALL',
                  date: new Date(1_700_000_000_000),
                  onNavigateBack: () => undefined,
                },
              },
            ],
          },
        },
      ],
    };
    const path = linking.getPathFromState?.(state, linkingConfig);
    // contactId fills a segment of the path and so is not repeated in the query; the Date becomes
    // its 1700000000000 milliseconds, and the function leaves no trace.
    expect(path).toBe('/contacts/contact/42/add-activity?interactionType=CALL&date=1700000000000');
    // Reading back gives the time as a number, not a Date, so code that uses this parameter can
    // meet either form.
    expect(describeState(getStateFromPath(path as string, linkingConfig)).params).toEqual({
      contactId: '42',
      interactionType: 'CALL',
      date: 1_700_000_000_000,
    });

    // Here the tab has no nested state, just the screen and params that a nested navigate leaves
    // on a route before its own navigator is mounted. The address has to come out of this form
    // too.
    const tagsForm = linking.getPathFromState?.(
      {
        routes: [
          {
            name: TAB.CONTACTS,
            params: {
              screen: STACK.MANAGE_TAGS_FORM,
              params: { contactId: '3', isComingFromEdit: true, form: { values: {} }, onSave: () => undefined },
            },
          },
        ],
      },
      linkingConfig,
    );
    expect(tagsForm).toBe('/contacts/tags-form?contactId=3&isComingFromEdit=true');
  });

  it('ignores callbacks, form states and malformed records typed into an address', () => {
    const state = getStateFromPath(
      '/dashboard/tags-form?onSave=alert(1)&form=%7B%7D&contactId=3&isComingFromEdit=yes',
      linkingConfig,
    );
    // The text "yes" is not taken for true and gives false, while the typed callback and form give
    // no value. toEqual treats a key set to undefined like a missing one, so either outcome
    // passes.
    expect(describeState(state).params).toEqual({
      contactId: '3',
      isComingFromEdit: false,
      onSave: undefined,
      form: undefined,
    });
    // The task parameter decodes to [1], which is valid JSON but an array and not a record, so it
    // is dropped while the ids are kept.
    const editTask = getStateFromPath('/tasks/task/9/edit?task=%5B1%5D&contactId=4', linkingConfig);
    expect(describeState(editTask).params).toEqual({ taskId: '9', task: undefined, contactId: '4' });
    // "soon" is no number of milliseconds, so the date reads as undefined instead of an invalid
    // Date.
    const activity = getStateFromPath('/tasks/contact/4/add-activity?date=soon', linkingConfig);
    expect(describeState(activity).params).toEqual({ contactId: '4', date: undefined });
  });

  // Each screen handed a record in memory, with the text a user would not want in an address.
  it.each([
    [
      STACK.EDIT_NOTE,
      { contactId: '2', noteId: 'n1', note: { id: 'n1', note: 'Gate code 4471, spare key under the mat' } },
      '/contacts/contact/2/note/n1/edit',
    ],
    [
      STACK.EDIT_CONTACT_TASK,
      { taskId: 31, task: { id: 31, title: 'Call Dana about the divorce' }, contactId: '4' },
      '/contacts/task/31/edit?contactId=4',
    ],
    [
      STACK.CLIENT_PROPERTY_INQUIRIES_LIST,
      { clientId: 36, client: { id: 36, name: 'Ava Reed', propertyInquiries: [{ note: 'Does it flood?' }] } },
      '/contacts/client/36/property-inquiries',
    ],
    [
      STACK.PROPERTY_DETAILS,
      {
        listingId: 'FL-1',
        clientId: '9',
        clientName: 'Fatima Haddad',
        tourRequestAttributes: { note: 'After 5 pm please' },
        requesterId: '9',
        request: 'tour',
      },
      '/contacts/listing/FL-1?clientId=9&requesterId=9&request=tour',
    ],
    [
      STACK.COMPOSE_TWILIO_MESSAGE,
      { phoneNumber: '+18505550149', contactName: 'Olivia Bennett', contactId: '7', message: 'Your offer' },
      '/contacts/compose-message?phoneNumber=%2B18505550149&contactId=7',
    ],
    [
      STACK.ADD_CONTACT_TASK,
      { initialContactId: '12', initialTaskDescription: 'You are now the primary agent.' },
      '/contacts/add-task?initialContactId=12',
    ],
    [
      STACK.OPPORTUNITY_DETAILS,
      { opportunityId: '9001', opportunityName: '3104 Bayfront Pkwy purchase', contactId: '8' },
      '/contacts/opportunity/9001?contactId=8',
    ],
  ])('keeps the record handed to %s out of its address', (route, params, path) => {
    // The route's parameters still hold the full record in memory; the limit applies to what is
    // written into the address.
    const state = { routes: [{ name: TAB.CONTACTS, params: { screen: route, params } }] };
    // Comparing the whole address catches any extra parameter. For the task with id 31, the id and
    // contactId 4 appear and the title does not.
    expect(linking.getPathFromState?.(state, linkingConfig)).toBe(path);
  });

  it('ignores records and their texts typed into an address', () => {
    // The name and the JSON record are refused while request, in the same query, is kept: one
    // unwanted parameter does not spoil the others.
    const typed = getStateFromPath(
      '/contacts/listing/FL-1?clientName=Eve&tourRequestAttributes=%7B%22note%22%3A%22x%22%7D&request=tour',
      linkingConfig,
    );
    expect(describeState(typed).params).toEqual({
      listingId: 'FL-1',
      clientName: undefined,
      tourRequestAttributes: undefined,
      request: 'tour',
    });
    const roster = getStateFromPath('/contacts?propagatedRoster=%7B%22key%22%3A%22x%22%7D', linkingConfig);
    expect(describeState(roster).params).toEqual({ propagatedRoster: undefined });
  });

  describe('in the app', () => {
    afterEach(() => {
      // The tests share one window, and a container with linking takes its first state from the
      // address, so a leftover one could open the wrong screen. For the same reason the test below
      // sets its address before rendering.
      window.history.replaceState(null, '', '/');
      vi.restoreAllMocks();
    });

    it('opens the addressed screen with its tab’s first screen beneath it, and keeps the address current', async () => {
      window.history.replaceState(null, '', '/contacts/contact/42?tabName=NAVIGATION.CONTACT_DETAILS_TABS.NOTES');
      const { navigation: navigationRef } = renderAppTabs({ linking });
      // The contact screen's chunk is a large one to fetch and compile on first use.
      await screen.findByTestId(STACK.CONTACT_DETAILS, {}, { timeout: 5000 });
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: STACK.CONTACT_DETAILS,
        params: { contactId: '42', tabName: NAVIGATION.CONTACT_DETAILS_TABS.NOTES },
      });

      // The contacts screen was never visited, yet going back reaches it, because the stack was
      // built from the address with that screen beneath.
      act(() => getCurrentStackNavigation()?.goBack());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(STACK.CONTACTS));
      await waitFor(() => expect(window.location.pathname).toBe('/contacts'));
      // Not the route name.
      expect(document.title).toBe('Trellis');

      // The navigator warns in development about a callback in the parameters; expected here.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      act(() =>
        getCurrentStackNavigation()?.navigate(STACK.ADD_ACTIVITY, { contactId: '42', onNavigateBack: () => undefined }),
      );
      await waitFor(() => expect(window.location.pathname).toBe('/contacts/contact/42/add-activity'));
      expect(window.location.search).toBe('');
    });
  });
});
