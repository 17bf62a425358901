export { App } from './App';
export { APP_KEY } from './appKey';
export { registerApp } from './registerApp';
