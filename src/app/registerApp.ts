import { AppRegistry, LogBox } from 'react-native';
import { App } from './App';
import { APP_KEY } from './appKey';

// The entry of every build: the native host and the browser both start the
// component registered under this key.
export function registerApp(): void {
  LogBox?.ignoreAllLogs?.(true);
  AppRegistry.registerComponent(APP_KEY, () => App);
}
