import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for the root stack until the navigators land.
export function RootStackNavigator() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header">Varnelo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
