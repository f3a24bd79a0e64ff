import React from 'react';
import { View } from 'react-native';
import { AppText } from '@/components';
import type { FeedBlock } from './types';

export interface FeedItemProps {
  block: FeedBlock;
  data: FeedBlock[];
  index: number;
  template?: string;
  emphasisIndex?: number;
  statusBarHeight: number;
}

/** One section of the feed. */
export function FeedItem({ block }: FeedItemProps) {
  const items = Array.isArray(block.blockContent)
    ? block.blockContent
    : block.blockContent
      ? [block.blockContent]
      : [];
  return (
    <View>
      {items.map((item, i) => (
        <AppText key={i}>{item.title}</AppText>
      ))}
    </View>
  );
}
