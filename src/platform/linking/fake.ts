// Recording link opener for tests: every call is kept in order, and tests
// decide what the device can open and whether opening fails.
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export interface LinkingCall {
  method: 'canOpenURL' | 'openURL';
  url: string;
}

export const linkingCalls: LinkingCall[] = [];
/** The addresses actually handed to openURL, in order. */
export const openedURLs: string[] = [];

let canOpenAnswer: (url: string) => boolean | Promise<boolean> = () => true;
let openFailure: unknown = null;

export function setCanOpenURL(answer: boolean | ((url: string) => boolean | Promise<boolean>)): void {
  canOpenAnswer = typeof answer === 'function' ? answer : () => answer;
}

/** The error the next openURL calls reject with; null lets them succeed. */
export function setOpenURLFailure(error: unknown): void {
  openFailure = error;
}

export function resetLinkingFake(): void {
  linkingCalls.length = 0;
  openedURLs.length = 0;
  canOpenAnswer = () => true;
  openFailure = null;
}

export const canOpenURL: LinkOpener['canOpenURL'] = async (url) => {
  linkingCalls.push({ method: 'canOpenURL', url });
  return canOpenAnswer(url);
};

export const openURL: LinkOpener['openURL'] = async (url) => {
  linkingCalls.push({ method: 'openURL', url });
  if (openFailure !== null) throw openFailure;
  openedURLs.push(url);
};

/** The fake as one object, shaped as the web service is. */
export const linking: LinkOpener = { canOpenURL, openURL };
