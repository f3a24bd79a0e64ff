/*
 * Lays its children out in a row, unless the caller's style, applied last, changes the direction.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
