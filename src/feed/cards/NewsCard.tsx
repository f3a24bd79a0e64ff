/*
 * Lays out an article as a list row, with the texts on the left and a small picture on the right,
 * and closes it with an optional rule. Props are split into display options and the article
 * itself, which is what navigation receives. Brand colour, media icon and premium state are worked
 * out first and then handed to the shared keyword, title and author parts. Accessibility settings
 * can drop the picture or merge the row into one element. The premium check is exported and serves
 * other cards too.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAccessibilityInfoContext } from '@/app/Accessibility';
import { AppText } from '@/components';
import { CachedImage } from '@/components/images/CachedImage';
import { getUrlImage } from '@/services/utils';
import { useAppThemeContext, useTextAppStyles } from '@/theme';
import type { FeedCardItem } from '../layout/blockLayout';
import { getMultimediaIcon, useBrandColors } from '../brands';
import { AuthorCard, KeywordCard, TitleCard } from './CardParts';
import { NewsCardSkeleton } from '../list/PlaceHolderFactory';
import { useArticleNavigation } from '../useArticleNavigation';

/**
 * Side of the square picture in layout units; it is also the height requested from the image
 * address.
 */
const PICTURE = 80;
const ICON = 32;

export interface NewsCardProps extends FeedCardItem {
  /**
   * Draws the skeleton instead of the article, so the article fields are not read at all in that
   * case.
   */
  placeholder?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Brand of the surrounding block; an article of the same brand does not repeat the label.
   */
  brandContainer?: string | null;
  removeBorder?: boolean;
}

/**
 * Tolerates a missing list and null entries. The first entry keyed 'premium' decides, and its
 * value must be exactly true: the string 'true' or the number 1 does not count.
 */
export function isPremiumItem(item: Pick<FeedCardItem, 'attributes'>): boolean {
  const attributes = Array.isArray(item.attributes) ? item.attributes : [];
  return attributes.find(entry => entry?.key === 'premium')?.value === true;
}

/** The list card of one article: brand, kicker, title and authors beside a small picture. */
export function NewsCard(props: NewsCardProps) {
  const { placeholder, style, brandContainer, removeBorder, ...item } = props;
  const { a11yByGroup, disabledImgs } = useAccessibilityInfoContext();
  const { currentTheme } = useAppThemeContext();
  const text = useTextAppStyles();
  const { getColorForBrand } = useBrandColors();
  const { goToArticle, goToKeywordFeed, goToAuthorFeed } = useArticleNavigation();
  // This return stays below the hooks. Moving it above them would change the hook count when a
  // placeholder turns into a real card.
  if (placeholder) {
    return <NewsCardSkeleton removeBorder={removeBorder} />;
  }
  const picture = Array.isArray(item.mediaImages) ? item.mediaImages[0]?.url : undefined;
  // The type check also narrows `picture` to a string for the address builder below.
  const hasPicture = typeof picture === 'string' && picture !== '';
  const isPremium = isPremiumItem(item);
  // The fallback applies to null and undefined; an empty brand name is passed on unchanged.
  const brandColor = getColorForBrand(item.brandName ?? 'V2');
  // The media type takes precedence and the post type is the fallback, so NEWS with VIDEO gets the
  // video lookup.
  const icon = getMultimediaIcon(item.brandName, item.mediaType ?? item.postType);
  // The comparison is exact, including case: VANDU inside a VANDU block is hidden, while VANDU
  // without a block brand is shown.
  const showBrand = !!item.brandName && item.brandName !== brandContainer;
  const openArticle = () => goToArticle(item);

  return (
    <View
      accessible={a11yByGroup}
      style={[styles.frame, { backgroundColor: currentTheme.colors.background }, style]}
    >
      <View style={styles.row}>
        <View style={hasPicture ? styles.narrow : styles.wide}>
          <View style={styles.firstLine}>
            {showBrand ? (
              <AppText style={[text.brandText, styles.brand, { backgroundColor: brandColor }]}>
                {item.brandName?.toUpperCase()}
              </AppText>
            ) : null}
            <KeywordCard
              keyword={item.keyword}
              isPremium={isPremium}
              a11yByGroup={a11yByGroup}
              containerStyle={styles.keyword}
              titleStyle={{ color: brandColor }}
              onPress={() => goToKeywordFeed(item.keyword)}
            />
          </View>
          <TitleCard
            title={item.title}
            isPremium={isPremium}
            a11yByGroup={a11yByGroup}
            style={styles.title}
            baseFontStyle={text.cardTitle}
            onPress={openArticle}
          />
          <View style={styles.authors}>
            <AuthorCard
              authors={item.authors}
              a11yByGroup={a11yByGroup}
              onPress={author => goToAuthorFeed(author)}
            />
          </View>
        </View>
        {hasPicture && !disabledImgs ? (
          <View style={styles.pictureColumn}>
            <Pressable
              accessible={!a11yByGroup}
              accessibilityRole="imagebutton"
              accessibilityLabel={item.title ?? ''}
              onPress={openArticle}
            >
              <CachedImage
                source={{ uri: getUrlImage(picture, { height: PICTURE }) }}
                style={styles.picture}
              />
            </Pressable>
            {icon ? (
              <Image testID="mediaIcon" source={icon as number} style={styles.icon} />
            ) : null}
          </View>
        ) : null}
      </View>
      {removeBorder ? null : (
        <View
          testID="cardRule"
          style={[styles.rule, { backgroundColor: currentTheme.colors.neutral30 }]}
        />
      )}
    </View>
  );
}

/**
 * The icon is centred vertically at (80 - 32) / 2 = 24 and pushed 16 units past the picture's
 * right edge, so half of it overhangs. That overhang equals the frame's horizontal padding of 16;
 * change PICTURE, ICON and the padding together.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 12 },
  narrow: { width: '65%' },
  wide: { width: '100%' },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 1, marginRight: 10 },
  brand: { paddingHorizontal: 4, paddingVertical: 1, marginRight: 4 },
  keyword: { flex: 1 },
  title: { marginTop: 4 },
  authors: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  pictureColumn: { height: PICTURE },
  picture: { width: PICTURE, height: PICTURE },
  icon: {
    position: 'absolute',
    width: ICON,
    height: ICON,
    top: (PICTURE - ICON) / 2,
    right: -ICON / 2,
  },
  rule: { height: 1 },
});
