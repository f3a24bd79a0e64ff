/*
 * Lays out a section's lead card: media, then keyword, title, description, live state and authors,
 * with related links below. Two switches shape it: tablet or phone sets the direction and sizes,
 * and headline or default form sets the text style and what is shown. The item's attributes, brand
 * and media type are first reduced to a few values, which the shared card parts and the media area
 * then draw. Presses go to the navigation hook. A placeholder card stops early and shows grey
 * boxes instead.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { useAccessibilityInfoContext } from '@/app/Accessibility';
import { AppText, HorizontalLine } from '@/components';
import { InlineHtml } from '@/components/html/InlineHtml';
import { IS_TABLET } from '@/services/config';
import { useAppThemeContext, useTextAppStyles } from '@/theme';
import type { FeedCardItem } from '../layout/blockLayout';
import { ICONPOSITIONS, useBrandColors } from '../brands';
import { AuthorCard, KeywordCard, TitleCard } from './CardParts';
import { getInternalLinks, getLeadMediaKind, getStateLabel } from '../layout/leadCardLayout';
import { mediaContent, type MediaSizes } from '../media/MediaContent';
import { isPremiumItem } from './NewsCard';
import { RelatedNews } from './RelatedNews';
import { useArticleNavigation } from '../useArticleNavigation';

export interface EmphasisCardProps extends FeedCardItem {
  /**
   * Draws the skeleton in place of the item, whatever item fields are passed along.
   */
  placeholder?: boolean;
  /**
   * Brand of the surrounding section; an item of the same brand gets no label. The comparison is
   * exact, so case matters.
   */
  brandContainer?: string | null;
}

export interface DefaultBlockTypeProps {
  colorBrand: string;
  brandName?: string | null;
  brandContainer?: string | null;
}

/** The brand label over the lead picture, when the item's brand is not the section's. */
export function DefaultBlockType({ colorBrand, brandName, brandContainer }: DefaultBlockTypeProps) {
  const text = useTextAppStyles();
  // The headline-form counterpart of showBrand in the card. The two tests must agree, or one form
  // would repeat the section's brand.
  if (!brandName || brandName === brandContainer) {
    return null;
  }
  // Lies over the picture, so pointerEvents is off to let presses reach the picture underneath.
  return (
    <View style={styles.blockType} pointerEvents="none">
      <AppText style={[text.brandText, styles.brandPadding, { backgroundColor: colorBrand }]}>
        {brandName.toUpperCase()}
      </AppText>
    </View>
  );
}

/** The sizes the lead card hands the media area. */
export function getEmphasisMediaSizes(
  width: number,
  tablet: boolean,
  headline: boolean,
): MediaSizes {
  // Icon placement shared by the tablet and by the default form on a phone. The negative offset
  // pushes the icon 16 past the right edge, which equals the card's side padding.
  const right = {
    iconPosition: ICONPOSITIONS.RIGHT,
    style: { top: 0, bottom: 0, right: -16 },
  };
  // For a 400-wide phone in headline form this gives a 200-high video, gallery images of 320 in a
  // slider of 400, a news picture of 161 and the icon at the bottom. The default form changes the
  // news height to 194 and moves the icon to the right. On a tablet the news heights are 229 and
  // 205.
  return {
    videoHeight: tablet ? 300 : 200,
    galleryImageWidth: width - width / 5,
    gallerySliderWidth: width,
    newsHeight: headline ? (tablet ? 229 : 161) : tablet ? 205 : 194,
    mediaContentPosition:
      headline && !tablet
        ? { iconPosition: ICONPOSITIONS.BOTTOM, style: { bottom: -16, left: 0, right: 0 } }
        : right,
  };
}

/**
 * The passed style is merged last, so the tablet variant can cancel the automatic left margin that
 * otherwise pushes the box to the right end of the keyword row.
 */
function StateBox({ label, color, style }: { label: string; color: string; style?: object }) {
  const { currentTheme } = useAppThemeContext();
  const text = useTextAppStyles();
  return (
    <View testID="articleState" style={[styles.stateBox, { backgroundColor: color }, style]}>
      <View style={[styles.stateDot, { backgroundColor: currentTheme.colors.background }]} />
      <AppText style={text.articleStateText}>{label}</AppText>
    </View>
  );
}

/**
 * Uses the same frame, direction and text column as the real card, so the layout keeps its outline
 * when the content arrives.
 */
function EmphasisSkeleton() {
  const { currentTheme } = useAppThemeContext();
  const grey = { backgroundColor: currentTheme.colors.neutral30 };
  return (
    <View
      testID="emphasisCardSkeleton"
      style={[styles.frame, { backgroundColor: currentTheme.colors.background }]}
    >
      <View style={IS_TABLET ? styles.row : styles.column}>
        <View style={[styles.flex, styles.skeletonPicture, grey]} />
        <View style={IS_TABLET ? styles.tabletText : styles.phoneText}>
          <View style={[styles.skeletonPreTitle, grey]} />
          <View style={[styles.skeletonTitle, grey]} />
          <View style={[styles.skeletonParagraph, grey]} />
          <View style={[styles.skeletonAuthor, grey]} />
        </View>
      </View>
    </View>
  );
}

/** The large lead card of a section, in its headline or default form. */
export function EmphasisCard(props: EmphasisCardProps) {
  // Takes the two card-only props out, so that what is handed to navigation and the media area is
  // the feed item alone.
  const { placeholder, brandContainer, ...item } = props;
  const { width } = useWindowDimensions();
  const { a11yByGroup, disabledImgs } = useAccessibilityInfoContext();
  const { currentTheme, resizeFont } = useAppThemeContext();
  const text = useTextAppStyles();
  const { getColorForBrand } = useBrandColors();
  const { goToArticle, goToKeywordFeed, goToAuthorFeed } = useArticleNavigation();
  // Must stay below the hooks: React needs the same hooks on each render, and placeholder can
  // change while the card is mounted.
  if (placeholder) {
    return <EmphasisSkeleton />;
  }
  // Anything but 'default' counts as headline, including a missing blockType.
  const headline = item.blockType !== 'default';
  const isPremium = isPremiumItem(item);
  const state = getStateLabel(item.attributes);
  // 'V2' is not a listed brand, so it resolves to the theme's primary colour. Passing null instead
  // would give the red that the colour lookup keeps for missing keys.
  const brandColor = getColorForBrand(item.brandName || 'V2');
  // False in the headline form, where the label is drawn over the picture instead, so the brand
  // cannot appear twice.
  const showBrand = !headline && !!item.brandName && item.brandName !== brandContainer;
  const links = Array.isArray(item.links) ? item.links : [];
  const openArticle = () => goToArticle(item);
  // Form, media type and device together decide how the media area is drawn; the result and the
  // sizes below must come from the same headline and tablet values.
  const kind = getLeadMediaKind({
    headline,
    postType: item.postType,
    mediaType: item.mediaType,
    tablet: IS_TABLET,
  });

  return (
    <View
      accessible={a11yByGroup}
      style={[styles.frame, { backgroundColor: currentTheme.colors.background }]}
    >
      <View style={IS_TABLET ? styles.row : styles.column}>
        {disabledImgs ? null : (
          <View testID="emphasisMedia" style={styles.flex}>
            {mediaContent(
              kind,
              item,
              getEmphasisMediaSizes(width, IS_TABLET, headline),
              openArticle,
            )}
            {headline ? (
              <DefaultBlockType
                colorBrand={brandColor}
                brandName={item.brandName}
                brandContainer={brandContainer}
              />
            ) : null}
          </View>
        )}
        <View style={IS_TABLET ? styles.tabletText : styles.phoneText}>
          <View style={styles.preTitle}>
            {showBrand ? (
              <AppText
                style={[
                  text.brandText,
                  styles.brandPadding,
                  styles.brandGap,
                  { backgroundColor: brandColor },
                ]}
              >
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
            {!IS_TABLET && state ? <StateBox label={state} color={brandColor} /> : null}
          </View>
          <TitleCard
            title={item.title}
            isPremium={isPremium}
            a11yByGroup={a11yByGroup}
            style={styles.gap4}
            baseFontStyle={headline ? text.mancheteVarneloTitle : text.cardHeadlineTitle}
            onPress={openArticle}
          />
          {!headline && item.description ? (
            <Pressable
              accessible={!a11yByGroup}
              accessibilityRole="button"
              style={styles.gap4}
              onPress={openArticle}
            >
              <InlineHtml
                html={item.description}
                baseFontStyle={
                  StyleSheet.flatten([text.paragraph, styles.gap4]) as MixedStyleDeclaration
                }
              />
            </Pressable>
          ) : null}
          {IS_TABLET && headline && state ? (
            <StateBox label={state} color={brandColor} style={styles.tabletState} />
          ) : null}
          <View style={styles.authors}>
            <AuthorCard
              authors={item.authors}
              a11yByGroup={a11yByGroup}
              textStyle={[styles.gap4, { fontSize: resizeFont(11) }]}
              onPress={author => goToAuthorFeed(author)}
            />
          </View>
        </View>
      </View>
      {links.length > 1 ? (
        <RelatedNews
          links={getInternalLinks(links)}
          direction={IS_TABLET ? 'row' : 'column'}
          bulletColor={brandColor}
          textColor="black"
          style={styles.related}
        />
      ) : null}
      <HorizontalLine style={IS_TABLET ? styles.ruleTablet : styles.rulePhone} />
    </View>
  );
}

/**
 * The keyword may shrink, which leaves room for the state box in the same row. Authors have an
 * automatic top margin, so on a tablet they sink to the bottom of the text column when the picture
 * is taller.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  flex: { flex: 1 },
  tabletText: { width: '50%', paddingLeft: 16 },
  phoneText: { width: '100%' },
  preTitle: { flexDirection: 'row', alignItems: 'center' },
  brandPadding: { paddingHorizontal: 5 },
  brandGap: { marginRight: 8 },
  keyword: { alignSelf: 'center', flexShrink: 1 },
  stateBox: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 3,
  },
  stateDot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 5 },
  tabletState: { marginLeft: 0, marginRight: 5, marginTop: 15, alignSelf: 'flex-start' },
  gap4: { marginTop: 4 },
  authors: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 'auto' },
  related: { marginTop: 8 },
  ruleTablet: { marginTop: 16 },
  rulePhone: { marginTop: 12 },
  blockType: { position: 'absolute', left: 0, bottom: 0.5 },
  skeletonPicture: { height: 205, marginTop: 5 },
  skeletonPreTitle: { width: 125, height: 12, marginTop: 5 },
  skeletonTitle: { height: 26, marginTop: 3 },
  skeletonParagraph: { height: 14, marginTop: 5 },
  skeletonAuthor: { width: 75, height: 11, marginTop: 10 },
});
