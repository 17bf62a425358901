export { NAVIGATION_BAR_MARKS, NavigationBar } from './NavigationBar';
