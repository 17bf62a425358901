// The two navigators of the signed-in app and the helpers that register screens
// in them. Screens draw their own tool bars, so no navigator draws a header.
import React, { useCallback } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackRouteName, TabRouteName } from '@/constants';
import { setCurrentStackNavigation, type AppNavigation } from '@/utils';
import type { AppStackParamList, AppTabParamList } from './params';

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

/** What a registered screen receives from its navigator. */
export interface RegisteredScreenProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}

/** A screen component as the navigators take it. */
export type ScreenComponent = React.FunctionComponent<RegisteredScreenProps>;

/**
 * Wraps a screen so that each time it gains focus its navigation is recorded as
 * the current stack navigation, the one code outside the screens navigates with.
 * The screen receives its properties unchanged.
 */
export function registerScreen<P extends object>(Screen: React.ComponentType<P>): ScreenComponent {
  function RegisteredScreen(props: RegisteredScreenProps): React.JSX.Element {
    const { navigation } = props;
    useFocusEffect(
      useCallback(() => {
        setCurrentStackNavigation(navigation);
      }, [navigation]),
    );
    return <Screen {...(props as unknown as P)} />;
  }
  RegisteredScreen.displayName = `Registered(${Screen.displayName ?? Screen.name})`;
  return RegisteredScreen;
}

/** A stack screen registering the component under the route name. */
export function getScreenComponent(component: ScreenComponent, routeName: StackRouteName): React.JSX.Element {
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
export function getStackComponent(
  RootComponent: ScreenComponent,
  firstRouteName: StackRouteName,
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
