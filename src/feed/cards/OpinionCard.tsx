/*
 * Shows an opinion piece as a tinted icon above its title, with a byline at the bottom naming the
 * first author. The icon is a bundled image coloured by brand, so no article picture is loaded.
 * Icon and title open the article, while the author's name opens the author feed. Premium state
 * reaches the title and, when the byline prefix is drawn, a small badge as well.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAccessibilityInfoContext } from '@/app/Accessibility';
import { AppText, HorizontalLine } from '@/components';
import { NormalOpinionImg } from '@/assets/images';
import { AppStyles, useAppThemeContext, useTextAppStyles } from '@/theme';
import type { FeedCardItem } from '../layout/blockLayout';
import { useBrandColors } from '../brands';
import { ExclusiveArticle, TitleCard } from './CardParts';
import { getOpinionLabel } from '../layout/leadCardLayout';
import { isPremiumItem } from './NewsCard';
import { useArticleNavigation } from '../useArticleNavigation';

export interface OpinionCardProps extends FeedCardItem {
  /**
   * Removes the right margin. With the next card's left margin of 16, two neighbours are then 16
   * units apart instead of 32.
   */
  isFirstColumn?: boolean;
  removeBorder?: boolean;
  brandContainer?: string | null;
}

/** The compact opinion card of the list rows. */
export function OpinionCard(props: OpinionCardProps) {
  // Column and border options are layout matters and are kept out of the article passed to
  // navigation.
  const { isFirstColumn, removeBorder, ...item } = props;
  const { a11yByGroup, disabledImgs } = useAccessibilityInfoContext();
  const { currentTheme, resizeFont } = useAppThemeContext();
  const text = useTextAppStyles();
  const { getColorForBrand } = useBrandColors();
  const { goToArticle, goToAuthorFeed } = useArticleNavigation();
  const isPremium = isPremiumItem(item);
  // `||` makes an empty brand name fall back to V2 as well; NewsCard uses `??` and lets an empty
  // name through.
  const brandColor = getColorForBrand(item.brandName || 'V2');
  // Co-authors are not shown. Without a first author the whole lower part disappears, including
  // the opinion label and the premium badge.
  const author = Array.isArray(item.authors) ? item.authors[0] : undefined;
  const openArticle = () => goToArticle(item);

  // The byline prefix needs a postTemplate: it joins the opinion label and ' de ', and the name
  // follows as a separate pressable text in the brand colour. Title size and line height both go
  // through resizeFont, so 17 and 20 scale together.
  return (
    <View
      testID="opinionCard"
      style={[
        styles.frame,
        isFirstColumn && styles.firstColumn,
        { backgroundColor: currentTheme.colors.background },
      ]}
    >
      <View style={styles.upper}>
        {disabledImgs ? null : (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={item.title ?? ''}
            onPress={openArticle}
          >
            <Image
              testID="opinionIcon"
              source={NormalOpinionImg}
              style={[styles.icon, { tintColor: brandColor }]}
            />
          </Pressable>
        )}
        <TitleCard
          title={item.title}
          isPremium={isPremium}
          a11yByGroup={a11yByGroup}
          style={styles.title}
          baseFontStyle={[
            text.cardTitle,
            styles.titleText,
            { fontSize: resizeFont(17), lineHeight: resizeFont(20) },
          ]}
          onPress={openArticle}
        />
      </View>
      {author ? (
        <View style={styles.lower}>
          {item.postTemplate ? (
            <AppText style={[text.cardAuthorOpinion, styles.byline]}>
              {isPremium ? (
                <View style={styles.badgeBox}>
                  <ExclusiveArticle imageStyle={styles.badge} />
                </View>
              ) : null}
              {isPremium ? ' ' : ''}
              {`${getOpinionLabel(item.keyword, '')} de `}
            </AppText>
          ) : null}
          <AppText
            accessibilityRole="button"
            style={[text.cardAuthorOpinion, styles.byline, { color: brandColor }]}
            onPress={() => goToAuthorFeed(author)}
          >
            {author.name ?? ''}
          </AppText>
        </View>
      ) : null}
      {removeBorder ? null : <HorizontalLine />}
    </View>
  );
}

/**
 * The automatic top margin on `lower` takes up the free height, which holds the byline at the
 * bottom however short the title is. `firstColumn` must follow `frame` in the style array to
 * override its horizontal margin on the right.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 12, marginHorizontal: 16 },
  firstColumn: { marginRight: 0 },
  upper: { justifyContent: 'flex-start' },
  icon: { width: 32.5, height: 22 },
  title: { marginTop: 8 },
  titleText: { marginTop: 8 },
  lower: { marginTop: 'auto', marginBottom: 8, flexDirection: 'row', flexWrap: 'wrap' },
  byline: { marginTop: 24 },
  badgeBox: { marginTop: 24, transform: [{ translateY: -2.5 }] },
  badge: { width: 9, height: 9, backgroundColor: AppStyles.color.goldenGrass },
});
