// The screen registry: which screen each route shows. Every tab's stack opens on
// its own first screen and registers all 35 stack screens after it, so a screen
// opened from any tab is pushed onto that tab's stack.
import type React from 'react';
import { NAVIGATION, type StackRouteName, type TabRouteName } from '@/constants';
import { lazyScreen } from './lazyScreen';
import { currentAddress, routesAt } from './linking';
import { TAB_ROOT_ROUTES } from './tabs';
import { getScreenComponent, getStackComponent, registerScreen, type ScreenComponent } from './navigators';
import type { AppStackScreenProps, StackScreenRouteName } from '@/utils';

const { STACK, TAB } = NAVIGATION;

// Every screen behind sign-in is a chunk of its own, fetched when its route is
// first shown, so the login's first load carries none of them (nor the
// libraries only they use).
const Account = lazyScreen(() => import('@/screens/Account'), 'Account');
const AddContactActivity = lazyScreen(() => import('@/screens/AddContactActivity'), 'AddContactActivity');
const AddContactNote = lazyScreen(() => import('@/screens/AddContactNote'), 'AddContactNote');
const AddContactToStepflowDetails = lazyScreen(
  () => import('@/screens/AddContactToStepflowDetails'),
  'AddContactToStepflowDetails',
);
const AddContactToStepflowList = lazyScreen(
  () => import('@/screens/AddContactToStepflowList'),
  'AddContactToStepflowList',
);
const AllOpportunitiesList = lazyScreen(() => import('@/screens/AllOpportunitiesList'), 'AllOpportunitiesList');
const AssociateContactsForm = lazyScreen(() => import('@/screens/AssociateContactsForm'), 'AssociateContactsForm');
const ClientPropertyInquiriesList = lazyScreen(
  () => import('@/screens/ClientPropertyInquiriesList'),
  'ClientPropertyInquiriesList',
);
const ClientTourRequestList = lazyScreen(() => import('@/screens/ClientTourRequestList'), 'ClientTourRequestList');
const ComposeTwilioMessage = lazyScreen(() => import('@/screens/ComposeTwilioMessage'), 'ComposeTwilioMessage');
const ConfirmTwilioMessage = lazyScreen(() => import('@/screens/ConfirmTwilioMessage'), 'ConfirmTwilioMessage');
const ContactCreate = lazyScreen(() => import('@/screens/ContactCreate'), 'ContactCreate');
const ContactDetails = lazyScreen(() => import('@/screens/ContactDetails'), 'ContactDetails');
const ContactEdit = lazyScreen(() => import('@/screens/ContactEdit'), 'ContactEdit');
const ContactStepflowDetails = lazyScreen(() => import('@/screens/ContactStepflowDetails'), 'ContactStepflowDetails');
const Contacts = lazyScreen(() => import('@/screens/Contacts'), 'Contacts');
const ContactTaskCreateForm = lazyScreen(() => import('@/screens/ContactTaskCreateForm'), 'ContactTaskCreateForm');
const ContactTaskDetails = lazyScreen(() => import('@/screens/ContactTaskDetails'), 'ContactTaskDetails');
const ContactTaskEditForm = lazyScreen(() => import('@/screens/ContactTaskEditForm'), 'ContactTaskEditForm');
const Dashboard = lazyScreen(() => import('@/screens/Dashboard'), 'Dashboard');
const EditContactNote = lazyScreen(() => import('@/screens/EditContactNote'), 'EditContactNote');
const LeadPool = lazyScreen(() => import('@/screens/LeadPool'), 'LeadPool');
const ManageContactsFilters = lazyScreen(() => import('@/screens/ManageContactsFilters'), 'ManageContactsFilters');
const ManageContactTags = lazyScreen(() => import('@/screens/ManageContactTags'), 'ManageContactTags');
const ManageContactTagsForm = lazyScreen(() => import('@/screens/ManageContactTagsForm'), 'ManageContactTagsForm');
const More = lazyScreen(() => import('@/screens/More'), 'More');
const NewLeadsToClaimList = lazyScreen(() => import('@/screens/NewLeadsToClaimList'), 'NewLeadsToClaimList');
const Notifications = lazyScreen(() => import('@/screens/Notifications'), 'Notifications');
const OpportunityCreate = lazyScreen(() => import('@/screens/OpportunityCreate'), 'OpportunityCreate');
const OpportunityDetails = lazyScreen(() => import('@/screens/OpportunityDetails'), 'OpportunityDetails');
const OpportunityEdit = lazyScreen(() => import('@/screens/OpportunityEdit'), 'OpportunityEdit');
const OpportunityTaskDetails = lazyScreen(() => import('@/screens/OpportunityTaskDetails'), 'OpportunityTaskDetails');
const Profile = lazyScreen(() => import('@/screens/Profile'), 'Profile');
const PropertyDetails = lazyScreen(() => import('@/screens/PropertyDetails'), 'PropertyDetails');
const PropertyInquiriesList = lazyScreen(() => import('@/screens/PropertyInquiriesList'), 'PropertyInquiriesList');
const Referrals = lazyScreen(() => import('@/screens/Referrals'), 'Referrals');
const Settings = lazyScreen(() => import('@/screens/Settings'), 'Settings');
const StoryBook = lazyScreen(() => import('@/screens/StoryBook'), 'StoryBook');
const Tasks = lazyScreen(() => import('@/screens/Tasks'), 'Tasks');
const TourRequestsList = lazyScreen(() => import('@/screens/TourRequestsList'), 'TourRequestsList');

export { TAB_ROOT_ROUTES, TABS } from './tabs';

/**
 * Each key's screen, typed from the route it is shown under (`RouteOf`): a
 * screen built for another route's parameters does not fit its row.
 */
type ScreenTable<K extends string, RouteOf extends { [Key in K]: StackRouteName }> = {
  readonly [Key in K]: React.ComponentType<AppStackScreenProps<RouteOf[Key]>>;
};
type RegisteredTable<K extends string, RouteOf extends { [Key in K]: StackRouteName }> = {
  [Key in K]: ScreenComponent<RouteOf[Key]>;
};

// Each lazy screen's fetch, by the route it shows under.
const PRELOADS = new Map<string, () => Promise<void>>();

function registerAll<K extends string, RouteOf extends { [Key in K]: StackRouteName }>(
  table: ScreenTable<K, RouteOf>,
  routeOf: (key: K) => string = (key) => key,
): Readonly<RegisteredTable<K, RouteOf>> {
  const registered: Partial<RegisteredTable<K, RouteOf>> = {};
  const registerRow = <Key extends K>(key: Key): void => {
    registered[key] = registerScreen<RouteOf[Key]>(table[key]);
    const { preload } = table[key] as { preload?: () => Promise<void> };
    if (preload) PRELOADS.set(routeOf(key), preload);
  };
  (Object.keys(table) as K[]).forEach(registerRow);
  // Every key of the table has just been registered.
  return Object.freeze(registered as RegisteredTable<K, RouteOf>);
}

type StackRoutes = { [R in StackScreenRouteName]: R };

/** Tab route to the tab's root screen. */
export const ROOT_SCREENS = registerAll<TabRouteName, typeof TAB_ROOT_ROUTES>(
  {
    [TAB.DASHBOARD]: Dashboard,
    [TAB.CONTACTS]: Contacts,
    [TAB.TASKS]: Tasks,
    [TAB.MORE]: More,
    [TAB.ACCOUNT]: Account,
  },
  (tab) => TAB_ROOT_ROUTES[tab],
);

/** Stack route to screen, in registration order. */
export const SCREENS: { readonly [R in StackScreenRouteName]: ScreenComponent<R> } = registerAll<
  StackScreenRouteName,
  StackRoutes
>({
  [STACK.ADD_ACTIVITY]: AddContactActivity,
  [STACK.ADD_CONTACT_TASK]: ContactTaskCreateForm,
  [STACK.ADD_CONTACT]: ContactCreate,
  [STACK.ADD_NOTE]: AddContactNote,
  [STACK.ADD_TO_STEPFLOWS_DETAILS]: AddContactToStepflowDetails,
  [STACK.ADD_TO_STEPFLOWS]: AddContactToStepflowList,
  [STACK.ASSOCIATE_CONTACTS]: AssociateContactsForm,
  [STACK.CONTACT_DETAILS]: ContactDetails,
  [STACK.CONTACT_TASK_DETAILS]: ContactTaskDetails,
  [STACK.EDIT_CONTACT_TASK]: ContactTaskEditForm,
  [STACK.EDIT_CONTACT]: ContactEdit,
  [STACK.EDIT_NOTE]: EditContactNote,
  [STACK.LEAD_POOL]: LeadPool,
  [STACK.MANAGE_FILTERS]: ManageContactsFilters,
  [STACK.MANAGE_TAGS_FORM]: ManageContactTagsForm,
  [STACK.MANAGE_TAGS]: ManageContactTags,
  [STACK.OPPORTUNITY_TASK_DETAILS]: OpportunityTaskDetails,
  [STACK.PROFILE]: Profile,
  [STACK.REFERRALS]: Referrals,
  [STACK.SETTINGS]: Settings,
  [STACK.STEPFLOWS_DETAILS]: ContactStepflowDetails,
  [STACK.STORYBOOK]: StoryBook,
  [STACK.NEW_LEADS_TO_CLAIM_LIST]: NewLeadsToClaimList,
  [STACK.TOUR_REQUESTS_LIST]: TourRequestsList,
  [STACK.PROPERTY_INQUIRIES_LIST]: PropertyInquiriesList,
  [STACK.CLIENT_PROPERTY_INQUIRIES_LIST]: ClientPropertyInquiriesList,
  [STACK.CLIENT_TOUR_REQUEST_LIST]: ClientTourRequestList,
  [STACK.NOTIFICATIONS]: Notifications,
  [STACK.COMPOSE_TWILIO_MESSAGE]: ComposeTwilioMessage,
  [STACK.CONFIRM_TWILIO_MESSAGE]: ConfirmTwilioMessage,
  [STACK.PROPERTY_DETAILS]: PropertyDetails,
  [STACK.OPPORTUNITY_DETAILS]: OpportunityDetails,
  [STACK.OPPORTUNITY_EDIT]: OpportunityEdit,
  [STACK.OPPORTUNITY_CREATE]: OpportunityCreate,
  [STACK.ALL_OPPORTUNITIES_LIST]: AllOpportunitiesList,
});

const screenRegistration = <R extends StackScreenRouteName>(route: R): React.JSX.Element =>
  getScreenComponent(SCREENS[route], route);

/** The 35 stack screens as registrations, ready to place in a stack after its first screen. */
export function getStackScreens(): React.JSX.Element[] {
  return (Object.keys(SCREENS) as StackScreenRouteName[]).map(screenRegistration);
}

/** The stack of one tab: its root screen first, then the given stack screens. */
export function getTabStack<T extends TabRouteName>(
  tab: T,
  stackScreens: readonly React.JSX.Element[],
): React.ComponentType {
  return getStackComponent(ROOT_SCREENS[tab], TAB_ROOT_ROUTES[tab], stackScreens);
}

/**
 * Fetches what the first drawing of the signed-in app waits for: the screens
 * the page's address opens (the tab's first screen, and the screen on it), or
 * the Dashboard, in front when the address opens none. Drawn once their chunks
 * are in, they show at once, not behind a placeholder.
 */
export function prefetchFirstScreens(address: string = currentAddress()): Promise<void> {
  const preloads = routesAt(address).flatMap((route) => PRELOADS.get(route) ?? []);
  return Promise.all(preloads.length > 0 ? preloads.map((preload) => preload()) : [Dashboard.preload()]).then(
    () => undefined,
  );
}

/**
 * Fetches the other tabs' first screens, so a press on a tab draws its screen
 * at once rather than a placeholder while its chunk comes (which React keeps
 * up for some 300 ms at least, however soon the chunk is in).
 */
export function prefetchTabScreens(): Promise<void> {
  return Promise.all([Contacts.preload(), Tasks.preload(), More.preload(), Account.preload()]).then(() => undefined);
}
