// What each link of a push or in-app notification does. The links come from
// outside: an id that is not a plain positive number, or a web page that is
// not https on an allowed host, does nothing.
import {
  ACTIVITY_TYPE_FILTER,
  NAVIGATION,
  NOTIFICATION_ACTION,
  NOTIFICATION_ACTION_TYPE,
  TAB_NAME_MAP,
} from '@/constants';
import { fetchLeadsToClaimRequest } from '@/domains';
import { openURL } from '@/platform/linking';
import { logger } from '@/platform/monitoring';
import { getCurrentStackNavigation, getStoreRef, isAllowedWebLink, isPositiveIdText } from '@/utils';

export interface NotificationLinkAction {
  /** The link's query parameters as texts. */
  query: Record<string, string>;
  /** The link without its query. */
  url: string;
  /** The whole link. */
  value: string;
}

export type NotificationLinkHandler = (action: NotificationLinkAction) => void | Promise<void>;

export class UnsafeNotificationLinkError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnsafeNotificationLinkError';
  }
}

function contactIdOf(query: Record<string, string>): string {
  const id = query.contact_id;
  if (!isPositiveIdText(id)) throw new UnsafeNotificationLinkError('The link names no valid contact');
  return id;
}

function stack() {
  const navigation = getCurrentStackNavigation();
  if (!navigation) throw new Error('No screen to navigate from yet');
  return navigation;
}

export const NotificationActions: Readonly<Record<string, NotificationLinkHandler>> = Object.freeze({
  [NOTIFICATION_ACTION.CONTACT_DETAIL]: ({ query }) => {
    const contactId = contactIdOf(query);
    const tabName = Object.hasOwn(TAB_NAME_MAP, query.tab ?? '') ? TAB_NAME_MAP[query.tab] : undefined;
    stack().navigate(NAVIGATION.STACK.CONTACT_DETAILS, { contactId, tabName });
  },
  [NOTIFICATION_ACTION.CONTACT_TIMELINE]: ({ query }) => {
    const contactId = contactIdOf(query);
    stack().navigate(NAVIGATION.STACK.CONTACT_DETAILS, {
      contactId,
      tabName: NAVIGATION.CONTACT_DETAILS_TABS.TIMELINE,
      defaultActivityType: query.type === NOTIFICATION_ACTION_TYPE.TEXT ? ACTIVITY_TYPE_FILTER.ALL_TEXTS : undefined,
    });
  },
  [NOTIFICATION_ACTION.LEADS_TO_CLAIM]: () => {
    stack().navigate(NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST);
    getStoreRef().dispatch(fetchLeadsToClaimRequest());
  },
  [NOTIFICATION_ACTION.CONTACT_LIST]: () => {
    stack().navigate(NAVIGATION.TAB.CONTACTS);
  },
  [NOTIFICATION_ACTION.URL]: async ({ value }) => {
    if (!isAllowedWebLink(value)) throw new UnsafeNotificationLinkError('The link is not an allowed web address');
    await openURL(value);
  },
});

/**
 * The handler of a link: web pages by their scheme, app links by their exact
 * address. None for anything else, which then does nothing.
 */
export function findLinkHandler(url: string, value: string): NotificationLinkHandler | undefined {
  if (isAllowedWebLink(value)) return NotificationActions[NOTIFICATION_ACTION.URL];
  if (url === NOTIFICATION_ACTION.URL || !Object.hasOwn(NotificationActions, url)) return undefined;
  return NotificationActions[url];
}

/** Runs a handler, keeping its failure to the log: the other steps of a notification still run. */
export async function runLinkHandler(handler: NotificationLinkHandler, action: NotificationLinkAction): Promise<void> {
  try {
    await handler(action);
  } catch (error) {
    logger.warn(`NotificationActions [${action.url}]`, error);
  }
}
