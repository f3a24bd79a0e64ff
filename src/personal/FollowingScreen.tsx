import React, { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ScreenHeading } from '@/components';
import { EmptyPreferences, FeedList } from '@/feed';
import { useTranslation } from '@/i18n';
import { createVarneloMaterialTopTabNavigator } from '@/navigation/topTabs';
import { useNavigate } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { makeStyle } from '@/theme';
import { EditButton } from './EditButton';
import { useFollowing, type FollowingItem } from './useFollowing';

const { MANAGE_FOLLOWING } = RoutePaths.HOME.MORE_TAB.FOLLOWING_NAVIGATOR;
const Tabs = createVarneloMaterialTopTabNavigator();

const useStyles = makeStyle(theme => ({
  tab: { flex: 1, backgroundColor: theme.colors.background },
  edit: { alignSelf: 'flex-end' },
}));

/** One followed topic or author: its feed, under the link to manage the list. */
export function FollowingScreenOnFocused({
  route,
}: {
  route: { params?: { item?: FollowingItem } };
}) {
  const styles = useStyles();
  const navigate = useNavigate();
  const item = route.params?.item;
  return (
    <View style={styles.tab}>
      <EditButton style={styles.edit} onClick={() => navigate(MANAGE_FOLLOWING.getPath())} />
      <FeedList href={item?.href} />
    </View>
  );
}

// Two entries may share name and type; later ones get a number so each tab keeps its own route.
function tabRoutes(following: FollowingItem[]): { name: string; item: FollowingItem }[] {
  const seen = new Map<string, number>();
  return following.map(item => {
    const base = `Following--${item.name}_${item.type}`;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return { name: count === 1 ? base : `${base}_${count}`, item };
  });
}

function TabContent() {
  const route = useRoute() as { params?: { item?: FollowingItem } };
  return <FollowingScreenOnFocused route={route} />;
}

/** One top tab per followed topic or author. */
export function FollowingScreen() {
  const { t } = useTranslation();
  const { following } = useFollowing();
  const { width, height } = useWindowDimensions();
  const tabs = useMemo(() => tabRoutes(following), [following]);
  if (tabs.length === 0) {
    // No top tabs to carry the screen's title: its heading stands alone.
    return (
      <>
        <ScreenHeading title={t('screen_titles.Following')} />
        <EmptyPreferences />
      </>
    );
  }
  return (
    <Tabs.Navigator title={t('screen_titles.Following')} initialLayout={{ width, height }}>
      {tabs.map(({ name, item }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={TabContent}
          initialParams={{ item }}
          options={{ tabBarLabel: item.name }}
        />
      ))}
    </Tabs.Navigator>
  );
}
