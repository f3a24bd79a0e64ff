/*
 * Draws a feed block as a dated timeline or as a list, usually under a header card, depending on
 * the template. Both share the same grid helpers: tablets place half-width cells in a wrapping
 * row, phones stack them. The card family of an item's postTemplate picks the news or opinion
 * card; an item of another family leaves its cell without a card.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAccessibilityInfoContext } from '@/app/Accessibility';
import { AppText } from '@/components';
import { IS_TABLET } from '@/services/config';
import { useAppThemeContext, useTextAppStyles } from '@/theme';
import {
  getCardFamily,
  getHeaderCard,
  isFirstColumn,
  isWithoutBottomRule,
  type FeedCardItem,
} from '../layout/blockLayout';
import type { BlockProps } from './blockProps';
import { FEED_CARDS } from '../cards/feedCards';
import { getFeedDate } from '../getFeedDate';

/** The "default" and "author" blocks (a header card over a list) and every timeline block. */
export function DefaultFeed(props: BlockProps) {
  const { data, template } = props;
  const { width, height } = useWindowDimensions();
  // Rebuilt on rotation so the columns take the new width.
  const orientation = width > height ? 'landscape' : 'portrait';
  // This return has to stay below the hook, which must run on every render. It also guarantees
  // DefaultList a data[0] for its header card.
  if (!data || data.length === 0) {
    return null;
  }
  return template === 'latest' ? (
    <Timeline key={orientation} {...props} />
  ) : (
    <DefaultList key={orientation} {...props} />
  );
}

function Rows({ children }: { children: React.ReactNode }) {
  return <View style={IS_TABLET ? styles.columns : null}>{children}</View>;
}

/**
 * position and count refer to the cells of the grid, not to the block's items: five items with one
 * drawn as the header make a count of 4.
 */
function cellStyle(position: number, count: number) {
  if (!IS_TABLET) {
    return null;
  }
  // Phones have already returned, hence the fixed true. A first-column cell gives up its right
  // padding unless it is second from the end; with a count of 4 that exception can only be
  // position 2.
  const first = isFirstColumn(position, count, true);
  return [
    styles.cell,
    first && styles.firstColumn,
    first && position !== count - 2 && styles.noRightSpace,
  ];
}

function Timeline({ data, index, brandContainer }: BlockProps) {
  const { currentTheme } = useAppThemeContext();
  const { a11yByGroup } = useAccessibilityInfoContext();
  const text = useTextAppStyles();
  const neutral30 = currentTheme.colors.neutral30;
  const count = data.length;
  const rows = (
    <Rows>
      {data.map((item, position) => {
        const family = getCardFamily(item.postTemplate, true);
        // An item without a date, or with one that getFeedDate turns into an empty string, shows
        // its card with no date line above it.
        const date = item.date ? getFeedDate(item.date) : '';
        return (
          <View key={position} accessible={a11yByGroup} style={cellStyle(position, count)}>
            {date ? (
              IS_TABLET ? (
                <AppText testID="timelineDate" style={[text.edicaoImpressaText, styles.tabletDate]}>
                  {date}
                </AppText>
              ) : (
                <View style={styles.dateLine}>
                  <View style={[styles.dot, { backgroundColor: neutral30 }]} />
                  <AppText testID="timelineDate" style={text.edicaoImpressaText}>
                    {date}
                  </AppText>
                </View>
              )
            ) : null}
            {family === 'news' ? (
              <FEED_CARDS.NewsCard {...item} brandContainer={brandContainer} />
            ) : family === 'opinion' ? (
              <FEED_CARDS.OpinionCard
                {...item}
                isFirstColumn={isFirstColumn(position, count, IS_TABLET)}
              />
            ) : null}
          </View>
        );
      })}
    </Rows>
  );
  // Tablets show neither line nor dots, so the grid is returned without the timeline frame.
  if (IS_TABLET) {
    return rows;
  }
  // The line is positioned absolutely and reaches the bottom of the block whatever the height of
  // the cards. It starts 18 down in the feed's first block and at the very top in later ones.
  return (
    <View style={styles.timeline}>
      <View
        testID="timelineLine"
        style={[styles.line, { backgroundColor: neutral30, top: index === 0 ? 18 : 0 }]}
      />
      <View style={styles.timelineList}>{rows}</View>
    </View>
  );
}

/**
 * A kind without a branch here draws nothing, and the item does not return to the list, since
 * DefaultList has already sliced it off.
 */
function HeaderCard({ item, props }: { item: FeedCardItem; props: BlockProps }) {
  const kind = getHeaderCard(item, props.brand);
  if (kind === 'HeadlineBrandCard') {
    return <FEED_CARDS.HeadlineBrandCard {...item} height={props.height} />;
  }
  if (kind === 'EmphasisCard') {
    return (
      <FEED_CARDS.EmphasisCard
        {...item}
        blockType="default"
        brandContainer={props.brandContainer}
      />
    );
  }
  if (kind === 'EmphasisOpinionCard') {
    return <FEED_CARDS.EmphasisOpinionCard {...item} />;
  }
  return null;
}

function DefaultList(props: BlockProps) {
  const { data, emphasisIndex, brandContainer } = props;
  // Only an emphasisIndex of exactly 1 drops the header and keeps data[0] in the list; undefined
  // keeps the header. Three items thus give a header and two cells, or three cells.
  const withHeader = emphasisIndex !== 1;
  const items = withHeader ? data.slice(1) : data;
  const count = items.length;
  return (
    <View>
      {withHeader ? <HeaderCard item={data[0]} props={props} /> : null}
      <Rows>
        {items.map((item, position) => {
          const family = getCardFamily(item.postTemplate, false);
          // Asked with the place among the remaining items, so the header card does not shift
          // which cells count as last.
          const removeBorder = isWithoutBottomRule(position, count, IS_TABLET);
          return (
            <View key={position} style={cellStyle(position, count)}>
              {family === 'news' ? (
                <FEED_CARDS.NewsCard
                  {...item}
                  brandContainer={brandContainer}
                  removeBorder={removeBorder}
                />
              ) : family === 'opinion' ? (
                <FEED_CARDS.OpinionCard
                  {...item}
                  removeBorder={removeBorder}
                  isFirstColumn={isFirstColumn(position, count, IS_TABLET)}
                />
              ) : null}
            </View>
          );
        })}
      </Rows>
    </View>
  );
}

/**
 * The timeline's offsets depend on each other. The line spans 19.5 to 21.5; the list starts at 17,
 * so a dot spans 17 to 24, and both are centred on 20.5. Changing the line's left or width, or the
 * dot's size, means changing the list's margin too.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
  firstColumn: { zIndex: 1 },
  noRightSpace: { paddingRight: 0 },
  timeline: { flexDirection: 'row' },
  line: { position: 'absolute', left: 19.5, bottom: 0, width: 2, zIndex: 1 },
  // The list starts 4.5 left of the line's right edge, so the 7-wide dots sit on it.
  timelineList: { flex: 1, marginLeft: 19.5 + 2 - 4.5 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginRight: 8 },
  tabletDate: { marginLeft: 16, marginTop: 12 },
});
