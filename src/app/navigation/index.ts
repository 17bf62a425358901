// The navigators of the signed-in app, the screen registry, the tab bar and the
// web addresses, under one import: what the root view, the root navigation and
// the test harnesses take from here, and nothing more.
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
export { ROOT_SCREENS, SCREENS, TABS } from './screens';
export { documentTitle, linking } from './linking';
// The refresh rule is installed by the root navigation beside these navigators.
export { triggerRefreshInterceptor } from '@/platform/http';
export type { AppTabParamList } from './params';
