import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase, Route } from '@react-navigation/native';
import { AppText } from '@/components';
import { useTextAppStyles } from '@/theme';
import { useStyles } from './VarneloTopTabBar.styles';

type TabRoute = Route<string>;

function tabLabel(
  options: MaterialTopTabBarProps['descriptors'][string]['options'] | undefined,
  route: TabRoute,
): string | undefined {
  const label = options?.tabBarLabel ?? options?.title ?? route.name;
  // A label given as a render function is not ours to draw.
  return typeof label === 'string' ? label : undefined;
}

/** The scrolling row of upper-case section names above every set of top tabs. */
export function VarneloTopTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const styles = useStyles();
  const text = useTextAppStyles();
  const listRef = useRef<FlatList<TabRoute>>(null);
  const frame = useRef<number | null>(null);
  const index = state.index;

  const cancelPending = () => {
    if (frame.current !== null) {
      cancelAnimationFrame(frame.current);
      frame.current = null;
    }
  };

  // The focused tab goes to the start of the row, as far as the row can scroll.
  const scrollToFocused = useCallback(() => {
    cancelPending();
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    });
  }, [index]);

  useEffect(() => {
    scrollToFocused();
    return cancelPending;
  }, [scrollToFocused]);

  const renderItem = ({ item, index: position }: { item: TabRoute; index: number }) => {
    const options = descriptors[item.key]?.options;
    const focused = position === index;
    const label = tabLabel(options, item);
    return (
      <Pressable
        style={styles.item}
        accessibilityRole="tab"
        aria-selected={focused}
        accessibilityLabel={options?.tabBarAccessibilityLabel}
        testID={options?.tabBarButtonTestID}
        onPress={() => navigation.navigate(item.name as keyof ParamListBase)}
      >
        {options?.tabBarShowLabel !== false && label !== undefined ? (
          <AppText
            testID="topTabLabel"
            style={[text.topTabsItem, focused ? styles.labelFocused : styles.label]}
          >
            {label.toUpperCase()}
          </AppText>
        ) : null}
      </Pressable>
    );
  };

  return (
    <FlatList
      ref={listRef}
      accessibilityRole="tablist"
      style={styles.bar}
      contentContainerStyle={styles.content}
      data={state.routes}
      keyExtractor={item => item.name}
      renderItem={renderItem}
      extraData={descriptors}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={scrollToFocused}
      // A tab not measured yet cannot be scrolled to; the next change will try again.
      onScrollToIndexFailed={() => {}}
    />
  );
}
