// A carousel that draws every page in a row and moves by the helpers below, as
// a reader's swipes would; scrollTo calls are recorded.
import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

type Props = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => React.ReactElement;
  onProgressChange?: (progress: number) => void;
  scrollEnabled?: boolean;
  itemSize?: number;
  style?: unknown;
  [key: string]: unknown;
};

type Handle = { scrollTo(options: { index: number; animated?: boolean }): void };

const mounted = new Set<React.RefObject<Props>>();

export const scrollToCalls: { index: number; animated?: boolean }[] = [];

export function Carousel({ ref, ...props }: Props & { ref?: React.Ref<Handle> }) {
  const current = useRef(props as Props);
  current.current = props as Props;
  React.useEffect(() => {
    mounted.add(current);
    return () => {
      mounted.delete(current);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    scrollTo(options) {
      scrollToCalls.push(options);
      current.current.onProgressChange?.(options.index);
    },
  }));
  return (
    <View
      testID="carousel"
      style={props.style as never}
      {...{ itemSize: props.itemSize, scrollEnabled: props.scrollEnabled ?? true }}
    >
      {props.data.map((item, index) => (
        <View key={index}>{props.renderItem({ item, index })}</View>
      ))}
    </View>
  );
}

/** The reader drags the last mounted carousel to a position in pages. */
export function __dragTo(progress: number): void {
  const last = [...mounted].pop();
  last?.current.onProgressChange?.(progress);
}

export function __reset(): void {
  scrollToCalls.length = 0;
}

export function Pagination() {
  return null;
}
