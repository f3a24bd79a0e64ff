/*
 * Works out rows of item positions first, then draws a FeatureCard for each cell. The layout
 * function is pure and takes the tablet flag as an argument, so it can be checked for both device
 * kinds. Items after the third are left out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IS_TABLET } from '@/services/config';
import type { BlockProps } from './blockProps';
import { FeatureCard } from '../cards/FeatureCard';

export interface FeatureCell {
  /** 0-based item position. */
  item: number;
  border: boolean;
  margin?: 'right' | 'left';
}

/** Rows of feature cells (a row of two on tablets shares its line); at most three items. */
export function getFeatureLayout(
  count: number,
  endOfSection: boolean,
  tablet: boolean = IS_TABLET,
): FeatureCell[][] {
  // Borders are for tablets only, and the closing ones are dropped when the block ends its
  // section.
  const rule = tablet && !endOfSection;
  if (count <= 0) {
    return [];
  }
  if (count === 1) {
    return [[{ item: 0, border: rule }]];
  }
  if (count === 2) {
    return tablet
      ? [[{ item: 0, border: rule, margin: 'right' }], [{ item: 1, border: rule, margin: 'left' }]]
      : [[{ item: 0, border: false }], [{ item: 1, border: false }]];
  }
  // This border ignores endOfSection because another row always follows: three items at the end of
  // a section on a tablet give a bordered first card and two without borders.
  const first = [{ item: 0, border: tablet }];
  return tablet
    ? [
        first,
        [
          { item: 1, border: rule, margin: 'right' },
          { item: 2, border: rule, margin: 'left' },
        ],
      ]
    : [first, [{ item: 1, border: false }], [{ item: 2, border: false }]];
}

/** A "feature" or "multimedia" block: up to three large centred cards. */
export function Feature({ data, endOfSection, brandContainer }: BlockProps) {
  // Anything but an array counts as no items, which gives no rows and draws nothing.
  const items = Array.isArray(data) ? data : [];
  const rows = getFeatureLayout(items.length, !!endOfSection);
  if (rows.length === 0) {
    return null;
  }
  return (
    <View style={styles.block}>
      {rows.map((row, r) => (
        <View key={r} style={row.length > 1 ? styles.side : null}>
          {row.map(cell => (
            <View
              key={cell.item}
              style={[
                styles.cell,
                cell.margin === 'right' ? styles.right : null,
                cell.margin === 'left' ? styles.left : null,
              ]}
            >
              <FeatureCard
                {...items[cell.item]}
                border={cell.border}
                brandContainer={brandContainer}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells side by side each give 8 to the gap, so they stand 16 apart.
 */
const styles = StyleSheet.create({
  block: { flex: 1, marginTop: 12 },
  side: { flexDirection: 'row' },
  cell: { flex: 1, marginBottom: 16 },
  right: { marginRight: 8 },
  left: { marginLeft: 8 },
});
