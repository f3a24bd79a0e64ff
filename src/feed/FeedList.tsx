/*
 * Shows the feed that useFeed loads for an href as a recycling list of FeedItem sections. Reaching
 * the end calls updateFeed, while a pull or a return after a long absence calls refreshFeed. An
 * error replaces the list with a retry warning. EmptyFeed appears only when nothing is loading;
 * until then the list stays up with its placeholder footer.
 */
import React, { useCallback, useRef } from 'react';
import { RefreshControl, useWindowDimensions } from 'react-native';
import { useAccessibilityInfoContext } from '@/app/Accessibility';
import { Warning } from '@/components';
import { useSafeAreaInsets } from '@/components/safeArea';
import { IS_IOS } from '@/services/config';
import { useAppThemeContext } from '@/theme';
import { EmptyFeed } from './EmptyList';
import { FeedItem } from './FeedItem';
import { PlaceHolderFactory } from './PlaceHolderFactory';
import { RecyclingList, type RecyclingListRef } from './RecyclingList';
import type { FeedBlock } from './types';
import { useAppStateAfter10Minutes } from './useAppStateAfter10Minutes';
import { useFeed } from './useFeed';

const MINUTE_MS = 60 * 1000;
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
  // Serves as the list's key, so turning the device mounts a new list instead of updating the old
  // one. A square window counts as portrait.
  const orientation = width > height ? 'landscape' : 'portrait';
  const list = useRef<RecyclingListRef<FeedBlock>>(null);

  useAppStateAfter10Minutes(
    useCallback(
      (leftAt: number) => {
        // Whole minutes are compared, so 10 min 59 s floors to 10 and does nothing, while 11 min
        // refreshes.
        if (Math.floor((Date.now() - leftAt) / MINUTE_MS) > LONG_ABSENCE_MINUTES) {
          // The ref is null while the warning or the empty state is shown; the scroll is then
          // skipped, but the refresh still runs.
          list.current?.scrollToOffset({ offset: IS_IOS ? -70 : 0, animated: false });
          refreshFeed();
        }
      },
      [refreshFeed],
    ),
  );

  const onEndReached = useCallback(() => {
    if (!isLoading) {
      updateFeed();
    }
  }, [isLoading, updateFeed]);

  // Tested before the empty check, or a first load that failed would pass for a feed without
  // content.
  if (error) {
    return <Warning retryCallback={() => getFeed()} />;
  }
  if (feed.data.length === 0 && !isLoading) {
    return <EmptyFeed />;
  }

  // With a screen reader on, the end threshold doubles from 0.2 to 0.4, so more is asked for
  // sooner, and the clipping of off-screen views is turned off.
  return (
    <RecyclingList
      key={orientation}
      ref={list}
      testID="feedList"
      data={feed.data}
      keyExtractor={(_block, index) => String(index)}
      renderItem={({ item, index }) => (
        <FeedItem
          block={item}
          data={feed.data}
          index={index}
          template={template}
          emphasisIndex={destaqueIndex}
          statusBarHeight={insets.top}
        />
      )}
      contentInset={IS_IOS ? { top: 10, bottom: 10 } : undefined}
      contentContainerStyle={{ backgroundColor: currentTheme.colors.background }}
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
