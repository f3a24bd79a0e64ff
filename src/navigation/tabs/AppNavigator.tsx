import React, { useMemo } from 'react';
import { View } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationEventMap,
} from '@react-navigation/bottom-tabs';
import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';
import { HOME_TAB_SECTION, postToWebView, useWebViewContext } from '@/app/WebViewScope';
import { RoutePaths } from '@/routes';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAuthentication } from '@/services/auth/useAuthentication';
import { useAppChromeContext } from '@/theme';
import { HomeTabScreen } from '@/webview/HomeTabScreen';
import { navigateToWebview, type WebviewSession } from '../navigateToWebview';
import {
  ExclusiveTabs,
  FollowingScreen,
  MoreTabNavigator,
  NewsletterTabScreen,
  NotificationsScreen,
  PodcastTabNavigator,
  PreferencesScreen,
  SearchScreen,
} from '../screens';
import { navigateTo } from '../useNavigate';
import { BottomTabBar } from './BottomTabBar';
import { buildMenuTabs, HOME_TAB, MORE_TAB, type NativeTabRoute } from './menuTabs';
import { TabScreenLayout } from './TabScreenLayout';

const Tab = createBottomTabNavigator();

const NATIVE_TAB_SCREENS: Record<NativeTabRoute, React.ComponentType> = {
  PodcastsTabScreen: PodcastTabNavigator,
  ExclusiveTab: ExclusiveTabs,
  NewslettersTab: NewsletterTabScreen,
  Notifications: NotificationsScreen,
  Search: SearchScreen,
  Preferences: PreferencesScreen,
  Following: FollowingScreen,
};

const MENU = RoutePaths.HOME.MORE_TAB.MENU_NAVIGATOR.MENU;

type TabPress = EventArg<'tabPress', true, BottomTabNavigationEventMap['tabPress']['data']>;
type Listeners = (props: { navigation: NavigationProp<ParamListBase> }) => {
  tabPress: (event: TabPress) => void;
};

/** A web tab only opens its page in the home tab; it never shows itself. */
function WebTabPlaceholder() {
  return <View />;
}

const renderNoBar = () => null;
const renderBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;
const renderScreenLayout = ({ children }: { children: React.ReactElement }) => (
  <TabScreenLayout>{children}</TabScreenLayout>
);

/** The home tab, the server's menu tabs and More. */
export function AppNavigator() {
  const { user, token } = useAuthentication();
  const { webViewRef, setSelectedWebViewItem } = useWebViewContext();
  const { bottomBarHidden } = useAppChromeContext();
  const { menu, webStartUrlMain } = user;
  const tabs = useMemo(() => buildMenuTabs(menu, webStartUrlMain), [menu, webStartUrlMain]);
  const session: WebviewSession = { webStartUrlMain, token };

  const homeListeners: Listeners = ({ navigation }) => ({
    tabPress: () => {
      AnalyticsService.registerBottomTabsClickEvent(HOME_TAB);
      // The page decides what home means; it is told whether it is already shown.
      const shown = navigation.isFocused();
      postToWebView(webViewRef, { type: shown ? 'NAVIGATE_HOME' : 'CHECK_WEBVIEW_URL' });
      // Home pressed on the home tab goes to the front page: it lights up at once.
      // From another tab the page shown stays, and so does its section.
      if (shown) {
        setSelectedWebViewItem(HOME_TAB_SECTION);
      }
    },
  });

  const moreListeners: Listeners = ({ navigation }) => ({
    tabPress: event => {
      AnalyticsService.registerBottomTabsClickEvent(MENU.path);
      // More always opens on the menu, whichever of its screens was shown.
      event.preventDefault();
      navigateTo(navigation, MENU.getPath());
    },
  });

  const webListeners =
    (name: string, address: string): Listeners =>
    ({ navigation }) => ({
      tabPress: event => {
        event.preventDefault();
        AnalyticsService.registerBottomTabsClickEvent(address);
        // The tab the reader chose lights up at once; the page may name another section later.
        setSelectedWebViewItem(name);
        navigateToWebview(
          (target, params) => navigateTo(navigation, target, params),
          session,
          address,
        );
      },
    });

  const nativeListeners =
    (name: string): Listeners =>
    () => ({
      tabPress: () => AnalyticsService.registerBottomTabsClickEvent(name),
    });

  return (
    <Tab.Navigator
      backBehavior="history"
      initialRouteName={HOME_TAB}
      screenOptions={{ headerShown: false }}
      tabBar={bottomBarHidden ? renderNoBar : renderBar}
      screenLayout={renderScreenLayout}
    >
      <Tab.Screen name={HOME_TAB} component={HomeTabScreen} listeners={homeListeners} />
      {tabs.map(tab =>
        tab.kind === 'web' ? (
          <Tab.Screen
            key={tab.key}
            name={tab.name}
            component={WebTabPlaceholder}
            listeners={webListeners(tab.name, tab.address)}
          />
        ) : (
          <Tab.Screen
            key={tab.key}
            name={tab.name}
            component={NATIVE_TAB_SCREENS[tab.name]}
            listeners={nativeListeners(tab.name)}
          />
        ),
      )}
      <Tab.Screen name={MORE_TAB} component={MoreTabNavigator} listeners={moreListeners} />
    </Tab.Navigator>
  );
}
