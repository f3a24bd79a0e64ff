/*
 * Shows one feed by turning the state of useFeed into one of three views: an error view with a
 * retry, an empty view, or the scrolling list. The error is tested first, then emptiness, and the
 * list also covers the first load, with skeletons in its footer. Reaching the end asks for the
 * next page, while a pull or a long absence reloads the first one. Each block is drawn together
 * with its successor, so a section can tell where it ends.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, useWindowDimensions } from 'react-native';
import { useAccessibilityInfoContext } from '@/app/Accessibility';
import { Warning } from '@/components';
import { useSafeAreaInsets } from '@/services/safeArea';
import { IS_IOS } from '@/services/config';
import { useAppThemeContext } from '@/theme';
import { EmptyFeed } from './EmptyList';
import { FeedItem } from './FeedItem';
import { PlaceHolderFactory } from './PlaceHolderFactory';
import { RecyclingList, type ListRenderItemInfo, type RecyclingListRef } from './RecyclingList';
import type { FeedBlock } from '../types';
import { useAppStateAfter10Minutes } from './useAppStateAfter10Minutes';
import { useFeed } from './useFeed';

const MINUTE_MS = 60 * 1000;

const CONTENT_INSET = { top: 10, bottom: 10 };
/**
 * Positions work as keys because useFeed only appends pages or replaces the whole list. Inserting
 * a block in the middle would shift the keys after it.
 */
const keyOfIndex = (_block: FeedBlock, index: number) => String(index);
/**
 * Compared with whole minutes and must be exceeded: 10 min 59 s rounds down to 10 and keeps the
 * list, 11 min refreshes it.
 */
const LONG_ABSENCE_MINUTES = 10;

export interface FeedListProps {
  href?: string | null;
  template?: string;
  destaqueIndex?: number;
}

/** The scrolling view of one native feed: pages on, refreshes, and its empty and error states. */
export function FeedList({ href, template, destaqueIndex }: FeedListProps) {
  const { feed, isLoading, error, getFeed, updateFeed, refreshFeed } = useFeed(href);
  const { isScreenReaderEnabled } = useAccessibilityInfoContext();
  const { currentTheme } = useAppThemeContext();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Used as the list's key, so turning the device mounts a new list instead of reusing rows
  // measured for the old width. A square window counts as portrait.
  const orientation = width > height ? 'landscape' : 'portrait';
  const list = useRef<RecyclingListRef<FeedBlock>>(null);

  useAppStateAfter10Minutes(
    useCallback(
      (leftAt: number) => {
        if (Math.floor((Date.now() - leftAt) / MINUTE_MS) > LONG_ABSENCE_MINUTES) {
          // The ref is null while the error or empty view is up; the scroll is then skipped and
          // the refresh still runs.
          list.current?.scrollToOffset({ offset: IS_IOS ? -70 : 0, animated: false });
          refreshFeed();
        }
      },
      [refreshFeed],
    ),
  );

  const blocks = feed.data;
  const statusBarHeight = insets.top;
  // Stable while the sections' inputs stay; each item is memoised, so a new
  // page draws only its own blocks.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedBlock>) => (
      <FeedItem
        block={item}
        nextBlock={blocks[index + 1]}
        index={index}
        template={template}
        emphasisIndex={destaqueIndex}
        statusBarHeight={statusBarHeight}
      />
    ),
    [blocks, template, destaqueIndex, statusBarHeight],
  );
  const contentStyle = useMemo(
    () => ({ backgroundColor: currentTheme.colors.background }),
    [currentTheme.colors.background],
  );

  // The end can be reached again while the footer skeleton is showing. updateFeed makes the same
  // check on its own refs and also stops after the last page.
  const onEndReached = useCallback(() => {
    if (!isLoading) {
      updateFeed();
    }
  }, [isLoading, updateFeed]);

  // This is the error of a page load. A failed refresh is kept in feed.error, which is not read
  // here, so the list stays on screen.
  if (error) {
    return <Warning retryCallback={() => getFeed()} />;
  }
  // Data is also empty during the first load; without the isLoading test the empty view would
  // appear in place of the skeletons.
  if (feed.data.length === 0 && !isLoading) {
    return <EmptyFeed />;
  }

  return (
    <RecyclingList
      key={orientation}
      ref={list}
      testID="feedList"
      data={feed.data}
      keyExtractor={keyOfIndex}
      renderItem={renderItem}
      contentInset={IS_IOS ? CONTENT_INSET : undefined}
      contentContainerStyle={contentStyle}
      ListFooterComponent={
        <PlaceHolderFactory
          loading={isLoading}
          emphasis={feed.data.length === 0}
          template={template}
        />
      }
      refreshControl={
        <RefreshControl
          refreshing={feed.refreshing}
          progressViewOffset={80}
          tintColor="grey"
          onRefresh={refreshFeed}
        />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={isScreenReaderEnabled ? 0.4 : 0.2}
      removeClippedSubviews={!isScreenReaderEnabled}
    />
  );
}
