/*
 * Runs useLeaveOnce inside a navigator with two tabs, because a step back too many shows only
 * where there is another tab to fall out to. The screen on top of the Contacts stack publishes its
 * `leave` and `goBack` through the shared `holder`, so a test can call them as a late answer
 * would, even after the screen has gone. Each test opens that screen with onTopOfContacts before
 * it reads the holder.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import { NAVIGATION } from '@/constants';
import {
  NavigationBar,
  Tab,
  getScreenComponent,
  getStackComponent,
  getTabScreenComponent,
  options,
  registerScreen,
} from '@/app/navigation';
import { renderAppTabs, type TabsView } from '@/testing/renderScreen';
import { getCurrentStackNavigation } from '@/utils';
import { useLeaveOnce } from './useLeaveOnce';

const { STACK, TAB } = NAVIGATION;

function Root(): React.JSX.Element {
  return <Text>tab root</Text>;
}

// The screen on top hands out its guard and its navigation, as the steps after an answer hold them.
const holder: { held: { leave: (step: () => void) => Promise<void>; goBack: () => void } | null } = { held: null };
function Leaving(): React.JSX.Element {
  const leave = useLeaveOnce();
  const navigation = useNavigation();
  // Nothing empties the holder on unmount; afterEach does, so no test picks up the guard of an
  // earlier one.
  useEffect(() => {
    holder.held = { leave, goBack: () => navigation.goBack() };
  }, [leave, navigation]);
  return <Text>leaving screen</Text>;
}

const DashboardStack = getStackComponent(registerScreen(Root), STACK.DASHBOARD, []);
const ContactsStack = getStackComponent(registerScreen(Root), STACK.CONTACTS, [
  getScreenComponent(registerScreen(Leaving), STACK.CONTACT_DETAILS),
]);

function TwoTabs(): React.JSX.Element {
  return (
    <Tab.Navigator tabBar={(props) => <NavigationBar {...props} />} screenOptions={options}>
      {getTabScreenComponent(DashboardStack, TAB.DASHBOARD)}
      {getTabScreenComponent(ContactsStack, TAB.CONTACTS)}
    </Tab.Navigator>
  );
}

/** The Contacts tab in front, the screen on top of its root. */
async function onTopOfContacts(): Promise<TabsView> {
  const view = renderAppTabs({
    state: { notifications: { count: { isLoading: false, total: 0, error: null } } },
    children: <TwoTabs />,
  });
  await screen.findByText('tab root');
  // Switched in an act of its own, so the tab change is rendered before the next line asks for the
  // current stack navigation.
  act(() => view.navigation.navigate(TAB.CONTACTS));
  act(() => getCurrentStackNavigation()?.navigate(STACK.CONTACT_DETAILS, { contactId: '7' }));
  await screen.findByText('leaving screen');
  return view;
}

/**
 * The innermost focused route: STACK.CONTACTS is the root of the Contacts tab, while a step too
 * many would give STACK.DASHBOARD.
 */
const focused = (view: TabsView) => view.navigation.getCurrentRoute()?.name;

afterEach(() => {
  holder.held = null;
});

describe('useLeaveOnce', () => {
  it('goes back once for two answers: the second stays in the tab instead of leaving it', async () => {
    const view = await onTopOfContacts();
    const { leave, goBack } = holder.held!;
    const step = vi.fn(goBack);
    // Both answers come in one go, with no redraw between them, so the second is stopped by the
    // ref that `beforeRemove` sets during the first step.
    act(() => {
      void leave(step);
      void leave(step);
    });
    expect(step).toHaveBeenCalledTimes(1);
    expect(focused(view)).toBe(STACK.CONTACTS);
  });

  it('runs no step once the user went back meanwhile', async () => {
    const view = await onTopOfContacts();
    const { leave, goBack } = holder.held!;
    // This back press does not pass through `leave`; the guard learns of it from the navigation
    // event.
    act(() => goBack());
    expect(focused(view)).toBe(STACK.CONTACTS);
    const step = vi.fn(goBack);
    act(() => void leave(step));
    expect(step).not.toHaveBeenCalled();
    expect(focused(view)).toBe(STACK.CONTACTS);
  });

  it('keeps what was pressed busy while the screen leaves, and frees it when the step went nowhere', async () => {
    await onTopOfContacts();
    const { leave, goBack } = holder.held!;
    const settled = vi.fn();
    await act(async () => {
      // An empty step removes no screen, so the promise resolves at once.
      await leave(() => {}).then(settled);
    });
    expect(settled).toHaveBeenCalledTimes(1);

    act(() => void leave(goBack).then(settled));
    // A real wait of 20 ms gives a resolved promise ample time to call `settled`. The count
    // staying at 1 shows that the second promise is still pending.
    await act(async () => {
      await new Promise((resume) => setTimeout(resume, 20));
    });
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
