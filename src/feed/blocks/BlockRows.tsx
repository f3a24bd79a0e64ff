/*
 * Lays out the article cards of a block row by row. getRowCards turns a row spec into groups of
 * card layouts for the given width and variant, and a layout names its article by number. R3 rows
 * give each group a column of equal width; other rows draw their first group directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedCardItem } from '../layout/blockLayout';
import type { CardNavigation } from '../cards/cardInputs';
import { FactoryCard } from '../cards/FactoryCard';
import { getRowCards, type BlockVariant, type RowCardLayout, type RowSpec } from '../layout/rowLayouts';

interface BlockRowsProps {
  rows: RowSpec[];
  items: FeedCardItem[];
  workWidth: number;
  variant: BlockVariant;
  brandContainer?: string | null;
  navigation: CardNavigation;
}

/** The rows of article cards of a headline or article block. */
export function BlockRows({
  rows,
  items,
  workWidth,
  variant,
  brandContainer,
  navigation,
}: BlockRowsProps) {
  const card = ({ item, ...layout }: RowCardLayout) => {
    // Layouts count articles from 1, so item 3 reads items[2]. When the block has fewer articles
    // than its rows ask for, the card is left out.
    const entry = items[item - 1];
    return entry ? (
      <FactoryCard
        key={item}
        {...entry}
        {...layout}
        brandContainer={brandContainer}
        {...navigation}
      />
    ) : null;
  };
  return (
    <>
      {rows.map((row, i) => {
        // Outside R3 only groups[0] is drawn, so at least one group must come back there, or the
        // map call throws.
        const groups = getRowCards(row, workWidth, variant);
        return (
          <View key={i} testID="blockRow" style={styles.row}>
            {row.maker === 'R3'
              ? groups.map((group, g) => (
                  <View key={g} style={[styles.half, group.length > 1 ? styles.pair : null]}>
                    {group.map(card)}
                  </View>
                ))
              : groups[0].map(card)}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', marginHorizontal: 8 },
  half: { flex: 1 },
  pair: { flexDirection: 'row' },
});
