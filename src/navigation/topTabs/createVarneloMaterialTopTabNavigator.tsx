import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { AppText, ScreenHeading } from '@/components';
import { useAppThemeContext, type AppTheme } from '@/theme';
import { VarneloTopTabBar } from './VarneloTopTabBar';

// Drawn in the scheme's text colour: the default black is unreadable on the dark ground.
function LoadingPlaceholder() {
  const { currentTheme } = useAppThemeContext();
  return <AppText style={{ color: currentTheme.colors.neutral80 }}>Loading</AppText>;
}

const renderLoading = () => <LoadingPlaceholder />;

const renderTabBar = (props: MaterialTopTabBarProps) => <VarneloTopTabBar {...props} />;

/** Every set of top tabs builds a tab's screen only once it is first shown. */
export function topTabScreenOptions(theme: AppTheme): MaterialTopTabNavigationOptions {
  return {
    lazy: true,
    lazyPreloadDistance: 0,
    lazyPlaceholder: renderLoading,
    sceneStyle: { borderTopWidth: 2, borderTopColor: theme.colors.neutral30 },
  };
}

/**
 * The app's one kind of swipeable top tabs: the platform navigator, with our
 * tab bar, background and screen options always in place of the caller's.
 */
export function createVarneloMaterialTopTabNavigator<
  ParamList extends ParamListBase = ParamListBase,
>() {
  const tabs = createMaterialTopTabNavigator<ParamList>();
  const PlatformNavigator = tabs.Navigator;
  // `title`: the screen's title, for the screens whose top tabs stand in for one.
  type Props = React.ComponentProps<typeof PlatformNavigator> & { title?: string };

  function VarneloTopTabNavigator({ title, ...props }: Props) {
    const { currentTheme } = useAppThemeContext();
    const screenOptions = useMemo(() => topTabScreenOptions(currentTheme), [currentTheme]);
    const style = useMemo(
      () => [props.style, { backgroundColor: currentTheme.colors.background }],
      [props.style, currentTheme],
    );
    const navigator = (
      <PlatformNavigator
        {...props}
        screenOptions={screenOptions}
        style={style}
        tabBar={renderTabBar}
      />
    );
    if (!title) {
      return navigator;
    }
    return (
      <View style={styles.fill}>
        <ScreenHeading title={title} />
        {navigator}
      </View>
    );
  }

  return {
    ...tabs,
    Navigator: VarneloTopTabNavigator as unknown as (props: Props) => React.ReactElement,
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
