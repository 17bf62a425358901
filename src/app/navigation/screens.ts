// The screen registry: which screen each route shows. Every tab's stack opens on
// its own first screen and registers all 35 stack screens after it, so a screen
// opened from any tab is pushed onto that tab's stack.
import type React from 'react';
import { NAVIGATION, type TabRouteName } from '@/constants';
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
  ContactDetails,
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
import { getScreenComponent, registerScreen, type ScreenComponent } from './navigators';
import type { StackRootRouteName, StackScreenRouteName } from './params';

const { STACK, TAB } = NAVIGATION;

/** The tabs in bar order, each with the first route of its stack. */
export const TABS: readonly { readonly tab: TabRouteName; readonly stack: StackRootRouteName }[] = Object.freeze([
  { tab: TAB.DASHBOARD, stack: STACK.DASHBOARD },
  { tab: TAB.CONTACTS, stack: STACK.CONTACTS },
  { tab: TAB.TASKS, stack: STACK.TASKS },
  { tab: TAB.MORE, stack: STACK.MORE },
  { tab: TAB.ACCOUNT, stack: STACK.ACCOUNT },
]);

function registerAll<K extends string>(table: Record<K, React.ComponentType>): Readonly<Record<K, ScreenComponent>> {
  const entries = Object.entries(table) as [K, React.ComponentType][];
  return Object.freeze(Object.fromEntries(entries.map(([route, screen]) => [route, registerScreen(screen)]))) as Record<
    K,
    ScreenComponent
  >;
}

/** Tab route to the tab's root screen. */
export const ROOT_SCREENS = registerAll<TabRouteName>({
  [TAB.DASHBOARD]: Dashboard,
  [TAB.CONTACTS]: Contacts,
  [TAB.TASKS]: Tasks,
  [TAB.MORE]: More,
  [TAB.ACCOUNT]: Account,
});

/** Stack route to screen, in registration order. */
export const SCREENS = registerAll<StackScreenRouteName>({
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

/** The 35 stack screens as registrations, ready to place in a stack after its first screen. */
export function getStackScreens(): React.JSX.Element[] {
  return (Object.entries(SCREENS) as [StackScreenRouteName, ScreenComponent][]).map(([route, screen]) =>
    getScreenComponent(screen, route),
  );
}
