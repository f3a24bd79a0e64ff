/* eslint-disable no-script-url -- script addresses are fed in on purpose */
import React from 'react';
import { Linking, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { RoutePaths } from '@/routes';
import { EMPTY_SESSION_USER } from '@/services/auth/sessionUser';
import { SessionTestProvider } from '@/testing/session';
import { NavigationLinkingHandler } from './NavigationLinkingHandler';

/**
 * This value is the session's start page in most tests; a followed link doesn't replace it but is
 * added to it as a query parameter, as target() below spells out.
 */
const START = 'https://m.varnelo.pt/app';
const Stack = createNativeStackNavigator();

type UrlListener = (event: { url: string }) => void;
let listeners: UrlListener[] = [];
/**
 * Plays the system handing over a link. It walks the array that is current when it starts, and
 * removal installs a new array instead of changing this one, so a listener that unsubscribes
 * during delivery doesn't make the loop skip another.
 */
function deliver(url: string) {
  listeners.forEach(listener => listener({ url }));
}

beforeEach(() => {
  listeners = [];
  // Subscriptions land in a plain array that the tests can count and fire. The event type is
  // ignored, so the array holds the listeners of the navigation container as well as the
  // handler's.
  jest.mocked(Linking.addEventListener).mockImplementation(((
    _type: string,
    listener: UrlListener,
  ) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter(l => l !== listener);
      },
    };
  }) as never);
});

/**
 * Puts the uri it was given on the screen, so a test can read from the text where a link led; '-'
 * means the tab opened without one.
 */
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

function App({ webStartUrl }: { webStartUrl: string }) {
  return (
    <SessionTestProvider value={{ user: { ...EMPTY_SESSION_USER, isLoaded: true, webStartUrl } }}>
      <NavigationContainer>
        <NavigationLinkingHandler>
          <Stack.Navigator>
            <Stack.Screen name="Start">{() => <Text>start</Text>}</Stack.Screen>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationLinkingHandler>
      </NavigationContainer>
    </SessionTestProvider>
  );
}

const target = (start: string, path: string) =>
  `home ${start}?fromNotification=1&url=${encodeURIComponent(path)}`;

describe('NavigationLinkingHandler', () => {
  it('opens a link that arrives while the app runs, in either form', async () => {
    await render(<App webStartUrl={START} />);
    await act(async () => deliver('varnelo://https://www.varnelo.pt/politica/a?x=1#c'));
    expect(screen.getByText(target(START, '/politica/a?x=1#c'))).toBeTruthy();

    // Home is already open by now, so the second link has to reach a mounted tab through new
    // params.
    await act(async () => deliver('https://www.varnelo.pt/desporto'));
    expect(screen.getByText(target(START, '/desporto'))).toBeTruthy();
  });

  it('stays where it is for a link that maps to nothing', async () => {
    await render(<App webStartUrl={START} />);
    await act(async () => deliver('varnelo://podcasts'));
    await act(async () => deliver('javascript:alert(1)'));
    expect(screen.getByText('start')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('does not listen before the session knows the start page, and follows its changes', async () => {
    const view = await render(<App webStartUrl="" />);
    // The container keeps a listener of its own (it does nothing without a linking config).
    const own = listeners.length;
    await act(async () => deliver('https://www.varnelo.pt/a'));
    expect(screen.getByText('start')).toBeTruthy();

    await act(async () => view.rerender(<App webStartUrl={START} />));
    expect(listeners).toHaveLength(own + 1);

    const next = 'https://m.varnelo.pt/v2';
    await act(async () => view.rerender(<App webStartUrl={next} />));
    // Still one more than the container's own: the effect's cleanup removes the old listener
    // before the new one is added. Without it the old listener would stay and go on opening links
    // under the old start page.
    expect(listeners).toHaveLength(own + 1);
    await act(async () => deliver('https://www.varnelo.pt/a'));
    expect(screen.getByText(target(next, '/a'))).toBeTruthy();

    await act(async () => view.rerender(<App webStartUrl="" />));
    expect(listeners).toHaveLength(own);
  });
});
