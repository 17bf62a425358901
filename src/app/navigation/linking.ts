// Web addresses of the signed-in app. Each tab is a path prefix and each stack
// screen a path below it, so an address names the tab, the screen and its
// parameters; opening it builds that tab's stack with the tab's first screen
// beneath the screen, as if the user had gone there.
//
// What travels in an address: ids in the path, other plain values in the query.
// Records never do: a screen handed one in memory reads it again by its id
// after a reload, so no note's text or contact's name lands in the address or
// the browser's history (a long note would make the address too long to load).
// Callbacks and form states never travel either. Each is left out when an
// address is written and ignored when one is read, so a typed-in address
// cannot hand a screen a record it would show, or something it would call or
// submit.
import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { NAVIGATION, type TabRouteName } from '@/constants';
import type { AppTabParamList, StackScreenRouteName } from './params';
import { TABS } from './tabs';

const { STACK, TAB } = NAVIGATION;

/** Path prefix of each tab. */
const TAB_PATHS: Readonly<Record<TabRouteName, string>> = {
  [TAB.DASHBOARD]: 'dashboard',
  [TAB.CONTACTS]: 'contacts',
  [TAB.TASKS]: 'tasks',
  [TAB.MORE]: 'more',
  [TAB.ACCOUNT]: 'account',
};

/**
 * Path of each stack screen under its tab. Ids every caller passes sit in the
 * path; parameters that may be absent go to the query.
 */
const SCREEN_PATHS: Readonly<Record<StackScreenRouteName, string>> = {
  [STACK.ADD_ACTIVITY]: 'contact/:contactId/add-activity',
  [STACK.ADD_CONTACT_TASK]: 'add-task',
  [STACK.ADD_CONTACT]: 'add-contact',
  [STACK.ADD_NOTE]: 'add-note',
  [STACK.ADD_TO_STEPFLOWS_DETAILS]: 'contact/:contactId/add-to-stepflow/:stepflowId',
  [STACK.ADD_TO_STEPFLOWS]: 'contact/:contactId/add-to-stepflow',
  [STACK.ASSOCIATE_CONTACTS]: 'associate-contacts',
  [STACK.CONTACT_DETAILS]: 'contact/:contactId',
  [STACK.CONTACT_TASK_DETAILS]: 'task/:taskId',
  [STACK.EDIT_CONTACT_TASK]: 'task/:taskId/edit',
  [STACK.EDIT_CONTACT]: 'contact/:contactId/edit',
  [STACK.EDIT_NOTE]: 'contact/:contactId/note/:noteId/edit',
  [STACK.LEAD_POOL]: 'lead-pool',
  [STACK.MANAGE_FILTERS]: 'filters',
  [STACK.MANAGE_TAGS_FORM]: 'tags-form',
  [STACK.MANAGE_TAGS]: 'contact/:contactId/tags',
  [STACK.OPPORTUNITY_TASK_DETAILS]: 'opportunity-task/:taskId',
  [STACK.PROFILE]: 'profile',
  [STACK.REFERRALS]: 'referrals',
  [STACK.SETTINGS]: 'settings',
  [STACK.STEPFLOWS_DETAILS]: 'contact/:contactId/stepflow/:stepflowId',
  [STACK.STORYBOOK]: 'storybook',
  [STACK.NEW_LEADS_TO_CLAIM_LIST]: 'new-leads',
  [STACK.TOUR_REQUESTS_LIST]: 'tour-requests',
  [STACK.PROPERTY_INQUIRIES_LIST]: 'property-inquiries',
  [STACK.CLIENT_PROPERTY_INQUIRIES_LIST]: 'client/:clientId/property-inquiries',
  [STACK.CLIENT_TOUR_REQUEST_LIST]: 'client/:clientId/tour-requests',
  [STACK.NOTIFICATIONS]: 'notifications',
  [STACK.COMPOSE_TWILIO_MESSAGE]: 'compose-message',
  [STACK.CONFIRM_TWILIO_MESSAGE]: 'confirm-message',
  [STACK.PROPERTY_DETAILS]: 'listing/:listingId',
  [STACK.OPPORTUNITY_DETAILS]: 'opportunity/:opportunityId',
  [STACK.OPPORTUNITY_EDIT]: 'opportunity/:opportunityId/edit',
  [STACK.OPPORTUNITY_CREATE]: 'add-opportunity',
  [STACK.ALL_OPPORTUNITIES_LIST]: 'opportunities',
};

/** Parameters that are never part of an address. */
export const UNCARRIED_PARAMS: readonly string[] = Object.freeze(['onNavigateBack', 'onTaskCreated', 'onSave', 'form']);

/**
 * Parameters holding a record, or a text of one (a contact's name, a
 * notification's words), handed over in memory only: the route beside them
 * carries the id the screen reads the record by.
 */
export const RECORD_PARAMS: readonly string[] = Object.freeze([
  'propagatedRoster',
  'task',
  'note',
  'client',
  'clientName',
  'contactName',
  'message',
  'initialTaskDescription',
  'opportunityName',
  'propertyInquiryAtributes',
  'tourRequestAttributes',
]);

/** Parameters holding plain choices as a record (the task lists' filter), which an address may carry. */
const CHOICE_PARAMS: readonly string[] = ['contactsTasksFilter'];

/** Everything an address never carries. */
const KEPT_OUT: readonly string[] = [...UNCARRIED_PARAMS, ...RECORD_PARAMS];

const BOOLEAN_PARAMS: readonly string[] = ['isLeadPool', 'isComingFromEdit'];

/** Plain records only: anything else read from an address counts as absent. */
function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const parseBoolean = (text: string): boolean => text === 'true';

/** A time as milliseconds; text that is not a number counts as absent. */
function parseTime(text: string): number | undefined {
  const time = Number(text);
  return text.trim() !== '' && Number.isFinite(time) ? time : undefined;
}

const stringifyTime = (value: unknown): string => String(value instanceof Date ? value.getTime() : value);

const ignore = (): undefined => undefined;

const fromEntries = <V>(keys: readonly string[], value: V): Record<string, V> =>
  Object.fromEntries(keys.map((key) => [key, value]));

const PARSE: Readonly<Record<string, (text: string) => unknown>> = {
  ...fromEntries(CHOICE_PARAMS, parseRecord),
  ...fromEntries(BOOLEAN_PARAMS, parseBoolean),
  ...fromEntries(KEPT_OUT, ignore),
  date: parseTime,
};

const STRINGIFY: Readonly<Record<string, (value: unknown) => string>> = {
  ...fromEntries(CHOICE_PARAMS, (value: unknown) => JSON.stringify(value)),
  date: stringifyTime,
};

function screenConfig(path: string) {
  return { path, parse: PARSE, stringify: STRINGIFY };
}

function tabConfig(tab: TabRouteName, firstRoute: string) {
  const screens: Record<string, ReturnType<typeof screenConfig>> = { [firstRoute]: screenConfig('') };
  for (const [route, path] of Object.entries(SCREEN_PATHS)) screens[route] = screenConfig(path);
  // Without it a screen opened from an address would have nothing beneath it to go back to.
  return { path: TAB_PATHS[tab], initialRouteName: firstRoute, screens };
}

type LinkingConfig = NonNullable<LinkingOptions<AppTabParamList>['config']>;

/** The tab and stack tree as web addresses. */
export const linkingConfig: LinkingConfig = {
  screens: Object.fromEntries(TABS.map(({ tab, stack }) => [tab, tabConfig(tab, stack)])),
} as LinkingConfig;

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;
type AnyRoute = AnyState['routes'][number];

function carriedParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept = Object.entries(params)
    .filter(([key, value]) => typeof value !== 'function' && !KEPT_OUT.includes(key))
    // A tab opened with an inner screen holds that screen's parameters one level down.
    .map(([key, value]) =>
      key === 'params' && value !== null && typeof value === 'object' ? [key, carriedParams(value)] : [key, value],
    );
  return Object.fromEntries(kept);
}

/** The state with every record, callback and form state taken out of the routes' parameters. */
export function withCarriedParams<S extends AnyState>(state: S): S {
  const routes = state.routes.map((route: AnyRoute) => ({
    ...route,
    params: carriedParams(route.params),
    state: route.state ? withCarriedParams(route.state as AnyState) : undefined,
  }));
  return { ...state, routes } as S;
}

/** The navigation container's linking for the web. */
export const linking: LinkingOptions<AppTabParamList> = {
  // In the browser the address itself is read; there is no app scheme to strip.
  prefixes: [],
  config: linkingConfig,
  getPathFromState: (state, options) => getPathFromStateDefault(withCarriedParams(state), options),
};

/**
 * The browser tab's title. Left to itself the container would show the route
 * name ("NAVIGATION.STACK.CONTACT_DETAILS"); a screen that sets a title in its
 * options shows that instead of the app's name.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (typeof options?.title === 'string' && options.title !== '' ? options.title : 'Trellis'),
};

/**
 * Takes the page back to the app's own address and title once the signed-in
 * app is gone, so no signed-in screen's address stands over the login. Only
 * the browser has an address; elsewhere this does nothing.
 */
export function leaveSignedInAddress(): void {
  if (typeof window === 'undefined' || typeof window.history?.replaceState !== 'function') return;
  window.history.replaceState(null, '', '/');
  document.title = documentTitle.formatter?.(undefined, undefined) ?? 'Trellis';
}

/** The address the page shows, path and query; the app's root where there is none (a phone). */
export function currentAddress(): string {
  if (typeof window === 'undefined' || !window.location) return '/';
  return `${window.location.pathname}${window.location.search}`;
}

/**
 * Every route the address opens, outermost first ("/dashboard/notifications":
 * the Dashboard tab, its first screen, the notifications); none for an address
 * the app has no screen at. Read as the navigation container reads it, from the
 * same configuration, so its preparation is done once for both.
 */
export function routesAt(address: string): string[] {
  const names: string[] = [];
  const visit = (state: PartialState<NavigationState> | undefined): void => {
    for (const route of state?.routes ?? []) {
      names.push(route.name);
      visit(route.state as PartialState<NavigationState> | undefined);
    }
  };
  try {
    visit(getStateFromPath(address, linkingConfig) as PartialState<NavigationState> | undefined);
  } catch {
    return [];
  }
  return names;
}
