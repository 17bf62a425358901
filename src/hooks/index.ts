export {
  FORM_ACTION,
  FormContext,
  handOverForm,
  releaseHandedForm,
  takeHandedForm,
  useForm,
  useFormContext,
  useFormValidation,
} from './form';
export type {
  FormActions,
  FormErrors,
  FormEvent,
  FormOptions,
  FormResponse,
  FormState,
  FormValues,
  TranslatedValidator,
} from './form';
export { LaunchDarklyStore, getUserConfig } from './launchDarklyStore';
export type { FlagMap, FlagStateListener, FlagStore } from './launchDarklyStore';
export { useOpportunities } from './useOpportunities';
export type { OpportunitiesBinding } from './useOpportunities';
export { useLaunchDarkly } from './useLaunchDarkly';
export type { LaunchDarklyActions, LaunchDarklyState } from './useLaunchDarkly';
export { useLayoutAnimation } from './useLayoutAnimation';
export { useSmartSuggestion } from './useSmartSuggestion';
export type { RegisterSuggestedActivity } from './useSmartSuggestion';
export { SMART_SUGGESTION_STORAGE_KEY, smartSuggestionManager } from './smartSuggestionManager';
export type {
  SmartSuggestionRegistration,
  SuggestedActivity,
  SuggestedInteractionType,
} from './smartSuggestionManager';
export { useTranslation } from './useTranslation';
export { useHandedCallback } from './useHandedCallback';
export { useRecordLookup } from './useRecordLookup';
export type { RecordLookup, RecordLookupCallbacks, RecordLookupInput } from './useRecordLookup';
export { useCrashlytics } from './useCrashlytics';
export type { CrashlyticsActions, CrashlyticsState } from './useCrashlytics';
export { crashReporter } from './crashReporter';
export type { CrashReporter } from './crashReporter';
export { useLogout } from './useLogout';
export { logOut, setSignedInTeardown, SIGNED_IN_USER_STORAGE_KEYS, useSessionLogout } from './logout';
export type { SignedInTeardown } from './logout';
export { SIGNED_IN_TEARDOWN } from './signedInTeardown';
export { useAnalytics } from './useAnalytics';
export type { AnalyticsActions } from './useAnalytics';
export { analyticsTracker } from './analyticsTracker';
export type { AnalyticsLogFunctions, AnalyticsTracker } from './analyticsTracker';
export {
  ACCOUNT_SWITCH_FOLLOW_UP_MS,
  cancelAccountFollowUp,
  getAccountLabel,
  useAccountSwitcher,
} from './useAccountSwitcher';
export type { AccountFollowUp, AccountId, AccountSwitcher, AccountSwitchOptions } from './useAccountSwitcher';
export { isAppInEditMode, useAppEditMode } from './appEditMode';
export { useAppStateHandler } from './useAppStateHandler';
export { useButtonPressDecorator } from './useButtonPressDecorator';
export { useHideMainTabBar } from './useHideMainTabBar';
export { useLeaveOnce } from './useLeaveOnce';
export { useIsLeadDecisionPending, useLeadDecisions } from './useLeadDecisions';
export type { DecideLead, LeadChoice } from './useLeadDecisions';
export { useModalAnimation } from './useModalAnimation';
export { countdownText, useCountdownTimer } from './useCountdownTimer';
export { useFadeAnimation } from './useFadeAnimation';
export type { FadeAnimation, FadeDisplay } from './useFadeAnimation';
// The sign-in screen's record of who accepted biometric sign-in on this device.
export {
  BIOMETRIC_USER_STORAGE_KEY,
  canResumeBiometricSession,
  forgetBiometricUser,
  isBiometricUser,
  rememberBiometricUser,
  revokeBiometricSignIn,
} from './biometricSignIn';
export { useContactInfo } from './useContactInfo';
export type { ContactInfo } from './useContactInfo';
// The store, typed: the way views read and dispatch.
export { useAppDispatch, useAppSelector, useAppStore } from './useAppStore';
export type { AppState, AppStoreDispatch } from './useAppStore';
export { NotificationsHandler, hasNotificationPushType, DEVICES_PATH, runActionLink } from './notificationsHandler';
export type { NotificationsHandlerInfo, NotificationsHandlerTools } from './notificationsHandler';
export { NotificationActions, findLinkHandler, runLinkHandler } from './notificationActions';
export type { NotificationLinkAction, NotificationLinkHandler } from './notificationActions';
export { useCountriesOptions } from './useCountriesOptions';
export { loadStateOptions, useStatesOptions } from './useStatesOptions';
export type { PlaceId } from './useStatesOptions';
export { useFrame } from './useFrame';
export { useEscapeKey } from './useEscapeKey';
