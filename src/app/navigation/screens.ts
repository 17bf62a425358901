// The screen registry: which screen each route shows. Every tab's stack opens on
// its own first screen and registers all 35 stack screens after it, so a screen
// opened from any tab is pushed onto that tab's stack.
import React, { createElement, lazy, Suspense } from 'react';
import { NAVIGATION, type StackRouteName, type TabRouteName } from '@/constants';
import {
  Account,
  AddContactActivity,
  AddContactNote,
  AddContactToStepflowDetails,
  AddContactToStepflowList,
  AllOpportunitiesList,
  AssociateContactsForm,
  ClientPropertyInquiriesList,
  ClientTourRequestList,
  ComposeTwilioMessage,
  ConfirmTwilioMessage,
  ContactCreate,
  ContactEdit,
  ContactStepflowDetails,
  Contacts,
  ContactTaskCreateForm,
  ContactTaskDetails,
  ContactTaskEditForm,
  Dashboard,
  EditContactNote,
  LeadPool,
  ManageContactsFilters,
  ManageContactTags,
  ManageContactTagsForm,
  More,
  NewLeadsToClaimList,
  Notifications,
  OpportunityCreate,
  OpportunityDetails,
  OpportunityEdit,
  OpportunityTaskDetails,
  Profile,
  PropertyDetails,
  PropertyInquiriesList,
  Referrals,
  Settings,
  StoryBook,
  Tasks,
  TourRequestsList,
} from '@/screens';
import { getScreenComponent, getStackComponent, registerScreen, type ScreenComponent } from './navigators';
import type { AppStackScreenProps, StackRootRouteName, StackScreenRouteName, TabStackRootRoute } from '@/utils';

const { STACK, TAB } = NAVIGATION;

/** A screen loaded on its first showing; the stack shows nothing under it until then. */
function lazyScreen<R extends StackRouteName>(
  load: () => Promise<React.ComponentType<AppStackScreenProps<R>>>,
): React.ComponentType<AppStackScreenProps<R>> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: AppStackScreenProps<R>): React.JSX.Element {
    return createElement(Suspense, null, createElement(Loaded, props));
  }
  return LazyScreen;
}

/** Each tab with the first route of its stack. */
export const TAB_ROOT_ROUTES: { readonly [T in TabRouteName]: TabStackRootRoute<T> } = Object.freeze({
  [TAB.DASHBOARD]: STACK.DASHBOARD,
  [TAB.CONTACTS]: STACK.CONTACTS,
  [TAB.TASKS]: STACK.TASKS,
  [TAB.MORE]: STACK.MORE,
  [TAB.ACCOUNT]: STACK.ACCOUNT,
});

const TAB_ORDER: readonly TabRouteName[] = [TAB.DASHBOARD, TAB.CONTACTS, TAB.TASKS, TAB.MORE, TAB.ACCOUNT];

/** The tabs in bar order, each with the first route of its stack. */
export const TABS: readonly { readonly tab: TabRouteName; readonly stack: StackRootRouteName }[] = Object.freeze(
  TAB_ORDER.map((tab) => Object.freeze({ tab, stack: TAB_ROOT_ROUTES[tab] })),
);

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

function registerAll<K extends string, RouteOf extends { [Key in K]: StackRouteName }>(
  table: ScreenTable<K, RouteOf>,
): Readonly<RegisteredTable<K, RouteOf>> {
  const registered: Partial<RegisteredTable<K, RouteOf>> = {};
  const registerRow = <Key extends K>(key: Key): void => {
    registered[key] = registerScreen<RouteOf[Key]>(table[key]);
  };
  (Object.keys(table) as K[]).forEach(registerRow);
  // Every key of the table has just been registered.
  return Object.freeze(registered as RegisteredTable<K, RouteOf>);
}

type StackRoutes = { [R in StackScreenRouteName]: R };

/** Tab route to the tab's root screen. */
export const ROOT_SCREENS = registerAll<TabRouteName, typeof TAB_ROOT_ROUTES>({
  [TAB.DASHBOARD]: Dashboard,
  [TAB.CONTACTS]: Contacts,
  [TAB.TASKS]: Tasks,
  [TAB.MORE]: More,
  [TAB.ACCOUNT]: Account,
});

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
  // Its own chunk, fetched when a contact is first opened.
  [STACK.CONTACT_DETAILS]: lazyScreen(() => import('@/screens/ContactDetails').then((m) => m.ContactDetails)),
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
