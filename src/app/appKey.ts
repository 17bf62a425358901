/**
 * The key under which main.web.ts asks AppRegistry for the app.
 */
export const APP_KEY = 'revudevidorad';
