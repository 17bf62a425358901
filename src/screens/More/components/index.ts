export { AppInfo, type AppInfoProps } from './AppInfo';
