import React from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// Holds the route until the real screen lands.
export function MyPodcastScreen() {
  return <PlaceholderScreen title="MyPodcastScreen" />;
}
