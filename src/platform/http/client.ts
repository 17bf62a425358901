// The client as the login fetches it: the refresh rule's handlers are on it
// before any call it sends.
import './refreshInterceptor';

export { httpClient } from './httpClient';
