/*
 * Mounts a small stack inside NavigationAnalytics and checks which focus changes are logged as
 * screen views and which colours reach the navigation theme. Screen prints the theme it reads as
 * text and leaves its navigation object in nav, so a test can steer from outside and read the
 * outcome from the rendered text.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  useNavigation,
  useTheme,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { APP_THEMES, ThemeWrapper } from '@/theme';
import { NavigationAnalytics } from './NavigationAnalytics';

const Stack = createNativeStackNavigator();
let nav: NavigationProp<ParamListBase>;

function Screen({ label }: { label: string }) {
  // Assigned during render, so nav is usable only after renderApp and belongs to the screen
  // rendered last.
  nav = useNavigation();
  const theme = useTheme();
  return <Text>{`${label} ${theme.dark ? 'dark' : 'light'} ${theme.colors.background}`}</Text>;
}

async function renderApp() {
  await render(
    <ThemeWrapper>
      <NavigationAnalytics>
        <Stack.Navigator>
          <Stack.Screen name="Menu">{() => <Screen label="menu" />}</Stack.Screen>
          <Stack.Screen name="Settings">{() => <Screen label="settings" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationAnalytics>
    </ThemeWrapper>,
  );
}

describe('NavigationAnalytics', () => {
  it('logs a screen view on each change of the focused screen, not for the first one', async () => {
    const views = jest.spyOn(AnalyticsService, 'registerScreenView');
    await renderApp();
    expect(views).not.toHaveBeenCalled();

    await act(async () => nav.navigate('Settings'));
    expect(views.mock.calls).toEqual([['Settings']]);

    // New params change the navigation state, but the focused name is still Settings, so the count
    // stays at one.
    await act(async () => nav.setParams({ any: 1 }));
    expect(views).toHaveBeenCalledTimes(1);

    // Menu is logged this time: its name differs from the stored 'Settings', and only its first
    // showing goes unreported.
    await act(async () => nav.goBack());
    expect(views.mock.calls).toEqual([['Settings'], ['Menu']]);
  });

  it('themes the navigation from the app theme', async () => {
    // Stored before the render, so that the theme scope can find the choice when it mounts.
    STORAGE.set(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY, 'dark_mode');
    await renderApp();
    expect(screen.getByText(`menu dark ${APP_THEMES.dark.colors.background}`)).toBeTruthy();
  });

  it('still navigates without the theme scope', async () => {
    await render(
      <NavigationAnalytics>
        <Stack.Navigator>
          <Stack.Screen name="Menu">{() => <Screen label="menu" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationAnalytics>,
    );
    // With no theme scope, dark is false and the background is React Navigation's default; the
    // pattern stops before the colour, so that value is not pinned.
    expect(screen.getByText(/^menu light /)).toBeTruthy();
  });
});
