/*
 * Turns the server's list of newsletters into a row of top tabs. The outer screen asks the hook
 * for the list and shows a placeholder while it loads, an empty view when it has no entries, or
 * else the navigator. Each tab gets its whole newsletter entry as an initial param, and the
 * focused screen reads its feed address back from the route, so one component serves every tab.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createVarneloMaterialTopTabNavigator, getTabScreenOptions } from '@/navigation/topTabs';
import { RoutePaths } from '@/routes';
import { EmptyPreferences } from '../list/EmptyList';
import { FeedList } from '../list/FeedList';
import { useNewsletters, type NewsletterFeed } from './newsletterConfig';
import { PlaceHolderFactory } from '../list/PlaceHolderFactory';

export { preFetchNewsletters, type NewsletterFeed } from './newsletterConfig';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would remount and lose their state.
 */
const Tabs = createVarneloMaterialTopTabNavigator();

/** One newsletter's tab: its feed as a dated timeline. */
export function NewsletterTabScreenOnFocused() {
  // Params may be absent, in which case the feed gets an undefined href instead of the screen
  // throwing.
  const params = useRoute().params as { newsletter?: NewsletterFeed } | undefined;
  return <FeedList href={params?.newsletter?.value} template="latest" />;
}

/** The newsletters the server offers, one top tab each. */
export function NewsletterTabScreen() {
  const route = useRoute();
  const { width, height } = useWindowDimensions();
  const { data, isLoading } = useNewsletters();
  // Prefixes the tab names with this screen's own route name, so a list opened at a route
  // "NewslettersTab" names the tab of key "diaria" "NewslettersTab--diaria". The fixed path stands
  // in only when the route name is empty.
  const parent = route.name || RoutePaths.HOME.MORE_TAB.NEWSLETTERS_TAB.path;
  const list = Array.isArray(data) ? data : [];

  // Tested before the length, because a list that is still empty during loading would otherwise
  // flash the empty view.
  if (isLoading) {
    return <PlaceHolderFactory loading emphasis />;
  }
  if (list.length === 0) {
    return <EmptyPreferences />;
  }
  return (
    <Tabs.Navigator initialLayout={{ width, height }}>
      {list.map(newsletter => (
        <Tabs.Screen
          key={newsletter.key}
          name={`${parent}--${newsletter.key}`}
          options={getTabScreenOptions(newsletter.key)}
          initialParams={{ newsletter }}
          component={NewsletterTabScreenOnFocused}
        />
      ))}
    </Tabs.Navigator>
  );
}
