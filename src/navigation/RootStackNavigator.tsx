import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';

// Stands in for the root stack until the navigators land.
export function RootStackNavigator() {
  return (
    <View style={styles.container}>
      <AppText accessibilityRole="header">Varnelo</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
