// A picture viewer that draws the current item; tests swipe, tap and close it
// through the helpers below, as a reader's gestures would.
import React from 'react';
import { Pressable } from 'react-native';

type Props = {
  data: unknown[];
  renderItem?: (info: {
    item: unknown;
    index: number;
    setImageDimensions: (d: { width: number; height: number }) => void;
  }) => React.ReactElement | null;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  onTap?: () => void;
  onSwipeToClose?: () => void;
  onLongPress?: () => void;
  [key: string]: unknown;
};

const current: { props: Props | null; setIndex: ((index: number) => void) | null } = {
  props: null,
  setIndex: null,
};

export const setImageDimensions = jest.fn();

export default function Gallery(props: Props) {
  const [index, setIndex] = React.useState(props.initialIndex ?? 0);
  current.props = props;
  current.setIndex = setIndex;
  const item = props.data[index];
  return (
    <Pressable testID="zoom-gallery" onPress={props.onTap} onLongPress={props.onLongPress}>
      {item !== undefined && props.renderItem
        ? props.renderItem({ item, index, setImageDimensions })
        : null}
    </Pressable>
  );
}

/** The reader swipes to another picture. */
export function __swipeTo(index: number): void {
  current.setIndex?.(index);
  current.props?.onIndexChange?.(index);
}

/** The reader swipes the picture down. */
export function __swipeDown(): void {
  current.props?.onSwipeToClose?.();
}

export function __props(): Props | null {
  return current.props;
}
