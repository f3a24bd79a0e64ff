// In-memory stand-in for the recycling list: a plain FlatList that draws every
// row at once, keeps the list's props readable and offers the same scroll calls.
import React, { forwardRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

type Props<T> = FlatListProps<T> & { estimatedItemSize?: number };

function FlashListFake<T>(
  { estimatedItemSize: _size, ...props }: Props<T>,
  ref: React.Ref<FlatList<T>>,
) {
  return <FlatList ref={ref} initialNumToRender={1000} windowSize={1000} {...props} />;
}

export const FlashList = forwardRef(FlashListFake) as <T>(
  props: Props<T> & { ref?: React.Ref<FlatList<T>> },
) => React.ReactElement;

export type FlashListRef<T> = FlatList<T>;
export type ListRenderItemInfo<T> = { item: T; index: number };
