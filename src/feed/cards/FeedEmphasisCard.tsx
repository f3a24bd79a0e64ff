/*
 * Draws a lead item with its media, texts and internal related links. News items are left-aligned
 * and, on tablets, set in a row beside their media; other post types are stacked and centred. Two
 * pure helpers supply the live state and the media sizes, and the component combines them with
 * theme, brand colour and accessibility settings. The brand colour ties the card together: it is
 * used for the labels, the keyword and the bullets of the related links.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { useAccessibilityInfoContext } from '@/app/Accessibility';
import { AppText } from '@/components';
import { InlineHtml } from '@/components/html/InlineHtml';
import { IS_TABLET } from '@/services/config';
import { ACCESSIBILITY_LABELS, EXCLUSIVE_CONTENT } from '@/services/constants';
import { getArticleState } from '@/services/utils';
import { useAppThemeContext, useTextAppStyles } from '@/theme';
import { ICONPOSITIONS, useBrandColors } from '../brands';
import { AuthorCard, KeywordCard } from './CardParts';
import { isPremium as isPremiumItem } from './cardInputs';
import type { LeadCardProps } from './leadCardProps';
import { mediaContent } from '../media/MediaContent';
import { RelatedNews } from './RelatedNews';
import { useArticleNavigation } from '../useArticleNavigation';

/** The live state of a lead card: only the first attribute counts. */
export function getLeadState(attributes: LeadCardProps['attributes']): string | undefined {
  // A list such as premium followed by emDireto is looked up as premium, so the order of the
  // attributes matters. A missing or non-array list gives no state.
  const first = Array.isArray(attributes) ? attributes[0] : undefined;
  // The value must be exactly true; 1 or the string "true" gives undefined.
  return first?.value === true ? getArticleState(first.key) : undefined;
}

/** Media sizes of an ordinary lead card for a window `windowWidth` wide. */
export function getFeedEmphasisMediaSizes(
  width: number,
  windowWidth: number,
  tablet: boolean = IS_TABLET,
) {
  // With a width of 760 a tablet gallery picture is 760 - 400 = 360 wide, a little under half;
  // with 360 a phone picture is 360 - 72 = 288. The slider itself spans the whole window, not the
  // block.
  return {
    videoHeight: tablet ? 300 : 200,
    galleryImageWidth: tablet ? width - width / 1.9 : width - width / 5,
    gallerySliderWidth: windowWidth,
    newsHeight: tablet ? 203 : 162,
    mediaContentPosition: {
      iconPosition: ICONPOSITIONS.RIGHT,
      style: { top: 0, bottom: 0, right: -16 },
    },
  };
}

/** The lead card of an ordinary item in any block but the feed's first. */
export function FeedEmphasisCard(props: LeadCardProps) {
  const { keyword, postType, authors, removeBorder, links, brandName, brandContainer, title } =
    props;
  const { width: windowWidth } = useWindowDimensions();
  const { goToArticle, goToKeywordFeed, goToAuthorFeed } = useArticleNavigation();
  const { a11yByGroup, disabledImgs } = useAccessibilityInfoContext();
  const { currentTheme } = useAppThemeContext();
  const text = useTextAppStyles();
  const { getColorForBrand } = useBrandColors();
  const isNews = postType === 'NEWS';
  // Undefined leaves the platform's default alignment for news; keyword and title share this value
  // so that they stay in line.
  const textAlign = isNews ? undefined : ('center' as const);
  const state = getLeadState(props.attributes);
  const premium = isPremiumItem(props);
  // An empty or missing brand falls back to the 'V2' colour, so labels and bullets have a colour
  // even without a brand.
  const brandColor = getColorForBrand(brandName || 'V2');
  // Decides both the row direction and the width of the text column, which must change together.
  const side = IS_TABLET && isNews;
  // Shared by media and title, so both open the same article with the card's full props.
  const openArticle = () => goToArticle(props);
  // Keeps the links marked INTERNAL in their given order. The optional access lets null entries in
  // the list drop out instead of throwing.
  const internal = Array.isArray(links) ? links.filter(link => link?.rel === 'INTERNAL') : [];
  // Premium items are announced as exclusive before the title prefix, since the visual badge gives
  // a screen reader no such text in the title button.
  const label = `${premium ? `${EXCLUSIVE_CONTENT},` : ''} ${ACCESSIBILITY_LABELS.pre.title}${title ?? ''}`;

  // Media is sized from the block width, or from the window less 16 when no width is given; a
  // width of 0 is kept, as ?? replaces only null and undefined. Brand and state labels lie inside
  // the media area, so disabling images hides them too. The state is limited to news, and the
  // brand is left out when it equals the container's. A gallery puts 12 above the texts on any
  // device; other types get 0 on tablets and 4 on phones.
  return (
    <View
      testID="feedEmphasisCard"
      accessible={a11yByGroup}
      style={[
        styles.card,
        {
          paddingVertical: IS_TABLET ? 16 : 12,
          backgroundColor: currentTheme.colors.background,
          borderBottomColor: currentTheme.colors.neutral30,
          borderBottomWidth: removeBorder ? 0 : 0.9,
        },
      ]}
    >
      <View style={{ flexDirection: side ? 'row' : 'column' }}>
        {disabledImgs ? null : (
          <View style={styles.media}>
            {mediaContent(
              postType ?? '',
              props,
              getFeedEmphasisMediaSizes(props.width ?? windowWidth - 16, windowWidth),
              openArticle,
            )}
            {brandName && brandName !== brandContainer ? (
              <View style={styles.brand}>
                <AppText
                  style={[text.brandText, styles.brandText, { backgroundColor: brandColor }]}
                >
                  {brandName.toUpperCase()}
                </AppText>
              </View>
            ) : null}
            {isNews && state ? (
              <View testID="leadState" style={[styles.state, { backgroundColor: brandColor }]}>
                <View
                  style={[styles.bullet, { backgroundColor: currentTheme.colors.background }]}
                />
                <AppText style={text.articleStateText}>{state}</AppText>
              </View>
            ) : null}
          </View>
        )}
        <View
          style={[
            styles.text,
            { marginTop: postType === 'GALLERY' ? 12 : IS_TABLET ? 0 : 4 },
            side ? { width: windowWidth / 2, marginLeft: 16 } : styles.fullWidth,
            isNews ? null : styles.centred,
          ]}
        >
          <KeywordCard
            keyword={keyword}
            isPremium={premium}
            a11yByGroup={a11yByGroup}
            containerStyle={styles.keyword}
            titleStyle={{ color: brandColor, textAlign }}
            onPress={() => goToKeywordFeed(keyword)}
          />
          {title ? (
            <Pressable
              testID="articleName"
              accessible={!a11yByGroup}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={openArticle}
            >
              <InlineHtml
                html={title}
                baseFontStyle={
                  StyleSheet.flatten([
                    text.cardHeadlineTitle,
                    styles.title,
                    { textAlign },
                  ]) as MixedStyleDeclaration
                }
              />
            </Pressable>
          ) : null}
          <View style={styles.authorBox}>
            <View style={styles.authors}>
              <AuthorCard
                authors={Array.isArray(authors) ? authors : []}
                a11yByGroup={a11yByGroup}
                textStyle={styles.author}
                onPress={author => goToAuthorFeed(author)}
              />
            </View>
          </View>
        </View>
      </View>
      <RelatedNews
        links={internal}
        bulletColor={brandColor}
        direction={IS_TABLET ? 'row' : 'column'}
        textColor="black"
        style={styles.related}
      />
    </View>
  );
}

/**
 * Brand and state labels are positioned absolutely, so they take no space and leave the media
 * height unchanged: the state at the top left, the brand at the bottom left. The bullet's radius
 * is half its size, 2.5 of 5, which makes it a circle. The author box grows to fill the text
 * column and aligns its content to the end, so authors stay at the bottom beneath a short title.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, flex: 1 },
  media: { flex: 1 },
  brand: { position: 'absolute', left: 0, bottom: 0.5 },
  brandText: { paddingHorizontal: 5 },
  state: {
    position: 'absolute',
    top: 4,
    left: 0,
    padding: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bullet: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 5 },
  text: { flex: 1 },
  fullWidth: { width: '100%' },
  centred: { alignItems: 'center' },
  keyword: { marginTop: 4 },
  title: { marginTop: 4 },
  authorBox: { flex: 1, justifyContent: 'flex-end' },
  authors: { flexDirection: 'row', flexWrap: 'wrap' },
  author: { marginTop: 4 },
  related: { marginTop: 8 },
});
