// Test helpers for the PDF reader (never imported by app code).
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { RoutePaths } from '@/routes';
import { SessionTestProvider } from '@/services/auth/testing';
import { ThemeWrapper, useAppThemeContext } from '@/theme';
import { PdfScreen } from './PdfScreen';

const Stack = createNativeStackNavigator();

function Home() {
  const { isPdf } = useAppThemeContext();
  return <Text>{`home pdf=${isPdf}`}</Text>;
}

export async function renderReader(filePath: string, token: string) {
  const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
  const ui = (value: string) => (
    <ThemeWrapper>
      <SessionTestProvider value={{ token: value }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name={RoutePaths.PDF.path} component={PdfScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SessionTestProvider>
    </ThemeWrapper>
  );
  const result = await render(ui(token));
  await act(async () => {
    ref.current?.navigate(...(RoutePaths.PDF.getPath({ filePath }) as never as [never]));
  });
  return {
    ref,
    setToken: (next: string) => result.rerender(ui(next)),
  };
}
