import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// Holds the route until the real screen lands.
export function PreferencesScreen() {
  return <PlaceholderScreen title="GUARDADOS" />;
}
