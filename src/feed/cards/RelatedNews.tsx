/*
 * Draws a set of bulleted links that open articles. The layout rule looks at the links and the
 * asked direction and answers with nothing, a grid of rows, or a single row or column. Whatever
 * the shape, one local function builds the links, so bullet, title and press behave alike in all
 * of them.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { InlineHtml } from '@/components/html/InlineHtml';
import { ACCESSIBILITY_LABELS } from '@/services/constants';
import type { ContentLink } from '@/services/utils';
import { useAppThemeContext } from '@/theme';
import { getRelatedNewsLayout } from '../layout/leadCardLayout';
import { useArticleNavigation } from '../useArticleNavigation';

export interface BulletProps {
  backgroundColor?: string;
  size: number;
  isSquare?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Half the size as radius makes a circle, so size 4 gets radius 2. The caller's style comes last
 * and can override size, colour and radius.
 */
export function Bullet({ backgroundColor, size, isSquare, style }: BulletProps) {
  return (
    <View
      testID="bullet"
      style={[
        { width: size, height: size, backgroundColor },
        isSquare ? null : { borderRadius: size / 2 },
        style,
      ]}
    />
  );
}

export interface RelatedNewsProps {
  /**
   * The empty-list default replaces undefined only; a null goes on to getRelatedNewsLayout as it
   * is.
   */
  links?: ContentLink[] | null;
  direction?: 'row' | 'column';
  textColor?: string;
  bulletColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Links to related articles under a lead card. */
export function RelatedNews({
  links = [],
  direction = 'row',
  textColor = 'black',
  bulletColor = 'red',
  style,
}: RelatedNewsProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render.
  const { resizeFont } = useAppThemeContext();
  const { goToArticle } = useArticleNavigation();
  const layout = getRelatedNewsLayout(links, direction);
  if (layout.kind === 'none') {
    return null;
  }
  const fontStyle = {
    fontSize: resizeFont(12),
    lineHeight: 16,
    color: textColor,
  } as MixedStyleDeclaration;

  // A plain function rather than a component, so the key is set here and needs to be unique only
  // within one parent. A press passes null for the item, leaving the link as the sole source of
  // the destination.
  const cell = (
    link: ContentLink,
    key: number,
    cellStyle: StyleProp<ViewStyle>,
    labelled: boolean,
  ) => (
    <Pressable
      key={key}
      testID="relatedLink"
      accessibilityRole="link"
      accessibilityLabel={
        labelled ? `${ACCESSIBILITY_LABELS.pre.related}${link.title ?? ''}` : undefined
      }
      style={[styles.cell, cellStyle]}
      onPress={() => goToArticle(null, link)}
    >
      <Bullet backgroundColor={bulletColor} size={4} style={styles.bullet} />
      {link.title ? (
        <View style={styles.text}>
          <InlineHtml html={link.title} baseFontStyle={fontStyle} />
        </View>
      ) : null}
    </Pressable>
  );

  if (layout.kind === 'grid') {
    return (
      <View testID="relatedNews" style={style}>
        {layout.rows.map((row, r) => (
          <View key={r} testID="relatedRow" style={[styles.gridRow, r > 0 && styles.gridGap]}>
            {row.map((link, i) => cell(link, i, [styles.flex, i > 0 && styles.leftGap], false))}
          </View>
        ))}
      </View>
    );
  }
  const row = layout.direction === 'row';
  return (
    <View testID="relatedNews" style={[row ? styles.wrapRow : styles.column, style]}>
      {layout.links.map((link, i) =>
        cell(link, i, row ? [styles.flex, i > 0 && styles.leftGap] : styles.columnCell, true),
      )}
    </View>
  );
}

/**
 * The bullet's top margin centres it on the first text line: (16 line height - 4 bullet) / 2 = 6.
 * Change one of the three and the others must follow. The shrinking text lets a long title wrap
 * inside its cell.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { marginTop: 6, marginRight: 4 },
  text: { flexShrink: 1 },
  flex: { flex: 1 },
  leftGap: { marginLeft: 16 },
  gridRow: { flexDirection: 'row' },
  gridGap: { marginTop: 8 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column', flexWrap: 'nowrap' },
  columnCell: { marginTop: 4 },
});
