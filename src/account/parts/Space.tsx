import React from 'react';
import { View } from 'react-native';

/** A horizontal gap between the buttons of a row. */
export function Space({ small = false }: { small?: boolean }) {
  return <View testID="space" style={{ width: small ? 10 : 20 }} />;
}
