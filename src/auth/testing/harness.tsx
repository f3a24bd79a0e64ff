// Test harness for the sign-in screens (never imported by app code): a real
// navigation container with the routes the sign-in page leads to, the session
// given by the test, and the app's overlay drawn in the Home screen. The
// account stack's harness builds on the same frame.
import React from 'react';
import { Pressable, View } from 'react-native';
import { AppText as Text } from '@/components';
import {
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import '@/i18n';
import { useOverlay, type OverlayContextValue } from '@/app/Overlay';
import { OverlayContainer } from '@/app/overlay/OverlayContainer';
import type { AuthenticationContextValue } from '@/services/auth';
import { setTestTheme, TestScopes } from '@/testing/scopes';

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

let overlay: OverlayContextValue | undefined;
/** The overlay scope as the screens see it. */
export function overlayScope(): OverlayContextValue {
  if (!overlay) {
    throw new Error('The test app is not rendered');
  }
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

export type TestNavigation = NavigationContainerRef<ParamListBase>;

export interface TestFrameOptions {
  /** The Home stack's screens, by route name. */
  homeScreens: Record<string, React.ComponentType>;
  /** What the Auth route shows. */
  auth: React.ComponentType;
  session?: Partial<AuthenticationContextValue>;
  /** A scope that provides the session itself instead (the real one). */
  sessionScope?: React.ComponentType<{ children: React.ReactNode }>;
  headerShown?: boolean;
  navigationRef?: React.Ref<TestNavigation>;
}

/**
 * The app's frame around the account routes: theme, navigation, the test's session and the
 * overlay, drawn as in the app by the Home screen, above its stack.
 */
export function renderTestFrame({
  homeScreens,
  auth,
  session = {},
  sessionScope,
  headerShown = true,
  navigationRef,
}: TestFrameOptions) {
  setTestTheme();
  const screenOptions = { headerShown };
  function Home() {
    return (
      <View style={{ flex: 1 }}>
        <HomeStack.Navigator screenOptions={screenOptions}>
          {Object.entries(homeScreens).map(([name, component]) => (
            <HomeStack.Screen key={name} name={name} component={component} />
          ))}
        </HomeStack.Navigator>
        <OverlayContainer />
      </View>
    );
  }
  return render(
    <TestScopes
      navigation={navigationRef ?? true}
      session={session}
      sessionScope={sessionScope}
      overlay
    >
      <OverlayProbe />
      <Root.Navigator screenOptions={screenOptions}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="Auth" component={auth} />
      </Root.Navigator>
    </TestScopes>,
  );
}

export async function renderSignInApp(
  ui: React.ReactElement,
  { session = {}, sessionScope }: Pick<TestFrameOptions, 'session' | 'sessionScope'> = {},
) {
  function Main() {
    return ui;
  }
  return renderTestFrame({
    homeScreens: { Main, HomeTab: Probe, MoreTab: More },
    auth: Auth,
    session,
    sessionScope,
  });
}
