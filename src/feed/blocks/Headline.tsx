/*
 * Draws a headline block by splitting its items between two components: HeadlineEmphasis gets the
 * first item and BlockRows gets the row plan. Both receive the same work width, and an empty or
 * non-array block draws nothing.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BlockProps } from './blockProps';
import { BlockRows } from './BlockRows';
import { HeadlineEmphasis } from './HeadlineEmphasis';
import { getHeadlineRows } from '../layout/rowLayouts';
import { useArticleNavigation } from '../useArticleNavigation';

export interface HeadlineProps extends BlockProps {
  emphasis?: string;
  adBanner?: React.ReactNode;
}

/** A headline block: the first item as the lead card, then fixed rows of article cards. */
export function Headline(props: HeadlineProps) {
  const { data, endOfSection, brandContainer, index, height, emphasis, adBanner } = props;
  const { width } = useWindowDimensions();
  const navigation = useArticleNavigation();
  const items = Array.isArray(data) ? data : [];
  if (items.length === 0) {
    return null;
  }
  // Both the lead card and the rows are sized from the window less 16, so a 376 wide window gives
  // 360.
  const workWidth = width - 16;
  // The lead's fields are spread before the named props, so the block's values win over item
  // fields of the same name. Its border goes only when no other item follows.
  const lead = items[0];
  return (
    <View style={styles.block}>
      <HeadlineEmphasis
        {...lead}
        adBanner={adBanner}
        brandContainer={brandContainer}
        emphasis={emphasis}
        height={height}
        sectionIndex={index}
        width={workWidth}
        data={lead}
        removeBorder={items.length === 1}
      />
      <BlockRows
        rows={getHeadlineRows(items.length, !!endOfSection)}
        items={items}
        workWidth={workWidth}
        variant="headline"
        brandContainer={brandContainer}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { flex: 1 } });
