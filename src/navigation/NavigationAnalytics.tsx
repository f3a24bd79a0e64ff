import React from 'react';
import { NavigationContainer } from '@react-navigation/native';

// The navigation container; screen-view analytics join it with link routing.
export function NavigationAnalytics({ children }: { children: React.ReactNode }) {
  return <NavigationContainer>{children}</NavigationContainer>;
}
