// A plain view that carries the colours it was given.
import React from 'react';
import { View } from 'react-native';

type Props = { colors: (string | number)[]; [key: string]: unknown };

export default function LinearGradient(props: Props) {
  return <View testID="linear-gradient" {...props} />;
}

export { LinearGradient };
