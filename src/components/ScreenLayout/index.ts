export { ScreenLayout, type ScreenLayoutProps } from './ScreenLayout';
