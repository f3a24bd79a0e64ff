/*
 * Builds the stack of the More tab and registers its screens under the path names from RoutePaths.
 * A focus listener shared by the screens cuts the stack down to the focused route, so opening a
 * screen replaces the history instead of extending it. Two screens are wrapped on the way in to
 * gain a back header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MyAccountNavigator } from '@/account/MyAccountNavigator';
import { BackHeader } from '@/components/BackHeader';
import { NewsletterTabScreen } from '@/feed';
import { MenuNavigator } from '@/menu/MenuNavigator';
import { NotificationsScreen } from '@/notifications/NotificationsScreen';
import { FollowingNavigator } from '@/personal/FollowingNavigator';
import { PreferencesScreen } from '@/personal/PreferencesScreen';
import { RoutePaths } from '@/routes';
import { SearchNavigator } from '@/search/SearchNavigator';
import { LetterSettingsScreen } from '@/settings/LetterSettingsScreen';
import { ManageNewslettersScreen } from '@/settings/ManageNewslettersScreen';
import { SettingsAboutScreen } from '@/settings/SettingsAboutScreen';
import { SettingsScreen } from '@/settings/SettingsScreen';
import { ThemeSettingsScreen } from '@/settings/ThemeSettingsScreen';

const MORE = RoutePaths.HOME.MORE_TAB;

const Stack = createNativeStackNavigator();

/**
 * With the native header off, a heading or back button has to come from the screen itself.
 * freezeOnBlur keeps a screen that is out of focus from re-rendering.
 */
const SCREEN_OPTIONS = { headerShown: false, freezeOnBlur: true };

/**
 * The More tab keeps no history: whichever screen gains focus becomes the only
 * one in the stack (same key, same params, nested history kept), so back
 * leaves the tab.
 */
function resetToFocused({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  // The stack calls this for each screen, so route is the screen that owns the listener, not
  // necessarily the one on top.
  return {
    focus: () => {
      const state = navigation.getState();
      // Looked up by key because two entries may share a name, and taken from the state because
      // that entry also carries the nested navigator's state.
      const current = state.routes.find(entry => entry.key === route.key);
      // Skips a route that has already left the stack, and one that is already alone, where a
      // reset would change nothing yet still dispatch an action at each focus.
      if (!current || (state.routes.length === 1 && state.index === 0)) {
        return;
      }
      // From [MenuNavigator, Settings] at index 1, focus on Settings gives [Settings] at index 0.
      // The index must drop along with the list, since 1 would point past its end. Reusing the
      // entry's key lets the screen stay mounted.
      navigation.reset({ ...state, index: 0, routes: [current] });
    },
  };
}

// As bottom tabs these screens need no way back; pushed here from the menu they do.
function withBackHeader(Screen: React.ComponentType) {
  return function WithBackHeader() {
    return (
      <View style={styles.fill}>
        <BackHeader />
        <Screen />
      </View>
    );
  };
}

/**
 * Wrapped once, outside any render: calling withBackHeader while rendering would make a new
 * component type each time, and React would remount the screen and lose its state.
 */
const FollowingInMore = withBackHeader(FollowingNavigator);
const PreferencesInMore = withBackHeader(PreferencesScreen);

export function MoreTabNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={MORE.MENU_NAVIGATOR.path}
      screenOptions={SCREEN_OPTIONS}
      screenListeners={resetToFocused}
    >
      <Stack.Screen name={MORE.MENU_NAVIGATOR.path} component={MenuNavigator} />
      <Stack.Screen name={MORE.SETTINGS.path} component={SettingsScreen} />
      <Stack.Screen name={MORE.SEARCH_NAVIGATOR.path} component={SearchNavigator} />
      <Stack.Screen name={MORE.SETTINGS_ABOUT.path} component={SettingsAboutScreen} />
      <Stack.Screen name={MORE.MANAGE_NEWSLETTERS.path} component={ManageNewslettersScreen} />
      <Stack.Screen name={MORE.FOLLOWING_NAVIGATOR.path} component={FollowingInMore} />
      <Stack.Screen name={MORE.PREFERENCES.path} component={PreferencesInMore} />
      <Stack.Screen name={MORE.MY_ACCOUNT_NAVIGATOR.path} component={MyAccountNavigator} />
      <Stack.Screen name={MORE.NOTIFICATIONS.path} component={NotificationsScreen} />
      <Stack.Screen name={MORE.NEWSLETTERS_TAB.path} component={NewsletterTabScreen} />
      <Stack.Screen name={MORE.THEME_SETTINGS.path} component={ThemeSettingsScreen} />
      <Stack.Screen name={MORE.LETTER_SETTINGS.path} component={LetterSettingsScreen} />
    </Stack.Navigator>
  );
}

/**
 * Read only when a wrapped screen renders, so it may stand below the withBackHeader calls. The
 * flex lets the wrapper fill the space the stack gives it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
