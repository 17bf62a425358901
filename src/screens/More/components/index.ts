export { AppInfo } from './AppInfo';
