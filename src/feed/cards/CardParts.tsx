/*
 * Holds the title, keyword, author and exclusive-content pieces from which the feed cards are
 * built. Each takes its data and a press callback as props and does no navigation itself. Title
 * and keyword render nothing without text, so cards can place them unconditionally. When a card is
 * read as one group, a11yByGroup turns off the separate accessibility of the pressable parts so
 * that the card itself takes the focus.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { ExclusiveArticleImg, ExclusiveVarneloImg } from '@/assets/images';
import { AppText, targetSpacing } from '@/components';
import { upperCaseHtmlText } from '@/components/html/htmlText';
import { InlineHtml } from '@/components/html/InlineHtml';
import { ACCESSIBILITY_LABELS, EXCLUSIVE_CONTENT } from '@/services/constants';
import { AppStyles, useAppThemeContext, useTextAppStyles } from '@/theme';
import type { ArticleAuthor, ArticleKeyword } from '../ArticleSummary';

const GOLD = AppStyles.color.goldenGrass;

/**
 * Without hasText this is a bare image that can sit inside a line of text, and rowStyle has no
 * effect. With it, the other image and the caption form a row, and imageStyle goes to the box
 * around the image instead of the image itself.
 */
export function ExclusiveArticle({
  hasText,
  rowStyle,
  imageStyle,
}: {
  hasText?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}) {
  const { resizeFont } = useAppThemeContext();
  if (!hasText) {
    return <Image source={ExclusiveVarneloImg} style={imageStyle} />;
  }
  return (
    <View style={[styles.row, rowStyle]}>
      <View style={imageStyle as StyleProp<ViewStyle>}>
        <Image source={ExclusiveArticleImg} />
      </View>
      <AppText style={[styles.exclusiveText, { fontSize: resizeFont(12) }]}>
        {EXCLUSIVE_CONTENT}
      </AppText>
    </View>
  );
}

export interface KeywordCardProps {
  keyword?: ArticleKeyword | null;
  isPremium?: boolean;
  a11yByGroup?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export function KeywordCard({
  keyword,
  isPremium,
  a11yByGroup,
  titleStyle,
  containerStyle,
  onPress,
}: KeywordCardProps) {
  const { resizeFont } = useAppThemeContext();
  if (!keyword?.title) {
    return null;
  }
  const kicker = upperCaseHtmlText(keyword.title);
  // The caller's titleStyle may replace the line height, so the styles are merged first and the
  // touch spacing is worked out from the height really used. With no override it is
  // resizeFont(14).
  const line = StyleSheet.flatten([{ lineHeight: resizeFont(14) }, titleStyle]).lineHeight;
  return (
    <Pressable
      testID="cardKeyword"
      accessible={!a11yByGroup}
      accessibilityRole="button"
      accessibilityLabel={`${ACCESSIBILITY_LABELS.pre.keyword}${kicker}`}
      style={[styles.row, containerStyle, targetSpacing(line ?? resizeFont(14))]}
      onPress={onPress}
    >
      {isPremium ? (
        <Image testID="exclusiveBadge" source={ExclusiveVarneloImg} style={styles.badge} />
      ) : null}
      <InlineHtml
        html={kicker}
        baseFontStyle={
          StyleSheet.flatten([
            styles.kicker,
            { fontSize: resizeFont(12), lineHeight: resizeFont(14) },
            titleStyle,
          ]) as MixedStyleDeclaration
        }
      />
    </Pressable>
  );
}

export interface TitleCardProps {
  title?: string | null;
  isPremium?: boolean;
  a11yByGroup?: boolean;
  style?: StyleProp<ViewStyle>;
  baseFontStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

export function TitleCard({
  title,
  isPremium,
  a11yByGroup,
  style,
  baseFontStyle,
  onPress,
}: TitleCardProps) {
  if (!title) {
    return null;
  }
  // The label replaces what a screen reader would collect from the children, so the exclusive
  // notice has to be spelled out here for premium items.
  const label = `${isPremium ? `${EXCLUSIVE_CONTENT},` : ''} ${ACCESSIBILITY_LABELS.pre.title}${title}`;
  return (
    <Pressable
      testID="articleName"
      accessible={!a11yByGroup}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
    >
      <InlineHtml
        html={title}
        baseFontStyle={StyleSheet.flatten(baseFontStyle) as MixedStyleDeclaration}
      />
    </Pressable>
  );
}

/** "A", "A e B", "A, B e C": the separator belongs to the name before it. */
export function getAuthorTexts(authors: ArticleAuthor[]): string[] {
  const count = authors.length;
  // For three authors the indexes 0, 1 and 2 give 'A, ', 'B e ' and 'C'. The last-index test comes
  // first, so a single author gets no separator, and an author without a name becomes an empty
  // string but keeps its place.
  return authors.map((author, i) => {
    const name = author?.name ?? '';
    if (i === count - 1) {
      return name;
    }
    return `${name}${i === count - 2 ? ' e ' : ', '}`;
  });
}

export interface AuthorCardProps {
  authors?: ArticleAuthor[] | null;
  a11yByGroup?: boolean;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (author: ArticleAuthor) => void;
}

/**
 * One text per author, so each name can be pressed on its own. An empty list renders nothing, just
 * as a null one does.
 */
export function AuthorCard({ authors, a11yByGroup, textStyle, onPress }: AuthorCardProps) {
  const text = useTextAppStyles();
  if (!Array.isArray(authors)) {
    return null;
  }
  // Stays parallel to authors: the index in the loop below picks both the text and the author
  // handed to onPress.
  const texts = getAuthorTexts(authors);
  const style = [text.cardAuthor, textStyle];
  // Line height is looked up in the merged style, then in the theme style, then set to 15, so the
  // spacing is always computed from a number.
  const target = targetSpacing(
    StyleSheet.flatten(style).lineHeight ?? text.cardAuthor.lineHeight ?? 15,
  );
  return (
    <>
      {authors.map((author, i) => (
        <AppText
          key={i}
          testID="authorName"
          accessible={!a11yByGroup}
          accessibilityRole="button"
          accessibilityLabel={`${ACCESSIBILITY_LABELS.pre.author}${texts[i]}`}
          style={[style, target]}
          onPress={() => onPress?.(author)}
        >
          {texts[i]}
        </AppText>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  exclusiveText: { color: GOLD, fontFamily: AppStyles.font.SystemFont, fontWeight: 'bold' },
  badge: { width: 9, height: 9, backgroundColor: GOLD, marginRight: 4, marginTop: 2 },
  kicker: { fontFamily: AppStyles.font.SystemFont, fontWeight: 'bold' },
});
