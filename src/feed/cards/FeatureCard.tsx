/*
 * Draws one item as a large centred card whose media is sized from the window width, not from a
 * parent block. The item's post type decides which media is built, and the same handler opens the
 * article from media, title and description. Keyword and authors lead to their own feeds.
 * Accessibility settings decide whether the card is read as one element or part by part, and
 * whether the media area exists at all.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { useAccessibilityInfoContext } from '@/app/Accessibility';
import { AppText } from '@/components';
import { InlineHtml } from '@/components/html/InlineHtml';
import { IS_TABLET } from '@/services/config';
import { ACCESSIBILITY_LABELS, EXCLUSIVE_CONTENT } from '@/services/constants';
import { AppStyles, useAppThemeContext, useTextAppStyles } from '@/theme';
import type { FeedCardItem } from '../layout/blockLayout';
import { ICONPOSITIONS, useBrandColors } from '../brands';
import { AuthorCard, KeywordCard } from './CardParts';
import { isPremium as isPremiumItem } from './cardInputs';
import { mediaContent } from '../media/MediaContent';
import { useArticleNavigation } from '../useArticleNavigation';

export interface FeatureCardProps extends FeedCardItem {
  /**
   * Adds a thin line under the card; when unset there is none.
   */
  border?: boolean;
  /**
   * Brand of the surrounding container. An item of the same brand shows no label, since it would
   * repeat what the container stands for.
   */
  brandContainer?: string | null;
}

/**
 * Inline styles for these properties are dropped from the item's HTML, so the fonts and line
 * heights of the app's text styles hold.
 */
const IGNORED_HTML_STYLES = ['fontFamily', 'lineHeight', 'display'];

/** Media sizes of a feature card for a window `width` wide. */
export function getFeatureMediaSizes(width: number, pictureCount: number, tablet = IS_TABLET) {
  // A single picture fills the window. Any other count gets four fifths of it: at a width of 400
  // that is 400 - 80 = 320, which leaves 80 of the slider for the next picture.
  return {
    videoHeight: tablet ? 300 : 200,
    galleryImageWidth: pictureCount === 1 ? width : width - width / 5,
    gallerySliderWidth: width,
    newsHeight: tablet ? 203 : 148,
    mediaContentPosition: {
      iconPosition: ICONPOSITIONS.BOTTOM,
      style: { bottom: -16, left: 0, right: 0 },
    },
  };
}

/**
 * Centres through an inline style, which takes effect because text-align is not among the ignored
 * styles.
 */
const centred = (html: string) => `<span style="text-align:center">${html}</span>`;

/** A large centred card: media on top, then keyword, title, description and authors. */
export function FeatureCard(props: FeatureCardProps) {
  // The two layout props are taken out here, so the item handed to navigation and media holds no
  // card settings.
  const { border, brandContainer, ...item } = props;
  const { width } = useWindowDimensions();
  const { a11yByGroup, disabledImgs } = useAccessibilityInfoContext();
  const { currentTheme, resizeFont } = useAppThemeContext();
  const text = useTextAppStyles();
  const { getColorForBrand } = useBrandColors();
  const { goToArticle, goToKeywordFeed, goToAuthorFeed } = useArticleNavigation();
  // Anything but an array counts as no pictures, which also removes the brand label drawn over
  // them.
  const pictures = Array.isArray(item.mediaImages) ? item.mediaImages : [];
  const premium = isPremiumItem(item);
  // A null or empty brand name falls back to the 'V2' colour. The colour serves both the label
  // background and the keyword text.
  const brandColor = getColorForBrand(item.brandName || 'V2');
  const openArticle = () => goToArticle(item);
  // The spoken title starts with the exclusive notice and a comma for premium items, then the
  // title prefix and the title.
  const titleLabel = `${premium ? `${EXCLUSIVE_CONTENT},` : ''} ${ACCESSIBILITY_LABELS.pre.title}${item.title ?? ''}`;
  // The font family is already a bold italic face. On Android, style and weight are set back to
  // normal so that the renderer's own italic for i and em tags is not applied on top of it.
  const italic = {
    fontFamily: AppStyles.font.RuvedovSans.XBoldItalic,
    ...(Platform.OS === 'android'
      ? { fontStyle: 'normal' as const, fontWeight: 'normal' as const }
      : { fontStyle: 'italic' as const }),
  };

  // With images disabled, the brand label goes together with the media it lies on. The label sits
  // 0.5 above the bottom for one picture and 15.5 for several. Exactly one level is accessible:
  // the card when a11yByGroup is on, otherwise the title's own button.
  return (
    <View
      testID="featureCard"
      accessible={a11yByGroup}
      style={[
        styles.card,
        border ? { borderBottomWidth: 1, borderBottomColor: currentTheme.colors.neutral30 } : null,
      ]}
    >
      <View>
        {disabledImgs ? null : (
          <View style={styles.media}>
            {mediaContent(
              item.postType ?? '',
              item,
              getFeatureMediaSizes(width, pictures.length),
              openArticle,
            )}
            {pictures.length > 0 ? (
              <View style={[styles.brandBox, { bottom: pictures.length > 1 ? 15.5 : 0.5 }]}>
                {item.brandName && item.brandName !== brandContainer ? (
                  <AppText
                    style={[text.brandText, styles.brandText, { backgroundColor: brandColor }]}
                  >
                    {item.brandName.toUpperCase()}
                  </AppText>
                ) : null}
              </View>
            ) : null}
          </View>
        )}
        <View style={styles.text}>
          <View style={[styles.part, { marginTop: IS_TABLET ? 16 : 18 }]}>
            <KeywordCard
              keyword={item.keyword}
              isPremium={premium}
              a11yByGroup={a11yByGroup}
              titleStyle={{ color: brandColor, textAlign: 'center' }}
              onPress={() => goToKeywordFeed(item.keyword)}
            />
          </View>
          {item.title ? (
            <Pressable
              testID="articleName"
              accessible={!a11yByGroup}
              accessibilityRole="button"
              accessibilityLabel={titleLabel}
              style={[styles.part, styles.spaced]}
              onPress={openArticle}
            >
              <InlineHtml
                html={centred(item.title)}
                baseFontStyle={text.featureTitle as MixedStyleDeclaration}
                ignoredStyles={IGNORED_HTML_STYLES}
                tagsStyles={{ i: italic, em: italic }}
              />
            </Pressable>
          ) : null}
          {item.description ? (
            <Pressable
              style={[styles.part, styles.spaced, styles.description]}
              onPress={openArticle}
            >
              <InlineHtml
                html={centred(item.description)}
                baseFontStyle={text.paragraph as MixedStyleDeclaration}
                ignoredStyles={IGNORED_HTML_STYLES}
              />
            </Pressable>
          ) : null}
          <View style={[styles.part, styles.authors, IS_TABLET ? styles.authorsTablet : null]}>
            <AuthorCard
              authors={Array.isArray(item.authors) ? item.authors : []}
              a11yByGroup={a11yByGroup}
              textStyle={{ fontSize: resizeFont(11), textAlign: 'center' }}
              onPress={author => goToAuthorFeed(author)}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win, so the authors' box replaces the 700 maximum width of a part
 * with 300. Its automatic top margin takes up the free height and pushes the authors to the
 * bottom.
 */
const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'center', backgroundColor: AppStyles.color.white },
  media: { flex: 1 },
  brandBox: { position: 'absolute', left: 0 },
  brandText: { paddingHorizontal: 5 },
  text: { flex: 1 },
  part: { alignSelf: 'center', alignItems: 'center', maxWidth: 700, marginTop: 4 },
  spaced: { marginHorizontal: 16 },
  description: { marginTop: 8 },
  authors: {
    marginTop: 'auto',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    maxWidth: 300,
  },
  authorsTablet: { marginBottom: 6 },
});
