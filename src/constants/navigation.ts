// Route names. Each is the text of its own dotted path ("NAVIGATION.STACK.CONTACT_DETAILS"),
// built from the key lists below so a name can never differ from its path.
// They also leave the app: tab buttons carry their TAB name as test identifier
// and every route change is logged to analytics under the route name.

const ROUTE_KEYS = {
  // Tabs inside screens: also passed as the `tabName` route parameter.
  CONTACTS_LIST_TABS: ['ALL', 'CONTACTS', 'LEADS', 'RECENTLY_ACTIVE', 'ROSTERS'],
  CONTACT_DETAILS_TABS: ['DETAILS', 'TIMELINE', 'OPPORTUNITIES', 'STEPFLOWS', 'NOTES', 'TASKS'],
  TASKS_LIST_TABS: ['CONTACTS', 'OPPORTUNITIES'],
  // The bottom tab bar; each tab's stack opens on the STACK route of the same key.
  TAB: ['DASHBOARD', 'CONTACTS', 'TASKS', 'MORE', 'ACCOUNT'],
  STACK: [
    // The first screens of the five tabs.
    'DASHBOARD',
    'CONTACTS',
    'TASKS',
    'MORE',
    'ACCOUNT',
    // Registered in every tab's stack, so any tab can open them.
    'ADD_ACTIVITY',
    'ADD_CONTACT_TASK',
    'ADD_CONTACT',
    'ADD_NOTE',
    'ADD_TO_STEPFLOWS_DETAILS',
    'ADD_TO_STEPFLOWS',
    'ASSOCIATE_CONTACTS',
    'CONTACT_DETAILS',
    'CONTACT_TASK_DETAILS',
    'EDIT_CONTACT_TASK',
    'EDIT_CONTACT',
    'EDIT_NOTE',
    'LEAD_POOL',
    'MANAGE_FILTERS',
    'MANAGE_TAGS',
    'OPPORTUNITY_TASK_DETAILS',
    'PROFILE',
    'REFERRALS',
    'SETTINGS',
    'STEPFLOWS_DETAILS',
    'STORYBOOK',
    'MANAGE_TAGS_FORM',
    'NEW_LEADS_TO_CLAIM_LIST',
    'TOUR_REQUESTS_LIST',
    'CLIENT_TOUR_REQUEST_LIST',
    'PROPERTY_INQUIRIES_LIST',
    'CLIENT_PROPERTY_INQUIRIES_LIST',
    'NOTIFICATIONS',
    'COMPOSE_TWILIO_MESSAGE',
    'CONFIRM_TWILIO_MESSAGE',
    'PROPERTY_DETAILS',
    'OPPORTUNITY_DETAILS',
    'OPPORTUNITY_EDIT',
    'OPPORTUNITY_CREATE',
    'ALL_OPPORTUNITIES_LIST',
  ],
} as const;

type RouteKeys = typeof ROUTE_KEYS;

type Navigation = {
  readonly [G in keyof RouteKeys]: { readonly [K in RouteKeys[G][number]]: `NAVIGATION.${G}.${K}` };
};

function buildNavigation(): Navigation {
  const groups = Object.entries(ROUTE_KEYS).map(([group, keys]) => [
    group,
    Object.freeze(Object.fromEntries(keys.map((key: string) => [key, `NAVIGATION.${group}.${key}`]))),
  ]);
  return Object.freeze(Object.fromEntries(groups)) as Navigation;
}

export const NAVIGATION = buildNavigation();

type RoutesOf<G extends keyof Navigation> = Navigation[G][keyof Navigation[G]];

export type ContactsListTabName = RoutesOf<'CONTACTS_LIST_TABS'>;
export type ContactDetailsTabName = RoutesOf<'CONTACT_DETAILS_TABS'>;
export type TasksListTabName = RoutesOf<'TASKS_LIST_TABS'>;
export type TabRouteName = RoutesOf<'TAB'>;
export type StackRouteName = RoutesOf<'STACK'>;
/** Any route name. */
export type RouteName = ContactsListTabName | ContactDetailsTabName | TasksListTabName | TabRouteName | StackRouteName;
