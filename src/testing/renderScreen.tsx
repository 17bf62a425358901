// Draws a screen, or the whole signed-in tab tree, over a signed-in store.
//
// One stack screen, its navigation a set of spies:
//   const view = renderScreen(STACK.CONTACT_DETAILS, { contactId: '7' }, { screen: ContactDetails });
//   view.answer({ type: ACTION.CONTACTS.DETAILS.LOAD.SUCCESS, contactId: 7, contact });  // plays the platform
//   expect(view.actionsOf(ACTION.CONTACTS.DETAILS.LOAD.REQUEST)).toHaveLength(1);
//   expect(view.navigation.goBack).toHaveBeenCalled();
// Without `screen` the route's registered screen is drawn; it is fetched on
// first draw, so wait for it (`findBy…`). The options are the store's
// (`signedInStore`: `account`, `accounts`, `settings`, `session`, `slices`,
// `state`, `preload`, `sagas`, `flags`), drawn at once; with `sandbox: running`
// the app's workflows answer from the sandbox, and the call is awaited:
//   const view = await renderScreen(STACK.CONTACTS, undefined, { sandbox: running, screen: Contacts });
//
// The tab tree, in a real navigation container (`navigation` is its ref):
//   const view = renderAppTabs({ state: { notifications: { count } }, linking });
//   act(() => view.navigation.navigate(TAB.TASKS));
//
// Each view holds its store (`store`, `actions`, `actionsOf`, `countOf`,
// `typesOf`, `waitForAction`, `clearActions`, `flags`) and `modals`, the
// dialogs asked for on the modal bus while the test runs. The screen sits in
// the app's modal slot, as it does in the app.
import React from 'react';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  NavigationContext,
  NavigationRouteContext,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, type RenderResult } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { onTestFinished, type Mock } from 'vitest';
import type { StackRouteName } from '@/constants';
import { CustomModalContextProvider } from '@/components/ModalContext';
import { setI18nConfig } from '@/i18n';
import type { AppStackParamList, AppStackScreenProps, AppTabParamList } from '@/utils';
import { AppTabs, ROOT_SCREENS, SCREENS, TABS, documentTitle } from '@/app/navigation';
import { captureModals, stackScreenProps, type ModalCapture } from './fixtures';
import {
  signedInStore,
  type ActionRecord,
  type SandboxStoreOptions,
  type SignedInStore,
  type SignedInStoreOptions,
} from './signedInStore';

// The screens' texts go through translation.
setI18nConfig();

/** The navigation methods a drawn stack screen gets, each a spy. */
export interface NavigationSpies {
  navigate: Mock;
  push: Mock;
  popTo: Mock;
  pop: Mock;
  replace: Mock;
  goBack: Mock;
  setParams: Mock;
  setOptions: Mock;
  reset: Mock;
  canGoBack: Mock;
  isFocused: Mock;
  getState: Mock;
  addListener: Mock;
}

interface ViewOf<Navigation> extends RenderResult, ActionRecord {
  store: SignedInStore;
  navigation: Navigation;
  /** Dispatches actions as the platform's answers (or anything else), inside `act`. */
  answer(...actions: UnknownAction[]): void;
  /** The dialogs asked for on the modal bus since the view was drawn. */
  modals: ModalCapture;
}

export interface ScreenView<R extends StackRouteName> extends ViewOf<NavigationSpies> {
  /** The props the screen was drawn with. */
  props: AppStackScreenProps<R>;
}

export type TabsView = ViewOf<ReturnType<typeof createNavigationContainerRef<AppTabParamList>>>;

export interface ScreenOptions<R extends StackRouteName> {
  /** The component drawn, the route's registered screen by default. */
  screen?: React.ComponentType<AppStackScreenProps<R>>;
}

export interface TabsOptions {
  /** The web addresses the container follows. */
  linking?: LinkingOptions<AppTabParamList>;
  /** What the container holds, the signed-in tabs by default. */
  children?: React.ReactNode;
}

type StateOptions = SignedInStoreOptions & { sandbox?: undefined };

function registeredScreen<R extends StackRouteName>(route: R): React.ComponentType<AppStackScreenProps<R>> {
  const root = TABS.find((entry) => entry.stack === (route as string));
  const table = (root ? ROOT_SCREENS : SCREENS) as unknown as Record<string, unknown>;
  const screen = table[root ? root.tab : route];
  if (!screen) throw new Error(`No screen is registered under ${route}`);
  return screen as React.ComponentType<AppStackScreenProps<R>>;
}

function viewOf<Navigation>(store: SignedInStore, navigation: Navigation, ui: React.ReactElement): ViewOf<Navigation> {
  const modals = captureModals();
  onTestFinished(() => modals.stop());
  // As in the app, the kit's modals take turns through one slot.
  const rendered = render(
    <Provider store={store}>
      <CustomModalContextProvider>{ui}</CustomModalContextProvider>
    </Provider>,
  );
  return {
    ...rendered,
    store,
    navigation,
    modals,
    actions: store.actions,
    actionsOf: store.actionsOf,
    countOf: store.countOf,
    typesOf: store.typesOf,
    waitForAction: store.waitForAction,
    clearActions: store.clearActions,
    flags: store.flags,
    answer: (...actions) =>
      act(() => {
        actions.forEach((action) => store.dispatch(action));
      }),
  };
}

function drawScreen<R extends StackRouteName>(
  store: SignedInStore,
  route: R,
  params: AppStackParamList[R],
  { screen }: ScreenOptions<R>,
): ScreenView<R> {
  const Screen = screen ?? registeredScreen(route);
  const props = (stackScreenProps as (name: R, params: AppStackParamList[R]) => AppStackScreenProps<R>)(route, params);
  const ui = (
    <NavigationContext.Provider value={props.navigation as unknown as NavigationProp<ParamListBase>}>
      <NavigationRouteContext.Provider value={props.route}>
        <Screen {...props} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  return { ...viewOf(store, props.navigation as unknown as NavigationSpies, ui), props };
}

/**
 * Draws one stack screen under `route` with `params`, over a signed-in store
 * built from the options; with `sandbox`, once signed in there.
 */
export function renderScreen<R extends StackRouteName>(
  route: R,
  params: AppStackParamList[R],
  options?: StateOptions & ScreenOptions<R>,
): ScreenView<R>;
export function renderScreen<R extends StackRouteName>(
  route: R,
  params: AppStackParamList[R],
  options: SandboxStoreOptions & ScreenOptions<R>,
): Promise<ScreenView<R>>;
export function renderScreen<R extends StackRouteName>(
  route: R,
  params: AppStackParamList[R],
  options: (StateOptions | SandboxStoreOptions) & ScreenOptions<R> = {},
): ScreenView<R> | Promise<ScreenView<R>> {
  if (options.sandbox) {
    return signedInStore(options as SandboxStoreOptions).then((store) => drawScreen(store, route, params, options));
  }
  return drawScreen(signedInStore(options as StateOptions), route, params, options);
}

function drawTabs(store: SignedInStore, { linking, children = <AppTabs /> }: TabsOptions): TabsView {
  const navigation = createNavigationContainerRef<AppTabParamList>();
  const ui = (
    <NavigationContainer ref={navigation} linking={linking} documentTitle={documentTitle}>
      {children}
    </NavigationContainer>
  );
  return viewOf(store, navigation, ui);
}

/** Draws the signed-in tab tree (or `children`) in a navigation container over a signed-in store. */
export function renderAppTabs(options?: StateOptions & TabsOptions): TabsView;
export function renderAppTabs(options: SandboxStoreOptions & TabsOptions): Promise<TabsView>;
export function renderAppTabs(
  options: (StateOptions | SandboxStoreOptions) & TabsOptions = {},
): TabsView | Promise<TabsView> {
  if (options.sandbox) {
    return signedInStore(options as SandboxStoreOptions).then((store) => drawTabs(store, options));
  }
  return drawTabs(signedInStore(options as StateOptions), options);
}
