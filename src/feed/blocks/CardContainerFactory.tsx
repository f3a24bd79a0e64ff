import React from 'react';
import { View } from 'react-native';
import { getBlockComponentKind, type BlockComponentKind } from '../layout/blockLayout';
import type { BlockProps } from './blockProps';
import { DefaultFeed } from './DefaultFeed';
import { DefaultOpinion } from './DefaultOpinion';
import { Feature } from './Feature';
import { Headline } from './Headline';
import { HeadlineWithoutEmphasis } from './HeadlineWithoutEmphasis';
import { Opinion } from './Opinion';

export type BlockComponent = React.ComponentType<BlockProps & { emphasis?: string }>;

/**
 * The component of each block kind. Kinds whose blocks are not in the app yet
 * are drawn as the default block (a header card over a list).
 */
export const BLOCK_COMPONENTS: Record<BlockComponentKind, BlockComponent> = {
  DefaultFeed,
  DefaultOpinion,
  Headline,
  HeadlineBombastica: Headline,
  HeadlineWithoutEmphasis,
  Opinion,
  Feature,
};

/** Picks the block component by template and block type, inside the block's top margin. */
export function CardContainerFactory(props: BlockProps) {
  const kind = getBlockComponentKind(props.template, props.blockType);
  const Component = BLOCK_COMPONENTS[kind];
  const extra = kind === 'HeadlineBombastica' ? { emphasis: 'bombastica' } : {};
  return (
    <View style={{ marginTop: props.marginTop ?? 0 }}>
      <Component {...props} {...extra} />
    </View>
  );
}
