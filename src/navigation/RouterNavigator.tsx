import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppNavigator } from './tabs/AppNavigator';

/** The root stack's "Home": the tabs (the stack's chrome lies above them). */
export function RouterNavigator() {
  return (
    <View style={styles.fill}>
      <AppNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
