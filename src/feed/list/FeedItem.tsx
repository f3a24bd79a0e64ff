/*
 * Draws one section of the feed and keeps it from being redrawn when its neighbours change without
 * effect. The layout helpers work out brand, section end and items from the block; these are
 * merged with the block's own fields into the props for CardContainerFactory, which draws the
 * content. The first section is that content alone, while later ones may get a coloured rule and a
 * title above it.
 */
import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppThemeContext } from '@/theme';
import {
  getBlockItems,
  getEndOfSection,
  getTopRule,
  hasSectionHeader,
  isBrand,
  isTitled,
} from '../layout/blockLayout';
import type { BlockProps } from '../blocks/blockProps';
import { CardContainerFactory } from '../blocks/CardContainerFactory';
import { SectionTitle } from './SectionTitle';
import type { FeedBlock } from '../types';

export interface FeedItemProps {
  block: FeedBlock;
  /** The block after this one, which decides where the section ends. */
  nextBlock: FeedBlock | undefined;
  index: number;
  template?: string;
  emphasisIndex?: number;
  statusBarHeight: number;
}

// A new page only changes the block before it, and only when that block's
// section end moves; every other section is left as drawn.
function sameItem(previous: FeedItemProps, next: FeedItemProps): boolean {
  // Apart from nextBlock, props are compared by identity, so a block changed in place is not
  // redrawn. A prop added to FeedItemProps must be added here too, or its changes won't show.
  return (
    previous.block === next.block &&
    previous.index === next.index &&
    previous.template === next.template &&
    previous.emphasisIndex === next.emphasisIndex &&
    previous.statusBarHeight === next.statusBarHeight &&
    (previous.nextBlock === next.nextBlock ||
      getEndOfSection(next.block, previous.nextBlock) ===
        getEndOfSection(next.block, next.nextBlock))
  );
}

/** One section of the feed: its rule and title, then its block component. */
export const FeedItem = memo(function FeedSection({
  block,
  nextBlock,
  index,
  template,
  emphasisIndex,
  statusBarHeight,
}: FeedItemProps) {
  // Theme and window changes still redraw the section, because updates from hooks bypass the memo
  // comparison.
  const { currentTheme } = useAppThemeContext();
  const { height: windowHeight } = useWindowDimensions();
  const first = index === 0;
  const brandSection = isBrand(block.blockTitle);
  const brandName = brandSection ? (block.blockTitle as string) : '';
  // The first section leaves this undefined instead of false, and its key is also kept out of the
  // section object below.
  const endOfSection = first ? undefined : getEndOfSection(block, nextBlock);
  const section = {
    brandName,
    height: windowHeight - statusBarHeight,
    template,
    ...(first ? {} : { isBrandSection: brandSection, endOfSection }),
  };
  // Spread order decides who wins: fields of the block override those in section, while
  // emphasisIndex, hasTitle, index and data come later and override the block. Moving the block
  // spread would change that.
  const props: BlockProps = {
    ...section,
    ...(block as Partial<BlockProps>),
    emphasisIndex,
    ...(first ? {} : { hasTitle: isTitled(block) }),
    index,
    data: getBlockItems(block, {
      brandName: (block as Partial<BlockProps>).brandName ?? brandName,
      isBrandSection: first ? undefined : brandSection,
      endOfSection,
    }),
  } as BlockProps;

  // Returns only after the hooks have run, so their order stays the same if index changes.
  if (first) {
    return <CardContainerFactory {...props} />;
  }
  const rule = getTopRule(block);
  const isDefault = block.blockType === 'default';
  // Default blocks use the brand colour for their title, others their own blockColor. The rule
  // makes its own choice through rule.color, so the two can differ.
  const sectionColor = isDefault ? currentTheme.colors.brandPrimary : block.blockColor;
  return (
    <View>
      {rule ? (
        <View
          testID="sectionRule"
          style={[
            styles.rule,
            rule.spaced && styles.spaced,
            {
              backgroundColor:
                rule.color === 'brandPrimary' ? currentTheme.colors.brandPrimary : block.blockColor,
            },
          ]}
        />
      ) : null}
      {hasSectionHeader(block) ? (
        <SectionTitle
          blockTitle={block.blockTitle}
          blockImage={block.blockImage}
          blockImageSize={block.blockImageSize}
          titleColor={sectionColor}
        />
      ) : null}
      <CardContainerFactory {...props} />
    </View>
  );
}, sameItem);

const styles = StyleSheet.create({
  rule: { height: 4, marginHorizontal: 16 },
  spaced: { marginTop: 8 },
});
