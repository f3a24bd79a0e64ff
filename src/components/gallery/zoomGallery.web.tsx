// Browser stand-in for the zoomable viewer: a paged row of pictures, a click
// toggles the bars. No pinch zoom or swipe-down in the browser.
import React, { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface RenderItemInfo<T> {
  index: number;
  item: T;
  setImageDimensions: (dimensions: { width: number; height: number }) => void;
}

/**
 * onSwipeToClose is part of the type because the screen passes the same props to whichever viewer
 * is loaded.
 */
interface ZoomGalleryProps<T> {
  data: T[];
  renderItem?: (info: RenderItemInfo<T>) => React.ReactElement | null;
  keyExtractor?: (item: T, index: number) => string | number;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  onTap?: () => void;
  onSwipeToClose?: () => void;
  onLongPress?: () => void;
}

/**
 * Pages call setImageDimensions from an effect, so they need a function even though this viewer
 * has no use for the size.
 */
const noop = () => {};

export function ZoomGallery<T>({
  data,
  renderItem,
  keyExtractor,
  initialIndex = 0,
  onIndexChange,
  onTap,
}: ZoomGalleryProps<T>) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  // Kept in a ref so that re-renders pass the same starting offset; index 2 at width 400 starts at
  // 800.
  const start = useRef(initialIndex * width);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At width 400, an offset of 790 rounds to page 2. The lower bound of 1 avoids dividing by
    // zero.
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // The end of a drag and the end of momentum both arrive here, so a page already recorded is
    // not reported again.
    if (next !== index) {
      setIndex(next);
      onIndexChange?.(next);
    }
  };

  return (
    <ScrollView
      horizontal
      pagingEnabled
      contentOffset={{ x: start.current, y: 0 }}
      onMomentumScrollEnd={onScrollEnd}
      onScrollEndDrag={onScrollEnd}
    >
      {data.map((item, i) => (
        <Pressable key={keyExtractor ? keyExtractor(item, i) : i} onPress={onTap} style={{ width }}>
          <View style={{ flex: 1 }}>
            {renderItem?.({ item, index: i, setImageDimensions: noop })}
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}
