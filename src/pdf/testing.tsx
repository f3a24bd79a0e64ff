// Test helpers for the PDF reader (never imported by app code).
import React from 'react';
import { Text } from 'react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { RoutePaths } from '@/routes';
import { useAppChromeContext } from '@/theme';
import { TestScopes } from '@/testing/scopes';
import { PdfScreen } from './PdfScreen';

const Stack = createNativeStackNavigator();

/**
 * Prints the chrome's isPdf flag as text, so a test can read it while the reader isn't on top.
 */
function Home() {
  const { isPdf } = useAppChromeContext();
  return <Text>{`home pdf=${isPdf}`}</Text>;
}

/**
 * Starts on Home and then navigates, so the reader has a screen beneath it to go back to.
 */
export async function renderReader(filePath: string, token: string) {
  const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
  // Building the same tree with another token lets setToken rerender in place: the navigator stays
  // mounted and the reader stays open while the session changes.
  const ui = (value: string) => (
    <TestScopes session={{ token: value }} navigation={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={RoutePaths.PDF.path} component={PdfScreen} />
      </Stack.Navigator>
    </TestScopes>
  );
  const result = await render(ui(token));
  // The navigation runs inside act so that the updates it causes are applied before the helper
  // returns.
  await act(async () => {
    ref.current?.navigate(...(RoutePaths.PDF.getPath({ filePath }) as never as [never]));
  });
  return {
    ref,
    setToken: (next: string) => result.rerender(ui(next)),
  };
}
