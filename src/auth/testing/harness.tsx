// Test harness for the sign-in screens (never imported by app code): a real
// navigation container with the routes the sign-in page leads to, the session
// given by the test, and the app's overlay drawn in the Home screen.
import React from 'react';
import { Pressable, View } from 'react-native';
import { AppText as Text } from '@/components';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import '@/i18n';
import { Overlay, useOverlay, type OverlayContextValue } from '@/app/Overlay';
import { OverlayContainer } from '@/app/overlay/OverlayContainer';
import { SessionTestProvider } from '@/services/auth/testing';
import type { AuthenticationContextValue } from '@/services/auth';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { ThemeWrapper } from '@/theme';

// Account routes carry callbacks in their params by design; the app silences
// this development notice too.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes(NON_SERIALIZABLE)) {
    return;
  }
  consoleWarn(...args);
};

const Root = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();
const MoreStack = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();

/** The params each probe screen was last shown with, by route name. */
export const shownParams: Record<string, Record<string, unknown> | undefined> = {};

/** A stand-in screen: names itself and offers its route's callbacks as buttons. */
function Probe() {
  const route = useRoute();
  const params = route.params as Record<string, unknown> | undefined;
  shownParams[route.name] = params;
  const callbacks = Object.entries(params ?? {}).filter(([, value]) => typeof value === 'function');
  return (
    <View>
      <Text>{`screen ${route.name}`}</Text>
      {callbacks.map(([name, callback]) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          onPress={() => (callback as (reason?: string) => void)('BACK')}
        >
          <Text>{`${route.name} ${name}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

let overlay: OverlayContextValue;
/** The overlay scope as the screens see it. */
export function overlayScope(): OverlayContextValue {
  return overlay;
}

function OverlayProbe() {
  overlay = useOverlay();
  return null;
}

function More() {
  return (
    <MoreStack.Navigator>
      <MoreStack.Screen name="More" component={Probe} />
      <MoreStack.Screen name="SettingsAbout" component={Probe} />
    </MoreStack.Navigator>
  );
}

function Auth() {
  return (
    <AuthStack.Navigator>
      <AuthStack.Screen name="SignIn" component={Probe} />
      <AuthStack.Screen name="CreateAccount" component={Probe} />
      <AuthStack.Screen name="RecoverPassword" component={Probe} />
      <AuthStack.Screen name="CompleteRegister" component={Probe} />
    </AuthStack.Navigator>
  );
}

export async function renderSignInApp(
  ui: React.ReactElement,
  { session = {} }: { session?: Partial<AuthenticationContextValue> } = {},
) {
  STORAGE.set(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY, 'light_mode');
  function Main() {
    return ui;
  }
  // As in the app, the overlay is drawn by the Home screen, above its tabs.
  function Home() {
    return (
      <View style={{ flex: 1 }}>
        <HomeStack.Navigator>
          <HomeStack.Screen name="Main" component={Main} />
          <HomeStack.Screen name="HomeTab" component={Probe} />
          <HomeStack.Screen name="MoreTab" component={More} />
        </HomeStack.Navigator>
        <OverlayContainer />
      </View>
    );
  }
  return render(
    <ThemeWrapper>
      <NavigationContainer>
        <SessionTestProvider value={session}>
          <Overlay>
            <OverlayProbe />
            <Root.Navigator>
              <Root.Screen name="Home" component={Home} />
              <Root.Screen name="Auth" component={Auth} />
            </Root.Navigator>
          </Overlay>
        </SessionTestProvider>
      </NavigationContainer>
    </ThemeWrapper>,
  );
}
