// The five tabs and the first route of each tab's stack. Kept apart from the
// screen registry so that the web addresses can be read before sign-in without
// bringing in the signed-in app's navigators.
import { NAVIGATION, type TabRouteName } from '@/constants';
import type { StackRootRouteName, TabStackRootRoute } from '@/utils';

const { STACK, TAB } = NAVIGATION;

/** Each tab with the first route of its stack. */
export const TAB_ROOT_ROUTES: { readonly [T in TabRouteName]: TabStackRootRoute<T> } = Object.freeze({
  [TAB.DASHBOARD]: STACK.DASHBOARD,
  [TAB.CONTACTS]: STACK.CONTACTS,
  [TAB.TASKS]: STACK.TASKS,
  [TAB.MORE]: STACK.MORE,
  [TAB.ACCOUNT]: STACK.ACCOUNT,
});

const TAB_ORDER: readonly TabRouteName[] = [TAB.DASHBOARD, TAB.CONTACTS, TAB.TASKS, TAB.MORE, TAB.ACCOUNT];

/** The tabs in bar order, each with the first route of its stack. */
export const TABS: readonly { readonly tab: TabRouteName; readonly stack: StackRootRouteName }[] = Object.freeze(
  TAB_ORDER.map((tab) => Object.freeze({ tab, stack: TAB_ROOT_ROUTES[tab] })),
);
