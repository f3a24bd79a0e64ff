import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useAppThemeContext } from '@/theme';
import { BackBtn } from './BackBtn';

/**
 * The back row above a screen that has no header of its own where it is
 * pushed. With nothing to go back to it shows no button.
 */
export function BackHeader() {
  const navigation = useNavigation();
  const { currentTheme } = useAppThemeContext();
  // Drawn again at each focus, so the button follows the history behind it.
  useIsFocused();
  return (
    <View style={[styles.header, { backgroundColor: currentTheme.colors.background }]}>
      {navigation.canGoBack() ? <BackBtn onPress={() => navigation.goBack()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 34, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13 },
});
