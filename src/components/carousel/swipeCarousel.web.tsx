// Browser stand-in for the swipeable carousel: a paged horizontal scroll view.
import React, { useImperativeHandle, useRef } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SwipeCarouselHandle {
  scrollTo(options: { index: number; animated?: boolean }): void;
}

export interface SwipeCarouselProps<T> {
  data: T[];
  renderItem: (info: { item: T; index: number }) => React.ReactElement;
  /**
   * Sets the width of the view and of each page, so the paging stops fall on page edges.
   */
  pageWidth: number;
  height: number;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Fractions are reported too: an offset of 450 with pages 300 wide gives 1.5.
   */
  onProgressChange?: (absoluteProgress: number) => void;
  ref?: React.Ref<SwipeCarouselHandle>;
}

export function SwipeCarousel<T>({
  data,
  renderItem,
  pageWidth,
  height,
  scrollEnabled = true,
  style,
  onProgressChange,
  ref,
}: SwipeCarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  // The handle closes over pageWidth and is rebuilt when that changes; an old one would scroll to
  // offsets of the former width.
  useImperativeHandle(
    ref,
    () => ({
      // Index 2 with pages 300 wide scrolls to 600. It animates unless told not to, and does
      // nothing while no scroll view is mounted.
      scrollTo: ({ index, animated }) =>
        scroll.current?.scrollTo({ x: index * pageWidth, y: 0, animated: animated ?? true }),
    }),
    [pageWidth],
  );
  // A divisor of at least 1 keeps a zero width from turning the progress into NaN.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onProgressChange?.(event.nativeEvent.contentOffset.x / Math.max(pageWidth, 1));
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[{ width: pageWidth, height }, style]}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width: pageWidth, height }}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}
