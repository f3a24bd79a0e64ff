import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The gap between the account buttons. */
export function LineSpace() {
  return <View style={styles.space} />;
}

const styles = StyleSheet.create({ space: { height: 15 } });
