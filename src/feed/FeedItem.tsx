/*
 * Draws one feed section by turning a block and the block after it into the props of its block
 * component. Layout helpers decide the rule, the header and the items, and CardContainerFactory
 * then picks the component. The section at index 0 is drawn bare, later ones under an optional
 * rule and title.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppThemeContext } from '@/theme';
import {
  getBlockItems,
  getEndOfSection,
  getTopRule,
  hasSectionHeader,
  isBrand,
  isTitled,
} from './blockLayout';
import type { BlockProps } from './blockProps';
import { CardContainerFactory } from './CardContainerFactory';
import { SectionTitle } from './SectionTitle';
import type { FeedBlock } from './types';

export interface FeedItemProps {
  block: FeedBlock;
  data: FeedBlock[];
  index: number;
  template?: string;
  emphasisIndex?: number;
  statusBarHeight: number;
}

/** One section of the feed: its rule and title, then its block component. */
export function FeedItem({
  block,
  data,
  index,
  template,
  emphasisIndex,
  statusBarHeight,
}: FeedItemProps) {
  const { currentTheme } = useAppThemeContext();
  const { height: windowHeight } = useWindowDimensions();
  const first = index === 0;
  const brandSection = isBrand(block.blockTitle);
  const brandName = brandSection ? (block.blockTitle as string) : '';
  // For the last block data[index + 1] is undefined, so getEndOfSection has to accept a missing
  // neighbour.
  const endOfSection = first ? undefined : getEndOfSection(block, data[index + 1]);
  const section = {
    brandName,
    height: windowHeight - statusBarHeight,
    template,
    ...(first ? {} : { isBrandSection: brandSection, endOfSection }),
  };
  // Spread order decides which value wins. Fields on the block override the section values, while
  // emphasisIndex, index and data come later and override the block, even when emphasisIndex is
  // undefined. For the first section hasTitle is left out, so a value on the block stays.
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

  if (first) {
    return <CardContainerFactory {...props} />;
  }
  const rule = getTopRule(block);
  const isDefault = block.blockType === 'default';
  // This colour is for the title only. The rule chooses its own by rule.color, so the two can
  // differ within one section.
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
}

const styles = StyleSheet.create({
  rule: { height: 4, marginHorizontal: 16 },
  spaced: { marginTop: 8 },
});
