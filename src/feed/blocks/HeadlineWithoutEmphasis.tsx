/*
 * Draws all items of the block as equal article cards by handing a row plan to BlockRows. The plan
 * depends on the item count, the end of the section and whether the block has a title.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BlockProps } from './blockProps';
import { BlockRows } from './BlockRows';
import { getArticleRows } from '../layout/rowLayouts';
import { useArticleNavigation } from '../useArticleNavigation';

/** An "artigo" block: rows of article cards without a lead card. */
export function HeadlineWithoutEmphasis({
  data,
  hasTitle,
  endOfSection,
  brandContainer,
}: BlockProps) {
  const { width } = useWindowDimensions();
  const navigation = useArticleNavigation();
  const items = Array.isArray(data) ? data : [];
  // Stands after both hooks, since React needs them called in the same order on every render.
  if (items.length === 0) {
    return null;
  }
  return (
    <View style={styles.block}>
      <BlockRows
        rows={getArticleRows(items.length, !!endOfSection, !!hasTitle)}
        items={items}
        workWidth={width - 16}
        variant="article"
        brandContainer={brandContainer}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { flex: 1 } });
