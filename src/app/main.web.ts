// The type faces are registered by the page itself (index.html), under the names the styles use.
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { createRoot } from 'react-dom/client';
import { registerApp } from './registerApp';
import { APP_KEY } from './appKey';

registerApp();
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element to draw the app in');
// The root is made here rather than by `AppRegistry.runApplication` to decide
// what happens to an error a screen's error boundary caught: the boundary has
// already handed it to crash reporting, and React's default would write it,
// stack and all, to the browser console.
// The browser renderer's registry hands out the registered app wrapped in its container.
const webRegistry = AppRegistry as unknown as {
  getApplication(appKey: string, params: object): { element: ReactElement };
};
const { element } = webRegistry.getApplication(APP_KEY, {});
createRoot(rootTag, { onCaughtError: () => undefined }).render(element);
