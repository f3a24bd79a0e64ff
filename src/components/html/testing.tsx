// Test harness: an HTML fragment on a screen of the app, signed in, with the
// home tab to open site pages in.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useNavigateToWebview } from '@/navigation/useNavigateToWebview';
import { RoutePaths } from '@/routes';
import { EMPTY_SESSION_USER } from '@/services/auth/sessionUser';
import { SessionTestProvider } from '@/testing/session';
import type { RenderHtmlProps } from './HtmlEngine';

export const SITE_MAIN = 'https://www.varnelo.pt';

const Stack = createNativeStackNavigator();

function HomeTab() {
  const { uri } = RoutePaths.HOME.HOME_TAB.useParams();
  return <Text>{`home ${uri ?? '-'}`}</Text>;
}

function Home() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HomeTab" component={HomeTab} />
    </Stack.Navigator>
  );
}

/**
 * Renders `Fragment` as the start screen. `routed`: the caller sends link taps
 * through the app, as the menu does; a site page then shows "home <address>".
 */
export function renderOnScreen(
  Fragment: React.ComponentType<RenderHtmlProps>,
  { routed, ...props }: RenderHtmlProps & { routed?: boolean },
) {
  function Start() {
    const navigateToWebview = useNavigateToWebview();
    return <Fragment {...props} onLinkPress={routed ? navigateToWebview : undefined} />;
  }
  return render(
    <SessionTestProvider
      value={{
        token: 'tok',
        user: { ...EMPTY_SESSION_USER, isLoaded: true, webStartUrlMain: SITE_MAIN },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SessionTestProvider>,
  );
}
