// The navigators of the signed-in app, the screen registry, the tab bar and the
// web addresses, under one import.
export { AppTabs } from './AppTabs';
export { NAVIGATION_BAR_MARKS, NavigationBar } from './NavigationBar';
export { useTabBarVisibility } from './useTabBarVisibility';
export {
  Stack,
  Tab,
  getScreenComponent,
  getStackComponent,
  getTabScreenComponent,
  options,
  registerScreen,
} from './navigators';
export type { AppTabOptions, RegisteredScreenProps, ScreenComponent } from './navigators';
export { ROOT_SCREENS, SCREENS, TABS, getStackScreens } from './screens';
export { UNCARRIED_PARAMS, documentTitle, linking, linkingConfig, withCarriedParams } from './linking';
// The refresh rule is installed by the root navigation beside these navigators.
export { triggerRefreshInterceptor } from '@/platform/http';
export type * from './params';
