// Platform, screen and app-state values, read once when the constants load:
// the screen sizes do not follow a rotation or a window resize.
import { Dimensions, Platform } from 'react-native';

// In the browser Platform.OS is "web", so neither flag holds: every branch on
// them takes its non-phone path, the one that works in a browser.
export const IS_ANDROID: boolean = Platform.OS === 'android';
export const IS_IOS: boolean = Platform.OS === 'ios';

/**
 * Whether animations may run on the native driver. The browser has none: asked
 * for it there, the animation falls back to script and warns in the console, so
 * every animation of the app takes its driver from here.
 */
export const USE_NATIVE_DRIVER: boolean = Platform.OS !== 'web';

/** How containers that make room for the on-screen keyboard behave: "padding" on iOS only. */
export const KEYBOARD_AVOIDING_VIEW_BEHAVIOR: 'padding' | undefined = IS_IOS ? 'padding' : undefined;

/** Height of the bottom tab bar, which drop-down lists and toasts keep clear of. */
export const NAVIGATION_BAR_HEIGHT = 48;

/**
 * The widest the app is drawn in a browser: the page keeps it to a column this
 * wide in the middle of a wider window (the root element's style in index.html).
 */
export const APP_COLUMN_WIDTH = 480;

// The whole screen, not the app's window nor its frame (the frame service has that).
const screen = Dimensions.get('screen');
export const SCREEN_WIDTH: number = screen.width;
export const SCREEN_HEIGHT: number = screen.height;

/** The platform's names for the app being in front and in the background. */
export const APP_STATES = Object.freeze({ ACTIVE: 'active', BACKGROUND: 'background' } as const);
export type AppStateName = (typeof APP_STATES)[keyof typeof APP_STATES];

/** The ways to reach a contact; each is also the scheme of the link the phone opens. */
export const DEEP_LINK_ACTION_TYPE = Object.freeze({ MAILTO: 'mailto', SMS: 'sms', TEL: 'tel' } as const);
export type DeepLinkActionType = (typeof DEEP_LINK_ACTION_TYPE)[keyof typeof DEEP_LINK_ACTION_TYPE];
