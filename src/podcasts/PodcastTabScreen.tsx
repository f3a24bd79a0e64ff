/*
 * Lays out the podcast section as three top tabs with translated labels. Route names come from
 * RoutePaths, so the paths used for navigation and the tabs registered here match.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useTranslation } from '@/i18n';
import { createVarneloMaterialTopTabNavigator, getTabScreenOptions } from '@/navigation/topTabs';
import { RoutePaths } from '@/routes';
import { MyPodcastScreen } from './mine/MyPodcastScreen';
import { PodcastListScreen } from './list/PodcastListScreen';
import { PodcastPlayingScreen } from './playing/PodcastPlayingScreen';

const TABS = RoutePaths.HOME.PODCASTS_TAB_SCREEN.PODCASTS_TAB;
/**
 * Made at module level so that renders share one navigator type and the tabs keep their state.
 */
const Tabs = createVarneloMaterialTopTabNavigator();

/** All programmes, my podcasts and now playing; each tab is built on its first visit. */
export function PodcastTabScreen() {
  const { t } = useTranslation();
  // Passed on as the initial layout, which gives the tabs a width to work with before their first
  // measurement.
  const { width, height } = useWindowDimensions();
  return (
    <Tabs.Navigator
      title={t('screen_titles.PodcastsTab')}
      initialRouteName={TABS.PODCAST_LIST.path}
      initialLayout={{ width, height }}
    >
      <Tabs.Screen
        name={TABS.PODCAST_LIST.path}
        component={PodcastListScreen}
        options={getTabScreenOptions(t('podcasts.tabs.all_podcasts'))}
      />
      <Tabs.Screen
        name={TABS.MY_PODCAST.path}
        component={MyPodcastScreen}
        options={getTabScreenOptions(t('podcasts.tabs.owns_podcasts'))}
      />
      <Tabs.Screen
        name={TABS.PLAYING_TAB.path}
        component={PodcastPlayingScreen}
        options={getTabScreenOptions(t('podcasts.tabs.playing'))}
      />
    </Tabs.Navigator>
  );
}
