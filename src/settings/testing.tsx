// Test frame for the settings screens (never imported by app code): the real
// session over a fake API, the overlay, and the routes the screens open, as
// stand-ins that show where the reader landed.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { RealSessionScopes } from '@/testing/realSession';
import { OverlayContainer } from '@/app/overlay/OverlayContainer';
import { RoutePaths, type NavigationPath } from '@/routes';
import { SettingsAboutScreen } from './SettingsAboutScreen';
import { SettingsScreen } from './SettingsScreen';
import { navigateTo, standIn } from '@/testing/navigation';

export { focusedPath, navigationRef } from '@/testing/navigation';

/**
 * Screen names below come from the route tree, so the targets built by getPath find them; the
 * innermost names are written out by hand and must match the tree too.
 */
const HOME = RoutePaths.HOME;
const MORE = HOME.MORE_TAB;

/**
 * One stack per nesting level, since each navigator keeps its own history: Root holds Home and
 * Auth, Home holds the More stack, and that holds Following and Account.
 */
const Root = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();
const MoreStack = createNativeStackNavigator();
const Following = createNativeStackNavigator();
const Account = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

const OPTIONS = { headerShown: false };

function FollowingNavigator() {
  return (
    <Following.Navigator screenOptions={OPTIONS}>
      <Following.Screen name="Following" component={standIn('following')} />
      <Following.Screen name="ManageFollowing" component={standIn('manage following')} />
    </Following.Navigator>
  );
}

function MyAccountNavigator() {
  return (
    <Account.Navigator screenOptions={OPTIONS}>
      <Account.Screen name="MyAccount" component={standIn('my account')} />
    </Account.Navigator>
  );
}

function MoreTab() {
  return (
    <MoreStack.Navigator screenOptions={OPTIONS}>
      <MoreStack.Screen name={MORE.MENU_NAVIGATOR.path} component={standIn('menu')} />
      <MoreStack.Screen name={MORE.SETTINGS.path} component={SettingsScreen} />
      <MoreStack.Screen name={MORE.SETTINGS_ABOUT.path} component={SettingsAboutScreen} />
      <MoreStack.Screen name={MORE.FOLLOWING_NAVIGATOR.path} component={FollowingNavigator} />
      <MoreStack.Screen name={MORE.MY_ACCOUNT_NAVIGATOR.path} component={MyAccountNavigator} />
    </MoreStack.Navigator>
  );
}

function Home() {
  // The overlay container follows the navigator as a sibling, so an open overlay stays mounted
  // while the screens beneath it change.
  return (
    <>
      <HomeStack.Navigator screenOptions={OPTIONS}>
        <HomeStack.Screen name={HOME.HOME_TAB.path} component={standIn('home tab')} />
        <HomeStack.Screen name={MORE.path} component={MoreTab} />
      </HomeStack.Navigator>
      {/* Drawn above the tabs, as the home wrapper does. */}
      <OverlayContainer />
    </>
  );
}

function AuthNavigator() {
  return (
    <Auth.Navigator screenOptions={OPTIONS}>
      <Auth.Screen name="SignIn" component={standIn('sign in')} />
      <Auth.Screen name="CreateAccount" component={standIn('create account')} />
    </Auth.Navigator>
  );
}

/** Lets the session, profile and navigation work through. */
export const settle = () =>
  act(async () => {
    // Promise callbacks already queued run before each setImmediate fires, so three turns cover
    // work that itself waits for a later turn. A longer chain would still be pending when this
    // returns.
    for (let turn = 0; turn < 3; turn += 1) {
      await new Promise<void>(resolve => setImmediate(() => resolve()));
    }
  });

export async function go(target: NavigationPath) {
  // The move is settled before returning, so callers can check the landing screen at once.
  await navigateTo(target);
  await settle();
}

/** Opens the app at the given target, inside the app's scopes. */
export async function renderSettings(target: NavigationPath = MORE.SETTINGS.getPath()) {
  const view = await render(
    <RealSessionScopes navigation>
      <Root.Navigator screenOptions={OPTIONS}>
        <Root.Screen name={HOME.path} component={Home} />
        <Root.Screen name={RoutePaths.AUTH.path} component={AuthNavigator} />
      </Root.Navigator>
    </RealSessionScopes>,
  );
  // The session's first work settles before navigating; moving earlier could meet a tree that is
  // still starting up. The default target is the settings screen.
  await settle();
  await go(target);
  return view;
}
