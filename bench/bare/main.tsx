// The bare react-native-web page the browser benchmark compares the app with:
// one view and one text, built by the app's own Vite configuration.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

interface BrowserDocument {
  getElementById(id: string): unknown;
}

function Bare() {
  return (
    <View style={styles.page}>
      <Text testID="bare">Varnelo</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

AppRegistry.registerComponent('bare', () => Bare);
const { document } = globalThis as unknown as { document: BrowserDocument };
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
