/*
 * Draws an opinion item without its picture: an icon, the title and a line naming keyword and
 * first author. A pure function turns the row's inputs into icon, spacing and font sizes, so that
 * the card lines up with neighbours that do or don't have pictures. The component then applies
 * those sizes and adds theme, accessibility and navigation. Callers may pass their own navigation
 * handlers, which take precedence over the hook's.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { useAccessibilityInfoContext } from '@/app/Accessibility';
import { AppText } from '@/components';
import { InlineHtml } from '@/components/html/InlineHtml';
import { IS_TABLET } from '@/services/config';
import { ACCESSIBILITY_LABELS, EXCLUSIVE_CONTENT } from '@/services/constants';
import { AppStyles, useAppThemeContext, useTextAppStyles } from '@/theme';
import { getOpinionIcon, useBrandColors } from '../brands';
import { ExclusiveArticle } from './CardParts';
import { isPremium as isPremiumItem, type CardInputs } from './cardInputs';
import { useArticleNavigation } from '../useArticleNavigation';

const SMALL_ICON = { width: 32.7, height: 22 };
const LARGE_ICON = { width: 69.4, height: 46.8 };
/**
 * Stands in for a keyword that exists but has a blank title, not for a missing keyword.
 */
const DEFAULT_KEYWORD = 'Opinião';

export interface OpinionLayout {
  icon: { width: number; height: number };
  /** Height of the box the icon stands at the bottom of. */
  iconBoxHeight: number;
  /**
   * Space between the icon box and the texts.
   */
  textTop: number;
  /**
   * Space kept below the title, before the author line.
   */
  titleBottom: number;
  /**
   * Font size before the reader's text scaling; the component passes it through resizeFont.
   */
  titleSize: number;
  titleLine: number;
}

/** Sizes of an opinion card from its row's layout inputs. */
export function getOpinionLayout(
  {
    isFour,
    hasImage,
    rowOfTwo,
    removeIcon,
    imageSize,
    itemsPerLine,
    flex,
  }: Pick<
    CardInputs,
    'isFour' | 'hasImage' | 'rowOfTwo' | 'removeIcon' | 'imageSize' | 'itemsPerLine' | 'flex'
  >,
  tablet: boolean = IS_TABLET,
): OpinionLayout {
  // Cards in a row of four and cards without an image get the small icon.
  const small = !!isFour || !hasImage;
  const icon = small ? SMALL_ICON : LARGE_ICON;
  const pictureHeight = imageSize?.height ?? 0;
  // True only on tablets, for a card with an image in a row of two. It is tested first below, so
  // it wins over isFour.
  const besidePicture = !!hasImage && tablet && !!rowOfTwo;
  // Without an image the box is just as high as the icon, which is 22 here because such cards are
  // small.
  let iconBoxHeight = icon.height;
  if (besidePicture) {
    iconBoxHeight = pictureHeight / 2;
  } else if (hasImage) {
    // A picture height of 210 gives a box of 60 in a row of four and of 210 otherwise. A missing
    // image size counts as 0.
    iconBoxHeight = isFour ? pictureHeight / 3.5 : pictureHeight;
  }
  // 22 remains only for the large icon when the card is not beside a picture.
  let textTop = 22;
  if (removeIcon) {
    textTop = 0;
  } else if (besidePicture || small) {
    textTop = 6;
  }
  // Beside a picture the gap is dropped even if the icon is removed as well; otherwise removing
  // the icon cuts it from 24 to 16.
  const titleBottom = besidePicture ? 0 : removeIcon ? 16 : 24;
  // Marks the item that takes two shares of a row of three; it has room for the larger title.
  const large = itemsPerLine === 3 && flex === 2;
  return {
    icon,
    iconBoxHeight,
    textTop,
    titleBottom,
    titleSize: large ? 21 : 17,
    titleLine: large ? 25 : 20,
  };
}

/** The opinion card of the feed grids: icon, title and "keyword de author". */
export function FeedAuthorOpinion(props: CardInputs) {
  // Layout props are kept out of the item that goes to navigation. The size calculation below
  // still takes the full props, because it needs flex and removeIcon.
  const { flex, removeIcon, removeBorder, maxWidth, ...item } = props;
  const navigation = useArticleNavigation();
  const goToArticle = props.goToArticle ?? navigation.goToArticle;
  const goToAuthorFeed = props.goToAuthorFeed ?? navigation.goToAuthorFeed;
  const { a11yByGroup } = useAccessibilityInfoContext();
  const { currentTheme, resizeFont } = useAppThemeContext();
  const text = useTextAppStyles();
  const { getColorForBrand } = useBrandColors();
  const layout = getOpinionLayout(props);
  const premium = isPremiumItem(item);
  // Only the first author is shown and opened; an empty or non-array list leaves out the author
  // line.
  const authors = Array.isArray(item.authors) ? item.authors : [];
  const author = authors[0];
  // The title " " becomes "Opinião", and " Crónica " becomes "Crónica". The empty string for a
  // missing keyword is never seen, since the author line needs a keyword.
  const keywordText = item.keyword ? item.keyword.title?.trim() || DEFAULT_KEYWORD : '';
  // The separating line is drawn below the card on tablets and above it on phones, through a
  // computed style key.
  const rule = removeBorder
    ? null
    : {
        borderColor: currentTheme.colors.neutral30,
        [IS_TABLET ? 'borderBottomWidth' : 'borderTopWidth']: 1,
      };
  const label = `${premium ? `${EXCLUSIVE_CONTENT},` : ''} ${ACCESSIBILITY_LABELS.pre.title}${item.title ?? ''}`;

  // The author line needs both an author and a keyword, and the premium badge is part of it. A
  // premium item without that line is therefore marked only in the spoken label of the title.
  return (
    <View
      testID="opinionCard"
      accessible={a11yByGroup}
      style={[
        styles.card,
        { paddingVertical: IS_TABLET ? 16 : 12, flex },
        removeIcon ? styles.noIcon : null,
        rule,
        maxWidth !== undefined ? { width: maxWidth } : null,
      ]}
    >
      {removeIcon ? null : (
        <View style={[styles.iconBox, { height: layout.iconBoxHeight }]}>
          <Image
            testID="opinionIcon"
            source={getOpinionIcon(item.brandName) as ImageSourcePropType}
            style={layout.icon}
          />
        </View>
      )}
      <View style={[styles.text, { marginTop: layout.textTop }]}>
        <Pressable
          accessible={!a11yByGroup}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={[styles.title, { marginBottom: layout.titleBottom }]}
          onPress={() => goToArticle(item)}
        >
          <InlineHtml
            html={item.title ?? ''}
            baseFontStyle={
              StyleSheet.flatten([
                text.cardTitle,
                { fontSize: resizeFont(layout.titleSize), lineHeight: layout.titleLine },
              ]) as MixedStyleDeclaration
            }
          />
        </Pressable>
        {author && item.keyword ? (
          <Pressable
            accessible={!a11yByGroup}
            accessibilityRole="button"
            style={styles.authorLine}
            onPress={() => goToAuthorFeed(author)}
          >
            {premium ? (
              <>
                <ExclusiveArticle imageStyle={styles.badge} />
                <AppText> </AppText>
              </>
            ) : null}
            <AppText style={[text.cardAuthorOpinion, { fontSize: resizeFont(13) }]}>
              {`${keywordText} de `}
              <AppText
                style={{ fontSize: resizeFont(13), color: getColorForBrand(item.brandName) }}
              >
                {author.name ?? ''}
              </AppText>
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The explicit top and bottom paddings of noIcon override the card's paddingVertical, because
 * React Native lets the more specific side win. The badge is moved up 2.5 to sit level with the
 * text.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'space-between', marginHorizontal: 8 },
  noIcon: { paddingTop: 12, paddingBottom: 24 },
  iconBox: { justifyContent: 'flex-end' },
  text: { flex: 1, justifyContent: 'space-between' },
  title: { maxWidth: 700 },
  authorLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: {
    width: 9,
    height: 9,
    backgroundColor: AppStyles.color.goldenGrass,
    transform: [{ translateY: -2.5 }],
  },
});
