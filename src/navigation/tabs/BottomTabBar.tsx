/*
 * Draws one pressable tab for each route of the bottom navigator and turns presses into navigation
 * events. Which tab looks active comes from tabLook, which weighs the focused route against the
 * section the web page reported, so a web tab can be lit while the home tab holds the focus. A
 * press is emitted first and switches tabs only if no listener cancels it.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useWebViewContext } from '@/app/WebViewScope';
import { AppText, spaceToPress } from '@/components';
import { CachedImage } from '@/components/images/CachedImage';
import { t } from '@/i18n';
import { MiniPlayer } from './MiniPlayer';
import { useAuthentication } from '@/services/auth/useAuthentication';
import { useAppThemeContext } from '@/theme';
import { isMenuTabName, menuIconAddress, tabLook } from './menuTabs';
import { builtInTabIcon } from './tabIcons';
import { TAB_ICON_SIZE, useStyles } from './BottomTabBar.styles';

/**
 * The mini player over a row of tabs. Icons and titles come from the server's
 * menu; web sections light up as the page reports them.
 */
export function BottomTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const styles = useStyles({ bottomInset: insets.bottom });
  const { user } = useAuthentication();
  const { selectedWebViewItem } = useWebViewContext();
  const { appColorScheme } = useAppThemeContext();
  const focusedName = state.routes[state.index]?.name;

  return (
    <View>
      <MiniPlayer />
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, position) => {
          const { item, active } = tabLook({
            name: route.name,
            position,
            focusedIndex: state.index,
            focusedName,
            menu: user.menu,
            selectedWebViewItem,
          });
          // Menu tabs take the server's title, or an empty label if it is not a string; only home
          // and More are translated.
          const label = isMenuTabName(route.name)
            ? typeof item?.title === 'string'
              ? item.title
              : ''
            : t(`tabs.${route.name}`);
          const picture = menuIconAddress(item, active, appColorScheme);
          // Home and More have no menu entry and so no picture, which leads them here. A menu tab
          // without a picture gets no icon at all, just its label.
          const BuiltIn = picture ? undefined : builtInTabIcon(route.name, active, appColorScheme);

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Web tabs and More cancel the event and navigate themselves. With Desporto lit on the
            // home tab, Hoje is not active, so its press passes this check although HomeTab is
            // already focused.
            if (!active && !event.defaultPrevented) {
              // The target keeps the action in this tab navigator, so no other navigator answers
              // to the route name.
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          return (
            <Pressable
              {...spaceToPress(onPress)}
              key={route.key}
              style={styles.button}
              accessibilityRole="tab"
              accessibilityLabel={label}
              // aria-* rather than accessibilityState: the browser build reads only these.
              aria-selected={active}
              onPress={onPress}
              onLongPress={onLongPress}
            >
              {picture ? (
                <CachedImage
                  testID="tab-icon"
                  source={{ uri: picture }}
                  style={styles.icon}
                  resizeMode="contain"
                />
              ) : BuiltIn ? (
                <BuiltIn size={TAB_ICON_SIZE} />
              ) : null}
              <AppText testID="bottomTabLabel" style={[styles.label, active && styles.labelActive]}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
