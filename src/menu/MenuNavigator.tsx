/*
 * Sets up a native stack that starts on the menu and can push the theme and letter settings over
 * it. Headers are off, so each screen draws its own, and a screen that loses focus is frozen,
 * which spares it re-rendering while covered.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RoutePaths } from '@/routes';
import { LetterSettingsScreen } from '@/settings';
import { ThemeSettingsScreen } from '@/settings';
import { MenuScreen } from './MenuScreen';

/**
 * Route names come from the shared path table, so navigation calls elsewhere must use the same
 * entries.
 */
const { MENU, MENU_THEME_SETTINGS, MENU_LETTER_SETTINGS } = RoutePaths.HOME.MORE_TAB.MENU_NAVIGATOR;

const Stack = createNativeStackNavigator();

/** The native menu and the two settings it opens in place. */
export function MenuNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={MENU.path}
      screenOptions={{ headerShown: false, freezeOnBlur: true }}
    >
      <Stack.Screen name={MENU.path} component={MenuScreen} />
      <Stack.Screen name={MENU_THEME_SETTINGS.path} component={ThemeSettingsScreen} />
      <Stack.Screen name={MENU_LETTER_SETTINGS.path} component={LetterSettingsScreen} />
    </Stack.Navigator>
  );
}
