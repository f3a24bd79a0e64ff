import React from 'react';
import { View } from 'react-native';
import { useAppThemeContext } from './AppThemeContext';
import { StatusBar } from './StatusBar';

/** The themed root view, innermost scope of the app root. */
export function Styles({ children }: { children: React.ReactNode }) {
  const { currentTheme } = useAppThemeContext();
  return (
    <View testID="themedRoot" style={{ flex: 1, backgroundColor: currentTheme.colors.background }}>
      <StatusBar />
      {children}
    </View>
  );
}
