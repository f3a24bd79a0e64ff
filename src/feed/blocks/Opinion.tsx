/*
 * Plans the rows of an opinion block from its item count, then draws them under the brand's
 * opinion icon. Each planned row holds positions in the items array, and a shared helper turns a
 * position into a card. The icon does not depend on the plan, so it is drawn even when there are
 * no rows.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { IS_TABLET } from '@/services/config';
import type { BlockProps } from './blockProps';
import { getOpinionIcon } from '../brands';
import { FeedAuthorOpinion } from '../cards/FeedAuthorOpinion';
import { useArticleNavigation } from '../useArticleNavigation';

export type OpinionRow =
  | { kind: 'one' | 'two'; items: number[]; removeBorder: boolean }
  | { kind: 'three'; items: number[]; removeBorder: boolean };

/** Rows of an opinion block by item count (0-based items); unsupported counts show no cards. */
export function getOpinionRows(
  count: number,
  endOfSection: boolean,
  tablet: boolean = IS_TABLET,
): OpinionRow[] {
  const end = endOfSection;
  // Phone rows with one card each. Only the first loses its border, whatever endOfSection says, so
  // three items give borders on the second and third.
  const ones = (n: number): OpinionRow[] =>
    Array.from({ length: n }, (_, i) => ({ kind: 'one', items: [i], removeBorder: i === 0 }));
  switch (count) {
    case 1:
      return [{ kind: 'one', items: [0], removeBorder: tablet ? end : true }];
    case 2:
      return tablet ? [{ kind: 'two', items: [0, 1], removeBorder: end }] : ones(2);
    case 3:
      return tablet ? [{ kind: 'three', items: [0, 1, 2], removeBorder: end }] : ones(3);
    case 4:
      return tablet
        ? [
            { kind: 'two', items: [0, 1], removeBorder: false },
            { kind: 'two', items: [2, 3], removeBorder: end },
          ]
        : ones(4);
    case 6:
      // Six items form the pairs 0-1, 2-3 and 4-5 on phones as well. On tablets the last pair
      // loses its border at the end of a section; on phones the first pair always does.
      return [0, 2, 4].map((first, row) => ({
        kind: 'two',
        items: [first, first + 1],
        removeBorder: tablet ? row === 2 && end : row === 0,
      }));
    // Covers 0, 5 and anything above 6. A new count needs its own case, or its cards stay hidden.
    default:
      return [];
  }
}

/** An "opiniao" block: the brand's opinion icon over a grid of opinion cards. */
export function Opinion({ data, endOfSection, brandContainer }: BlockProps) {
  const navigation = useArticleNavigation();
  const items = Array.isArray(data) ? data : [];
  const rows = getOpinionRows(items.length, !!endOfSection);
  // The item's fields come first, so navigation handlers and layout props override any of the same
  // name. Cards drop their own icon because the block already shows one.
  const card = (item: number, itemsPerLine: number, removeBorder: boolean, flex = 1) => (
    <FeedAuthorOpinion
      key={item}
      {...items[item]}
      {...navigation}
      removeIcon
      flex={flex}
      itemsPerLine={itemsPerLine}
      removeBorder={removeBorder}
    />
  );
  return (
    <View style={styles.block}>
      <Image
        testID="blockOpinionIcon"
        source={getOpinionIcon(brandContainer) as ImageSourcePropType}
        style={styles.icon}
      />
      {rows.map((row, r) => {
        if (row.kind === 'one') {
          return (
            <View key={r} style={styles.row}>
              {card(row.items[0], 1, row.removeBorder)}
            </View>
          );
        }
        if (row.kind === 'two') {
          return (
            <View key={r} style={styles.row}>
              {row.items.map(item => (
                <View key={item} style={styles.cell}>
                  {card(item, 2, row.removeBorder)}
                </View>
              ))}
            </View>
          );
        }
        // The two halves are equal and the right one is split again, so the cards take a half, a
        // quarter and a quarter of the width. The flex of 2, together with three per line, gives
        // the first card the large title.
        return (
          <View key={r} style={styles.row}>
            <View style={styles.cell}>{card(row.items[0], 3, row.removeBorder, 2)}</View>
            <View style={[styles.cell, styles.row]}>
              {card(row.items[1], 3, row.removeBorder)}
              {card(row.items[2], 3, row.removeBorder)}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 8 },
  icon: { width: 70, height: 47.15, marginLeft: 7, marginTop: 16, marginBottom: 4 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
