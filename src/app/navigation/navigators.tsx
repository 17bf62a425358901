// The two navigators of the signed-in app and the helpers that register screens
// in them. Screens draw their own tool bars, so no navigator draws a header.
import React, { Suspense, useCallback } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/Spinner';
import type { StackRouteName, TabRouteName } from '@/constants';
import {
  setCurrentStackNavigation,
  type AppStackParamList,
  type AppStackScreenProps,
  type AppTabParamList,
} from '@/utils';
import { CrashProbe } from './crashProbe';
import { ScreenErrorBoundary, useScreenBack } from './ScreenErrorBoundary';

/** The stack navigator of every tab. */
export const Stack = createNativeStackNavigator<AppStackParamList>();
/** The bottom-tab navigator of the signed-in app. */
export const Tab = createBottomTabNavigator<AppTabParamList>();

/**
 * Options of the tab screens. `tabBarVisible` is read by the app's own tab bar:
 * a screen that hides the bar sets it to false on its tab while it has focus.
 */
export type AppTabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

/** The same for every tab screen and every stack screen: no navigator header, no swipe back. */
export const options: NativeStackNavigationOptions & AppTabOptions = Object.freeze({
  headerShown: false,
  gestureEnabled: false,
});

/** What a registered screen receives from its navigator under the route `R`. */
export type RegisteredScreenProps<R extends StackRouteName = StackRouteName> = AppStackScreenProps<R>;

/** A screen component as the navigators take it for the route `R`. */
export type ScreenComponent<R extends StackRouteName = StackRouteName> = React.FunctionComponent<
  RegisteredScreenProps<R>
>;

/**
 * Wraps a screen so that each time it gains focus its navigation is recorded as
 * the current stack navigation, the one code outside the screens navigates with.
 * The screen receives its properties unchanged; a screen still being fetched
 * shows a spinner in its place, and one that throws while drawing shows the
 * error view in its place (the tab bar stays). The screen is the page's main
 * landmark; the tab bar beside it is the navigation one.
 */
export function registerScreen<R extends StackRouteName>(
  Screen: React.ComponentType<AppStackScreenProps<R>>,
): ScreenComponent<R> {
  function RegisteredScreen(props: RegisteredScreenProps<R>): React.JSX.Element {
    const { navigation, route } = props;
    useFocusEffect(
      useCallback(() => {
        setCurrentStackNavigation(navigation);
      }, [navigation]),
    );
    const onBack = useScreenBack(navigation);
    return (
      <View role="main" style={styles.main}>
        <ScreenErrorBoundary routeName={route.name} onBack={onBack}>
          <Suspense fallback={<Spinner />}>
            {__SCREEN_CRASH_PROBE__ && <CrashProbe routeName={route.name} />}
            <Screen {...props} />
          </Suspense>
        </ScreenErrorBoundary>
      </View>
    );
  }
  RegisteredScreen.displayName = `Registered(${Screen.displayName ?? Screen.name})`;
  return RegisteredScreen;
}

/** A stack screen registering the component under the route name. */
export function getScreenComponent<R extends StackRouteName>(
  component: ScreenComponent<R>,
  routeName: R,
): React.JSX.Element {
  return <Stack.Screen key={routeName} name={routeName} component={component} options={options} />;
}

/** A tab screen registering the component under the tab route. */
export function getTabScreenComponent(component: React.ComponentType, routeName: TabRouteName): React.JSX.Element {
  return <Tab.Screen key={routeName} name={routeName} component={component} options={options} />;
}

/**
 * A view holding a stack that starts on `firstRouteName`, showing the root
 * component there, with the given stack screens registered after it.
 */
export function getStackComponent<R extends StackRouteName>(
  RootComponent: ScreenComponent<R>,
  firstRouteName: R,
  stackScreens: readonly React.JSX.Element[],
): React.ComponentType {
  function TabStack(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName={firstRouteName} screenOptions={options}>
        {getScreenComponent(RootComponent, firstRouteName)}
        {stackScreens}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `TabStack(${firstRouteName})`;
  return TabStack;
}

const styles = StyleSheet.create({ main: { flex: 1 } });
