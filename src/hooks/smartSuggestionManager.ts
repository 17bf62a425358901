// After the user calls, texts or e-mails a contact, the phone's own app takes
// over and this app goes to the background. When it comes back, ask whether to
// log that call, text or e-mail on the contact's timeline. The pending activity
// is kept in device storage as well, so the question survives the app being
// killed while the user was in the dialer; its callback cannot be stored and
// lives only as long as this run.
import { AppState, type AppStateStatus } from 'react-native';
import {
  APP_STATES,
  DEEP_LINK_ACTION_TYPE,
  INTERACTION_TYPE_OPTION_KEY,
  NAVIGATION,
  type InteractionType,
} from '@/constants';
import { t } from '@/i18n';
import {
  getCurrentStackNavigation,
  getSync,
  handOverCallback,
  hideModal,
  removeSync,
  showConfirmModal,
  storeSync,
} from '@/utils';

export const SMART_SUGGESTION_STORAGE_KEY = '@SMART_SUGGESTION_ACTIVITY';

/** The kinds of activity a suggestion can be about. */
export type SuggestedInteractionType = Extract<InteractionType, 'CALL' | 'TEXT' | 'EMAIL'>;

/** The pending activity; the add-activity screen opens with it (its function handed over by key). */
export interface SuggestedActivity {
  contactId: string;
  contactName: string;
  /** Absent for an action that is none of a call, a text or an e-mail. */
  interactionType?: SuggestedInteractionType;
  /** When the action was registered, in milliseconds since the epoch. */
  date: number;
  /** Run once the user has dealt with the activity; never stored. */
  onNavigateBack?: () => void;
}

export interface SmartSuggestionRegistration {
  contactId: string;
  contactName: string;
  /** The scheme of the link opened: "tel", "sms" or "mailto". */
  actionType: string;
  onNavigateBack?: () => void;
  /** A route to open instead of the add-activity screen. */
  navigationRoute?: string;
}

export interface SmartSuggestionState {
  activity: SuggestedActivity | undefined;
  isAlertShowed: boolean;
  isInitialized: boolean;
  navigationRoute: string | undefined;
  prevAppState: AppStateStatus;
}

const INTERACTION_BY_ACTION: Readonly<Record<string, SuggestedInteractionType>> = Object.freeze({
  [DEEP_LINK_ACTION_TYPE.TEL]: INTERACTION_TYPE_OPTION_KEY.CALL,
  [DEEP_LINK_ACTION_TYPE.SMS]: INTERACTION_TYPE_OPTION_KEY.TEXT,
  [DEEP_LINK_ACTION_TYPE.MAILTO]: INTERACTION_TYPE_OPTION_KEY.EMAIL,
});

// The word the question uses for each kind; translated when asked.
const LABEL_BY_INTERACTION: Readonly<Record<SuggestedInteractionType, string>> = Object.freeze({
  CALL: 'call',
  TEXT: 'text',
  EMAIL: 'email',
});

const isSuggestedInteraction = (value: unknown): value is SuggestedInteractionType =>
  typeof value === 'string' && Object.hasOwn(LABEL_BY_INTERACTION, value);

// A record read back from storage was written by an earlier run, possibly an
// older version: only a recognisable activity is asked about.
function storedActivity(value: unknown): SuggestedActivity | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const { contactId, contactName, interactionType, date } = record;
  if (typeof contactId !== 'string' && typeof contactId !== 'number') return undefined;
  return {
    contactId: String(contactId),
    contactName: typeof contactName === 'string' ? contactName : '',
    interactionType: isSuggestedInteraction(interactionType) ? interactionType : undefined,
    date: typeof date === 'number' && Number.isFinite(date) ? date : Date.now(),
  };
}

function withoutCallback(activity: SuggestedActivity): Omit<SuggestedActivity, 'onNavigateBack'> {
  const { contactId, contactName, interactionType, date } = activity;
  return { contactId, contactName, interactionType, date };
}

const state: SmartSuggestionState = {
  activity: undefined,
  isAlertShowed: false,
  isInitialized: false,
  navigationRoute: undefined,
  prevAppState: AppState.currentState,
};

function getUnresolvedActivity(): SuggestedActivity | undefined {
  if (state.activity) return state.activity;
  const stored = storedActivity(getSync(SMART_SUGGESTION_STORAGE_KEY));
  if (stored) state.activity = stored;
  return stored;
}

function unregisterActivity(): void {
  state.isAlertShowed = false;
  state.activity = undefined;
  void removeSync(SMART_SUGGESTION_STORAGE_KEY);
}

function navigateToActivityScreen(): void {
  const activity = getUnresolvedActivity();
  const route = state.navigationRoute ?? NAVIGATION.STACK.ADD_ACTIVITY;
  // The function to call when the screen closes goes by a key: a route keeps only what it can hold.
  if (activity) {
    const { onNavigateBack, ...params } = activity;
    getCurrentStackNavigation()?.navigate(route, { ...params, onNavigateBackKey: handOverCallback(onNavigateBack) });
  }
  unregisterActivity();
}

function showSmartSuggestionAlert(): void {
  if (state.isAlertShowed) return;
  const activity = getUnresolvedActivity();
  if (!activity) return;
  const label = activity.interactionType ? t(LABEL_BY_INTERACTION[activity.interactionType]) : '';
  showConfirmModal({
    header: t('Add Activity'),
    body: t("Would you like to add this {{labelType}} to {{contactName}}'s timeline?", {
      labelType: label,
      contactName: activity.contactName,
    }),
    mainButtonTitle: t('Yes'),
    secondaryButtonTitle: t('No'),
    onMainButtonPress: (modalId) => {
      hideModal(modalId);
      navigateToActivityScreen();
    },
    onSecondaryButtonPress: (modalId) => {
      hideModal(modalId);
      getUnresolvedActivity()?.onNavigateBack?.();
      unregisterActivity();
    },
  });
  state.isAlertShowed = true;
}

function appStateListener(nextAppState: AppStateStatus): void {
  if (nextAppState === state.prevAppState) return;
  state.prevAppState = nextAppState;
  if (nextAppState === APP_STATES.ACTIVE && getUnresolvedActivity()) showSmartSuggestionAlert();
}

function initialize(): void {
  if (state.isInitialized) return;
  state.isInitialized = true;
  // Installed for the life of the process; nothing removes it.
  AppState.addEventListener('change', appStateListener);
  if (getUnresolvedActivity()) showSmartSuggestionAlert();
}

function registerActivity(registration: SmartSuggestionRegistration): void {
  const { contactId, contactName, actionType, onNavigateBack, navigationRoute } = registration;
  state.navigationRoute = navigationRoute;
  const activity: SuggestedActivity = {
    contactId,
    contactName,
    interactionType: Object.hasOwn(INTERACTION_BY_ACTION, actionType) ? INTERACTION_BY_ACTION[actionType] : undefined,
    date: Date.now(),
    onNavigateBack,
  };
  state.activity = activity;
  void storeSync(SMART_SUGGESTION_STORAGE_KEY, withoutCallback(activity));
}

/** The process-wide suggestion service; views reach it through `useSmartSuggestion`. */
export const smartSuggestionManager = {
  state,
  initialize,
  registerActivity,
  getUnresolvedActivity,
  showSmartSuggestionAlert,
  navigateToActivityScreen,
  unregisterActivity,
  appStateListener,
};
