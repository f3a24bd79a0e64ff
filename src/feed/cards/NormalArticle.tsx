/*
 * Renders an article cell whose arrangement depends on how many items share a line and whether the
 * cell has an image. Metric helpers turn those inputs into a direction, a title size and named
 * places for the brand, icon and live states; the markup then draws each of these where its place
 * says. Brand rules are settled in flags before any markup, because the label can appear over the
 * picture or in the pre-title line. A sponsor logo takes the place of the authors when there is
 * one. Callers may replace the navigation handlers, and sponsored cells get an extra wrapper at
 * the end.
 */
import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { useAccessibilityInfoContext } from '@/app/Accessibility';
import { AppText } from '@/components';
import { CachedImage } from '@/components/images/CachedImage';
import { upperCaseHtmlText } from '@/components/html/htmlText';
import { InlineHtml } from '@/components/html/InlineHtml';
import { IS_TABLET } from '@/services/config';
import { ACCESSIBILITY_LABELS } from '@/services/constants';
import { getUrlImage } from '@/services/utils';
import { AppStyles, useAppThemeContext, useTextAppStyles } from '@/theme';
import { LabelArticle, LabelBrand } from './ArticleLabels';
import { getMultimediaIcon, useBrandColors } from '../brands';
import { AuthorCard, ExclusiveArticle, TitleCard } from './CardParts';
import { isPremium as isPremiumItem, type CardInputs } from './cardInputs';
import {
  getArticleStates,
  getCardPlacement,
  getFlexDirection,
  getPaddingVertical,
  getPictureAddress,
  getTitleFontSize,
  getTitleLineHeight,
} from '../layout/cardMetrics';
import { useArticleNavigation } from '../useArticleNavigation';

/**
 * Compared with the brand name and used to pad the text area. The outer sponsored wrapper depends
 * on the separate isSponsored prop.
 */
const SPONSORED = 'PATROCINADO';
// The magazine brand is the only one whose label the feed shows by its link.
const LABELLED_BRAND_HREF = 'v2';

/** The article card of the feed grids: picture, pre-title line, title, authors and live labels. */
export function NormalArticle(props: CardInputs) {
  // Layout options are taken out here, so that `item` can be passed to the helpers and to
  // navigation as the article. Fields such as isBrandSection stay in it and are read from there.
  const {
    brandContainer,
    itemsPerLine,
    flex,
    hasImage = false,
    imageSize,
    index,
    removeBorder,
    hideBrandLabel,
    cardContainerBackground,
    maxWidth,
    isSponsored,
    ...item
  } = props;
  // Called even when the caller supplies handlers, since a hook may not be conditional. Each
  // handler falls back on its own, so a caller can replace just one of the three.
  const navigation = useArticleNavigation();
  const goToArticle = props.goToArticle ?? navigation.goToArticle;
  const goToKeywordFeed = props.goToKeywordFeed ?? navigation.goToKeywordFeed;
  const goToAuthorFeed = props.goToAuthorFeed ?? navigation.goToAuthorFeed;
  const { a11yByGroup, disabledImgs } = useAccessibilityInfoContext();
  const { currentTheme, resizeFont } = useAppThemeContext();
  const text = useTextAppStyles();
  const { getColorForBrand } = useBrandColors();

  const direction = getFlexDirection(itemsPerLine);
  // Placement follows the caller's hasImage flag and the line size; it does not look at the
  // picture address.
  const place = getCardPlacement(itemsPerLine, hasImage);
  const picture = getPictureAddress(item);
  // Three conditions must hold: images enabled, a cell meant to have one, and an address. The
  // icon, states and brand placed on the picture are its children, so they are drawn only together
  // with it.
  const pictureDrawn = !disabledImgs && hasImage && !!picture;
  const premium = isPremiumItem(item);
  const states = getArticleStates(item);
  const brandName = item.brandName ?? '';
  // Hides the label where it would be redundant or unwanted: in a brand section, on request,
  // without a name, or when the name equals the block's brand exactly.
  const brandAllowed =
    !item.isBrandSection && !hideBrandLabel && brandName !== '' && brandName !== brandContainer;
  // Adds the link rule to the one above. A missing or empty href passes, as do 'v2' and 'V2'; any
  // other href fails.
  const brandByHref =
    brandAllowed && (!item.brandHref || item.brandHref.toLowerCase() === LABELLED_BRAND_HREF);
  // Does not look at the link. It opens the pre-title line and selects the larger badge, while the
  // label itself also needs brandByHref.
  const pretitleBrand = place.brand === 'pretitle' && brandAllowed;
  // Only mediaType leads to an icon here; the post type is not consulted, unlike in NewsCard.
  const icon = item.mediaType
    ? (getMultimediaIcon(brandName, item.mediaType) as ImageSourcePropType | undefined)
    : undefined;
  // True even when no icon was found. The markup then draws a spacer 0.1 wide and 22 high, which
  // keeps the line as tall as one with an icon.
  const pretitleIcon = place.icon === 'pretitle' && !disabledImgs && brandAllowed;
  const keywordTitle = item.keyword?.title ?? '';
  // The kicker is HTML, so the upper-casing has to spare entities: `&uacute;` must become Ú and
  // not `&UACUTE;`. The result serves both the visible text and the accessibility label.
  const kicker = upperCaseHtmlText(keywordTitle);
  // The premium badge sits inside this line, so an article with no brand, icon or keyword to show
  // there has no badge either; TitleCard still receives the premium flag.
  const hasPretitle = pretitleBrand || pretitleIcon || keywordTitle !== '';
  // Painted behind the picture and the text box, not on the card frame.
  const background = cardContainerBackground ?? currentTheme.colors.background;
  // The line height is computed from this size further down, so the two stay in step.
  const fontSize = getTitleFontSize(itemsPerLine, flex);
  const openArticle = () => goToArticle(item);
  // The index is part of the key because the same state may occur twice. The caller's style
  // carries the spacing: a margin below when above the title, a margin on top when under the
  // authors, none over the picture.
  const stateLabels = (style: object) =>
    states.map((state, i) => (
      <View key={`${state}${i}`} style={style}>
        <LabelArticle name={state} />
      </View>
    ));

  // Tablets draw the line under the card, other devices above it. The computed key ensures that
  // only one of the two widths is set.
  const rule = removeBorder
    ? null
    : {
        borderColor: currentTheme.colors.neutral30,
        [IS_TABLET ? 'borderBottomWidth' : 'borderTopWidth']: 1,
      };
  // In a line of two, the media icon sits on the left of the picture unless the card has index 1;
  // other line sizes put it on the right. In a row layout the picture gets 16 units of right
  // padding to separate it from the text.
  const card = (
    <View
      testID="articleCard"
      accessible={a11yByGroup}
      style={[
        styles.card,
        {
          flexDirection: direction,
          paddingVertical: getPaddingVertical(),
          flex,
        },
        rule,
        maxWidth !== undefined ? { width: maxWidth } : null,
      ]}
    >
      {pictureDrawn ? (
        <Pressable
          testID="cardPicture"
          accessible={!a11yByGroup}
          accessibilityRole="imagebutton"
          accessibilityLabel={`${ACCESSIBILITY_LABELS.pre.img}${item.title ?? ''}`}
          onPress={openArticle}
          style={[
            styles.picture,
            { backgroundColor: background, paddingRight: direction === 'row' ? 16 : 0 },
          ]}
        >
          <CachedImage
            source={{ uri: getUrlImage(picture, { width: imageSize?.width ?? 1 }) }}
            style={imageSize}
          />
          {place.icon === 'picture' && icon ? (
            <View
              style={[
                styles.iconOverlay,
                {
                  alignItems: itemsPerLine === 2 && index !== 1 ? 'flex-start' : 'flex-end',
                },
              ]}
            >
              <Image testID="mediaIcon" source={icon} style={styles.pictureIcon} />
            </View>
          ) : null}
          {place.states === 'pictureLeft' || place.states === 'pictureRight' ? (
            <View
              testID="pictureStates"
              style={[styles.statesOverlay, place.states === 'pictureRight' ? styles.right : null]}
            >
              {stateLabels({})}
            </View>
          ) : null}
          {place.brand === 'picture' && brandByHref ? (
            <View testID="pictureBrand" style={styles.brandOverlay}>
              <LabelBrand name={brandName} />
            </View>
          ) : null}
        </Pressable>
      ) : null}
      <View
        style={[
          styles.text,
          { backgroundColor: background },
          brandName === SPONSORED ? styles.sponsoredText : null,
        ]}
      >
        <View style={styles.titleBox}>
          {place.states === 'aboveTitle' ? stateLabels(styles.stateAbove) : null}
          {hasPretitle ? (
            <View style={[styles.pretitle, direction === 'row' ? null : styles.pretitleSpaced]}>
              {premium ? (
                <>
                  <ExclusiveArticle
                    imageStyle={pretitleBrand ? styles.badgeLarge : styles.badgeSmall}
                  />
                  <AppText> </AppText>
                </>
              ) : null}
              {pretitleBrand && brandByHref ? (
                <View testID="pretitleBrand" style={styles.pretitleBrand}>
                  <LabelBrand name={brandName} />
                </View>
              ) : null}
              {pretitleIcon ? (
                icon ? (
                  <Image
                    testID="mediaIcon"
                    source={icon}
                    resizeMode="contain"
                    style={styles.pretitleIcon}
                  />
                ) : (
                  <View style={styles.iconSpacer} />
                )
              ) : null}
              <Pressable
                testID="cardKeyword"
                accessible={!a11yByGroup}
                accessibilityRole="button"
                accessibilityLabel={`${ACCESSIBILITY_LABELS.pre.keyword}${kicker}`}
                style={styles.keyword}
                onPress={() => goToKeywordFeed(item.keyword)}
              >
                {keywordTitle ? (
                  <InlineHtml
                    html={kicker}
                    baseFontStyle={
                      StyleSheet.flatten([
                        text.preTitle,
                        {
                          fontSize: resizeFont(12),
                          lineHeight: Platform.OS === 'android' ? 16 : 14,
                          color: getColorForBrand(item.brandName ?? ''),
                        },
                      ]) as MixedStyleDeclaration
                    }
                  />
                ) : null}
              </Pressable>
            </View>
          ) : null}
          <TitleCard
            title={item.title}
            isPremium={premium}
            a11yByGroup={a11yByGroup}
            baseFontStyle={[text.cardTitle, { fontSize, lineHeight: getTitleLineHeight(fontSize) }]}
            onPress={openArticle}
          />
        </View>
        {item.sponsor || (Array.isArray(item.authors) && item.authors.length > 0) ? (
          <View style={styles.authors}>
            {item.sponsor ? (
              <CachedImage
                testID="sponsorLogo"
                source={{ uri: item.sponsor.image }}
                resizeMode="contain"
                style={styles.sponsor}
              />
            ) : (
              <AuthorCard
                authors={item.authors}
                a11yByGroup={a11yByGroup}
                onPress={author => goToAuthorFeed(author)}
              />
            )}
          </View>
        ) : null}
        {place.states === 'belowAuthor' ? stateLabels(styles.stateBelow) : null}
      </View>
    </View>
  );
  // The card is built once and either returned as it is or wrapped, so both forms share the same
  // markup.
  if (!isSponsored) {
    return card;
  }
  return (
    <View
      accessible={a11yByGroup}
      style={[styles.sponsoredWrapper, { backgroundColor: currentTheme.colors.background }]}
    >
      {card}
    </View>
  );
}

/**
 * iconOverlay reaches 16 units past the right edge of the picture's box, half the 32-unit icon, so
 * a right-aligned icon straddles that edge. `right` clears the `left` of statesOverlay, which
 * would otherwise stretch the labels across; it therefore has to come second in the style array.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'space-between', marginHorizontal: 8 },
  picture: { flexShrink: 1 },
  iconOverlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: -16,
    justifyContent: 'center',
  },
  pictureIcon: { width: 32, height: 32 },
  statesOverlay: { position: 'absolute', top: 0, left: 0 },
  right: { left: undefined, right: 16 },
  brandOverlay: { position: 'absolute', bottom: 0, left: 0 },
  text: { flex: 1, justifyContent: 'space-between', paddingRight: 0 },
  sponsoredText: { paddingLeft: 8, paddingVertical: 8 },
  titleBox: { flex: 1, marginBottom: 4 },
  stateAbove: { marginBottom: 4 },
  stateBelow: { marginTop: 4 },
  pretitle: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  pretitleSpaced: { marginTop: 4 },
  badgeLarge: { width: 12.5, height: 12.5, backgroundColor: AppStyles.color.goldenGrass },
  badgeSmall: { width: 9, height: 9, backgroundColor: AppStyles.color.goldenGrass },
  pretitleBrand: { marginRight: 4, zIndex: 1 },
  pretitleIcon: { width: 22, height: 22, marginRight: 4 },
  iconSpacer: { width: 0.1, height: 22 },
  keyword: { flex: 1 },
  authors: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  sponsor: { minHeight: 28, minWidth: 40, maxWidth: 83 },
  sponsoredWrapper: { paddingRight: 6, flex: 0 },
});
