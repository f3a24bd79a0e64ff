// The one place that talks to the swipeable carousel.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

export interface SwipeCarouselHandle {
  scrollTo(options: { index: number; animated?: boolean }): void;
}

export interface SwipeCarouselProps<T> {
  data: T[];
  renderItem: (info: { item: T; index: number }) => React.ReactElement;
  /** Width of one page, which is also the width of the carousel. */
  pageWidth: number;
  height: number;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Position in pages (1.5 = half-way from the second page to the third). */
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
  return (
    <Carousel
      ref={ref as React.Ref<CarouselRef>}
      data={data}
      renderItem={({ item, index }) => renderItem({ item, index })}
      itemSize={pageWidth}
      loop={false}
      scrollEnabled={scrollEnabled}
      onProgressChange={onProgressChange}
      style={[{ width: pageWidth, height }, style]}
    />
  );
}
