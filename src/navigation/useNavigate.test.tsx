/*
 * Runs the navigation hook in a real container with a small stack, nested once under Home. The
 * start screen hands its navigate function to the tests, and the target screens print their
 * params, so one text shows both where a call led and what it carried.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { RoutePaths } from '@/routes';
import { useNavigate, type Navigate } from './useNavigate';

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

/**
 * Does nothing until Start renders and replaces it, so renderApp must come first.
 */
let navigate: Navigate = () => {};

function Start() {
  navigate = useNavigate();
  return <Text>start</Text>;
}

function HomeTab() {
  const { uri, rnd } = RoutePaths.HOME.HOME_TAB.useParams();
  // A dash marks a param that did not arrive.
  return <Text>{`home ${uri ?? '-'} ${rnd ?? '-'}`}</Text>;
}

function Pdf() {
  const { filePath } = RoutePaths.PDF.useParams();
  return <Text>{`pdf ${filePath}`}</Text>;
}

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
    </Tabs.Navigator>
  );
}

async function renderApp() {
  await render(
    <NavigationContainer>
      <Root.Navigator>
        <Root.Screen name="Start" component={Start} />
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="PDF" component={Pdf} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('useNavigate', () => {
  it('reaches the same screen by route name and by NavigationPath', async () => {
    await renderApp();
    await act(async () => navigate('PDF', { filePath: '/a.pdf' }));
    expect(screen.getByText('pdf /a.pdf')).toBeTruthy();

    // A path brings its own params, so the extra object is ignored for it.
    await act(async () => navigate(RoutePaths.PDF.getPath({ filePath: '/b.pdf' }), { x: 1 }));
    expect(screen.getByText('pdf /b.pdf')).toBeTruthy();
  });

  it('follows a nested target down to its screen', async () => {
    // The clock stands at 1000 because that is the rnd value expected below, though getPath is
    // given only the uri.
    jest.useFakeTimers({ now: 1000 });
    try {
      await renderApp();
      await act(async () => navigate(RoutePaths.HOME.HOME_TAB.getPath({ uri: 'https://x.pt/' })));
      expect(screen.getByText('home https://x.pt/ 1000')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('changes nothing for an absent target', async () => {
    await renderApp();
    // None of the three is an array or a non-empty string, so navigateTo falls through, even with
    // params given.
    await act(async () => {
      navigate(undefined);
      navigate('');
      navigate(null, { a: 1 });
    });
    expect(screen.getByText('start')).toBeTruthy();
  });
});
