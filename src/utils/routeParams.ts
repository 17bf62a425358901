// Route parameters of every registered screen, the parameter lists the
// navigators are typed with, and the props a screen receives from its route.
// They sit beside the navigation references so that screens, the kit and the
// hooks can all type their navigation without reaching up to the app. On the
// web a route's ids and plain values also make up its address (see
// linking.ts). A record handed to a screen whole stays in memory beside the id
// it is read by after a reload; callbacks and form states never stand in a
// route: they are handed over under a key (`handOverCallback`, `handOverForm`).
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  ActivityTypeFilter,
  ContactDetailsTabName,
  ContactsListTabName,
  InteractionType,
  NAVIGATION,
  OpportunityPhase,
  StackRouteName,
  TabRouteName,
  TaskDueDate,
  TaskEndDate,
  TaskStatus,
  TasksListTabName,
} from '@/constants';

/**
 * A record of another part of the app handed to a screen whole (a task, a note,
 * a Roster, a timeline entry's attributes). It never reaches the web address,
 * so after a reload it is absent and the screen reads the record by its id.
 * Its shape is not to be trusted: the screen reads it through `readRouteRecord`
 * with its domain's builder or guard.
 */
export type RouteRecord = { readonly [key: string]: unknown };

/** The filter of the task lists, as the dashboard's tasks widget passes it to the Tasks tab. */
export interface TasksListFilter {
  status?: TaskStatus;
  date?: TaskDueDate | TaskEndDate;
  /** Empty, or "phone" for call tasks only. */
  taskSubType?: '' | 'phone';
}

// Tab roots.

export interface ContactsParams {
  tabName?: ContactsListTabName;
  /** The Roster to open on the Rosters tab. */
  propagatedRoster?: RouteRecord;
}

export interface TasksParams {
  /** Shown once; a value that names no tab shows the first one. */
  tabName?: TasksListTabName;
  contactsTasksFilter?: TasksListFilter;
}

// Stack screens, in registration order.

export interface AddContactActivityParams {
  contactId: string;
  /** Kind to preselect; none when absent. */
  interactionType?: InteractionType;
  /** Time of the activity in milliseconds (a Date is accepted too); now when absent. */
  date?: number | Date;
  /** The key of the function to call whenever the screen closes (`handOverCallback`). */
  onNavigateBackKey?: string;
}

export interface ContactTaskCreateFormParams {
  contactId?: string;
  /** A contact to add to the task once it has loaded. */
  initialContactId?: string;
  initialTaskDescription?: string;
  /** The key of the function to call after the task was created (`handOverCallback`). */
  onTaskCreatedKey?: string;
}

export interface AddContactNoteParams {
  contactId?: string;
}

export interface AddContactToStepflowDetailsParams {
  contactId?: string;
  /** The `flow_id` of the chosen Stepflow. */
  stepflowId?: string | number;
}

export interface AddContactToStepflowListParams {
  contactId: string;
}

export interface AssociateContactsFormParams {
  /** The key under which the calling task form was handed over (`handOverForm`); the form itself never travels. */
  formKey?: string;
}

export interface ContactDetailsParams {
  contactId: string;
  /** The details tab when absent. */
  tabName?: ContactDetailsTabName;
  /** Activity filter preselected on the timeline tab. */
  defaultActivityType?: ActivityTypeFilter;
  /** False when absent. */
  isLeadPool?: boolean;
}

export interface ContactTaskDetailsParams {
  taskId: string | number;
  contactId?: string;
}

export interface ContactTaskEditFormParams {
  /** The id of the task being edited, by which it is found after a reload. */
  taskId: string | number;
  /** The contact task being edited, handed over in memory. */
  task?: RouteRecord;
  /** The contact whose list the task was opened from; the main list when absent. */
  contactId?: string;
}

export interface ContactEditParams {
  contactId: string;
}

export interface EditContactNoteParams {
  contactId: string;
  noteId: string;
  /** The note being edited, handed over in memory; its text and title prefill the form. */
  note?: RouteRecord;
}

export interface ManageContactTagsFormParams {
  /** Absent while the contact is still being created. */
  contactId?: string;
  /** The key under which the calling form was handed over (`handOverForm`); the form itself never travels. */
  formKey?: string;
  isComingFromEdit?: boolean;
}

export interface ManageContactTagsParams {
  contactId: string;
}

export interface OpportunityTaskDetailsParams {
  taskId: string | number;
  /** Passed by the task cards; not read by the screen. */
  contactId?: string;
}

export interface ContactStepflowDetailsParams {
  contactId: string;
  /** The `flow_id` of the contact's subscription. */
  stepflowId: string | number;
}

export interface ClientPropertyInquiriesListParams {
  /** The client's contact id, by which the screen reads the client's inquiries. */
  clientId: string | number;
  /** One client of the dashboard's property inquiries (`id`, `name`, `propertyInquiries`), handed over in memory. */
  client?: RouteRecord;
}

export interface ClientTourRequestListParams {
  /** The client's contact id, by which the screen reads the client's tour requests. */
  clientId: string | number;
  /** One client of the dashboard's tour requests (`id`, `name`, `tours`), handed over in memory. */
  client?: RouteRecord;
}

export interface ComposeTwilioMessageParams {
  phoneNumber?: string;
  contactName?: string;
  contactId?: string;
  message?: string;
}

/** Which request a listing is shown for: a contact's tour request or property inquiry. */
export type ListingRequestKind = 'tour' | 'inquiry';

export interface PropertyDetailsParams {
  listingId: string;
  /** The contact "View Contact" opens; none offers no such action. */
  clientId?: string;
  /** The name shown above a tour request, handed over in memory. */
  clientName?: string;
  /** A property inquiry's attributes (the key is spelled so by every caller), handed over in memory. */
  propertyInquiryAtributes?: RouteRecord;
  /** A tour request's attributes, handed over in memory. */
  tourRequestAttributes?: RouteRecord;
  /**
   * The contact who sent the request and its kind: after a reload the screen
   * finds the request again among that contact's recent requests for the listing.
   */
  requesterId?: string;
  request?: ListingRequestKind;
}

export interface OpportunityDetailsParams {
  opportunityId: string;
  opportunityName?: string;
  /** None for the main list. */
  contactId?: string;
}

export interface OpportunityEditParams {
  opportunityId: string;
}

export interface OpportunityCreateParams {
  /** The contact the opportunity is for. */
  contactId?: string;
}

export interface AllOpportunitiesListParams {
  /** Cultivate when absent. */
  phase?: OpportunityPhase;
}

/** Parameters of every route a tab's stack can show; `undefined` for a screen without any. */
export type AppStackParamList = {
  'NAVIGATION.STACK.DASHBOARD': undefined;
  'NAVIGATION.STACK.CONTACTS': ContactsParams | undefined;
  'NAVIGATION.STACK.TASKS': TasksParams | undefined;
  'NAVIGATION.STACK.MORE': undefined;
  'NAVIGATION.STACK.ACCOUNT': undefined;
  'NAVIGATION.STACK.ADD_ACTIVITY': AddContactActivityParams;
  'NAVIGATION.STACK.ADD_CONTACT_TASK': ContactTaskCreateFormParams | undefined;
  'NAVIGATION.STACK.ADD_CONTACT': undefined;
  'NAVIGATION.STACK.ADD_NOTE': AddContactNoteParams | undefined;
  'NAVIGATION.STACK.ADD_TO_STEPFLOWS_DETAILS': AddContactToStepflowDetailsParams | undefined;
  'NAVIGATION.STACK.ADD_TO_STEPFLOWS': AddContactToStepflowListParams;
  'NAVIGATION.STACK.ASSOCIATE_CONTACTS': AssociateContactsFormParams | undefined;
  'NAVIGATION.STACK.CONTACT_DETAILS': ContactDetailsParams;
  'NAVIGATION.STACK.CONTACT_TASK_DETAILS': ContactTaskDetailsParams;
  'NAVIGATION.STACK.EDIT_CONTACT_TASK': ContactTaskEditFormParams;
  'NAVIGATION.STACK.EDIT_CONTACT': ContactEditParams;
  'NAVIGATION.STACK.EDIT_NOTE': EditContactNoteParams;
  'NAVIGATION.STACK.LEAD_POOL': undefined;
  'NAVIGATION.STACK.MANAGE_FILTERS': undefined;
  'NAVIGATION.STACK.MANAGE_TAGS_FORM': ManageContactTagsFormParams | undefined;
  'NAVIGATION.STACK.MANAGE_TAGS': ManageContactTagsParams;
  'NAVIGATION.STACK.OPPORTUNITY_TASK_DETAILS': OpportunityTaskDetailsParams;
  'NAVIGATION.STACK.PROFILE': undefined;
  'NAVIGATION.STACK.REFERRALS': undefined;
  'NAVIGATION.STACK.SETTINGS': undefined;
  'NAVIGATION.STACK.STEPFLOWS_DETAILS': ContactStepflowDetailsParams;
  'NAVIGATION.STACK.STORYBOOK': undefined;
  'NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST': undefined;
  'NAVIGATION.STACK.TOUR_REQUESTS_LIST': undefined;
  'NAVIGATION.STACK.PROPERTY_INQUIRIES_LIST': undefined;
  'NAVIGATION.STACK.CLIENT_PROPERTY_INQUIRIES_LIST': ClientPropertyInquiriesListParams;
  'NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST': ClientTourRequestListParams;
  'NAVIGATION.STACK.NOTIFICATIONS': undefined;
  'NAVIGATION.STACK.COMPOSE_TWILIO_MESSAGE': ComposeTwilioMessageParams | undefined;
  'NAVIGATION.STACK.CONFIRM_TWILIO_MESSAGE': undefined;
  'NAVIGATION.STACK.PROPERTY_DETAILS': PropertyDetailsParams;
  'NAVIGATION.STACK.OPPORTUNITY_DETAILS': OpportunityDetailsParams;
  'NAVIGATION.STACK.OPPORTUNITY_EDIT': OpportunityEditParams;
  'NAVIGATION.STACK.OPPORTUNITY_CREATE': OpportunityCreateParams | undefined;
  'NAVIGATION.STACK.ALL_OPPORTUNITIES_LIST': AllOpportunitiesListParams | undefined;
};

/** Each tab holds a stack; a tab is opened with the stack screen to show and its parameters. */
export type AppTabParamList = {
  [Tab in TabRouteName]: NavigatorScreenParams<AppStackParamList> | undefined;
};

/** The five first routes of the tabs' stacks. */
export type StackRootRouteName = (typeof NAVIGATION.STACK)[keyof typeof NAVIGATION.TAB];

/** The 35 routes every tab's stack registers beside its first route. */
export type StackScreenRouteName = Exclude<StackRouteName, StackRootRouteName>;

/** The stack route a tab opens on: the STACK route of the same key. */
export type TabStackRootRoute<T extends TabRouteName> = T extends `NAVIGATION.TAB.${infer Key}`
  ? Extract<StackRouteName, `NAVIGATION.STACK.${Key}`>
  : never;

/**
 * What a registered screen receives from its navigator: its own route, with the
 * parameter record of that route, and a navigation checked against the stack's list.
 */
export type AppStackScreenProps<R extends StackRouteName> = NativeStackScreenProps<AppStackParamList, R>;

/** The route record of a stack screen, as `AppStackScreenProps` carries it. */
export type AppStackRoute<R extends StackRouteName> = AppStackScreenProps<R>['route'];

/** The navigation of a stack screen, as `AppStackScreenProps` carries it. */
export type AppStackNavigation<R extends StackRouteName = StackRouteName> = AppStackScreenProps<R>['navigation'];

/**
 * Every route a screen may name in a navigation call: its own stack's routes,
 * which every tab's stack registers, and the tabs, which the calls reach by
 * bubbling up to the tab navigator.
 */
export type AppRootParamList = AppTabParamList & AppStackParamList;

declare global {
  // React Navigation's hooks (`useNavigation`, `Link`, `linkTo`) check their calls against this list.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
