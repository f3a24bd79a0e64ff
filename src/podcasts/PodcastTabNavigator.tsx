/*
 * Registers the podcast routes in one native stack, with their names taken from the shared
 * RoutePaths table and the stack's own header off.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RoutePaths } from '@/routes';
import { PodcastEpisodeScreen } from './episode/PodcastEpisodeScreen';
import { PodcastScreen } from './programme/PodcastScreen';
import { PodcastTabScreen } from './PodcastTabScreen';

const PODCASTS = RoutePaths.HOME.PODCASTS_TAB_SCREEN;
/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator();
const OPTIONS = { headerShown: false };

/** The podcast tab: the three top tabs, then one programme and one episode above them. */
export function PodcastTabNavigator() {
  return (
    <Stack.Navigator screenOptions={OPTIONS} initialRouteName={PODCASTS.PODCASTS_TAB.path}>
      <Stack.Screen name={PODCASTS.PODCASTS_TAB.path} component={PodcastTabScreen} />
      <Stack.Screen name={PODCASTS.PODCAST.path} component={PodcastScreen} />
      <Stack.Screen name={PODCASTS.PODCAST_EPISODE.path} component={PodcastEpisodeScreen} />
    </Stack.Navigator>
  );
}
