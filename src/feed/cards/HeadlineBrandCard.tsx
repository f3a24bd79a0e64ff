/*
 * Draws an article as a picture-filled card with its kicker, title, authors and related links laid
 * over a gradient that runs from transparent to dark. Article fields arrive through the props; the
 * brand decides the title style and bullet colour, and the navigation hook supplies the press
 * targets. The root and the title open the article, while the kicker and the author names lead to
 * their own feeds. Missing parts are left out one by one, so the card still works without a
 * picture, kicker or authors. The grouping flag from the accessibility context decides whether the
 * card or its inner buttons are exposed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { useAccessibilityInfoContext } from '@/app/Accessibility';
import { AppText } from '@/components';
import { GradientView } from '@/components/gradient/linearGradient';
import { InlineHtml } from '@/components/html/InlineHtml';
import { ACCESSIBILITY_LABELS } from '@/services/constants';
import { IS_IOS, IS_TABLET } from '@/services/config';
import { getUrlImage } from '@/services/utils';
import { AppStyles, useAppThemeContext, useTextAppStyles } from '@/theme';
import type { ArticleAuthor } from '../ArticleSummary';
import type { FeedCardItem } from '../layout/blockLayout';
import { useBrandColors } from '../brands';
import { ExclusiveArticle, getAuthorTexts } from './CardParts';
import { getHeadlineTitleStyle, getInternalLinks } from '../layout/leadCardLayout';
import { isPremiumItem } from './NewsCard';
import { RelatedNews } from './RelatedNews';
import { useArticleNavigation } from '../useArticleNavigation';

export interface HeadlineBrandCardProps extends FeedCardItem {
  /**
   * Minimum height in layout units, not a fixed one: long texts can make the card taller. The same
   * number sizes the picture request.
   */
  height?: number;
  brandContainer?: string | null;
}

export interface HeadlineBrandAuthorCardProps {
  authors?: ArticleAuthor[] | null;
  /**
   * When true, the names stop being separate accessible elements, because the enclosing card
   * already speaks for them.
   */
  a11yByGroup?: boolean;
  goToAuthorFeed: (author: ArticleAuthor) => void;
}

/** The white author names over the card's gradient. */
export function HeadlineBrandAuthorCard({
  authors,
  a11yByGroup,
  goToAuthorFeed,
}: HeadlineBrandAuthorCardProps) {
  // The hook has to run before the early return, so that the hook order stays the same when
  // authors change between null and an array.
  const text = useTextAppStyles();
  if (!Array.isArray(authors)) {
    return null;
  }
  // Runs parallel to `authors`, one text per index with its separator included: Ana, Rui and Eva
  // give 'Ana, ', 'Rui e ' and 'Eva'. Filtering either array alone would pair names with the wrong
  // press target.
  const texts = getAuthorTexts(authors);
  return (
    <>
      {authors.map((author, i) => (
        <AppText
          key={i}
          accessible={!a11yByGroup}
          accessibilityRole="button"
          accessibilityLabel={`${ACCESSIBILITY_LABELS.pre.author}${texts[i]}`}
          style={[text.authorCardBrand, styles.author]}
          onPress={() => goToAuthorFeed(author)}
        >
          {texts[i]}
        </AppText>
      ))}
    </>
  );
}

/** The full-bleed lead card: the picture fills it and the texts sit on a dark gradient. */
export function HeadlineBrandCard(props: HeadlineBrandCardProps) {
  // Height is layout data, so it is split off and does not travel with the article into
  // navigation. The default of 0 lets the content alone set the size.
  const { height = 0, ...item } = props;
  const { a11yByGroup } = useAccessibilityInfoContext();
  const { currentTheme, resizeFont } = useAppThemeContext();
  const text = useTextAppStyles();
  const { getColorForBrand } = useBrandColors();
  const { goToArticle, goToKeywordFeed, goToAuthorFeed } = useArticleNavigation();
  const isPremium = isPremiumItem(item);
  // Only the first image is considered. A missing list, an empty list or an empty address leads to
  // no Image, and the gradient then stands alone.
  const picture = Array.isArray(item.mediaImages) ? item.mediaImages[0]?.url : undefined;
  // The returned style is a key into the themed text styles, not a style object, and is resolved
  // on the next statement.
  const { style: titleStyleName, italicFont } = getHeadlineTitleStyle(
    item.brandName,
    item.brandHref,
  );
  const titleStyle = text[titleStyleName];
  // On iOS, titles flagged with an italic font name the italic face explicitly for both `i` and
  // `em`. Size and colour are repeated here, so a change to the 46-point title style must be made
  // in these entries too. Elsewhere undefined leaves the tags without overrides.
  const tagsStyles: MixedStyleRecord | undefined =
    italicFont && IS_IOS
      ? {
          i: {
            fontFamily: AppStyles.font.RuvedovSans.XBoldItalic,
            fontSize: resizeFont(46),
            color: currentTheme.colors.colorLight,
          },
          em: {
            fontFamily: AppStyles.font.RuvedovSans.XBoldItalic,
            fontSize: resizeFont(46),
            color: currentTheme.colors.colorLight,
          },
        }
      : undefined;
  // An empty kicker removes the whole row, including the exclusive badge inside it, so a premium
  // article without a keyword title shows no badge.
  const kicker = item.keyword?.title ? item.keyword.title.toUpperCase() : '';
  const openArticle = () => goToArticle(item);

  // Pressables are nested on purpose: the innermost one takes the touch, so pressing the kicker
  // does not also open the article. Grouping makes the root accessible and switches the kicker,
  // title and authors off as separate elements.
  return (
    <Pressable
      testID="headlineBrandCard"
      accessible={a11yByGroup}
      accessibilityLabel={a11yByGroup ? (item.title ?? '') : undefined}
      onPress={openArticle}
    >
      <View testID="headlineBrandBox" style={[styles.picture, { minHeight: height }]}>
        {picture ? (
          <Image
            testID="headlineBrandPicture"
            source={{ uri: getUrlImage(picture, { height }) }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <GradientView colors={['transparent', currentTheme.colors.colorDark]}>
          <View style={styles.spacer} />
          <View style={styles.texts}>
            {kicker ? (
              <Pressable
                accessible={!a11yByGroup}
                accessibilityRole="button"
                accessibilityLabel={`${ACCESSIBILITY_LABELS.pre.keyword}${kicker}`}
                style={styles.kickerRow}
                onPress={() => goToKeywordFeed(item.keyword)}
              >
                <AppText style={[text.preTitleBrand, styles.bold]}>
                  {isPremium ? <ExclusiveArticle imageStyle={styles.badge} /> : null}
                  {isPremium ? ' ' : ''}
                  {kicker}
                </AppText>
              </Pressable>
            ) : null}
            {item.title ? (
              <Pressable
                accessible={!a11yByGroup}
                accessibilityRole="button"
                accessibilityLabel={`${ACCESSIBILITY_LABELS.pre.title}${item.title}`}
                style={styles.title}
                onPress={openArticle}
              >
                <InlineHtml
                  html={item.title}
                  baseFontStyle={titleStyle as MixedStyleDeclaration}
                  tagsStyles={tagsStyles}
                />
              </Pressable>
            ) : null}
            <View style={styles.authors}>
              <HeadlineBrandAuthorCard
                authors={item.authors}
                a11yByGroup={a11yByGroup}
                goToAuthorFeed={goToAuthorFeed}
              />
            </View>
            <RelatedNews
              links={getInternalLinks(item.links)}
              direction={IS_TABLET ? 'row' : 'column'}
              textColor="white"
              bulletColor={getColorForBrand(item.brandName)}
              style={styles.related}
            />
          </View>
        </GradientView>
      </View>
    </Pressable>
  );
}

/**
 * The spacer puts 100 units of gradient above the texts, which keeps them away from its
 * transparent start.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', justifyContent: 'flex-end' },
  spacer: { height: 100, backgroundColor: 'transparent' },
  texts: { padding: 16 },
  kickerRow: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  badge: { width: 9, height: 9, backgroundColor: AppStyles.color.goldenGrass },
  title: { marginTop: 8 },
  authors: { flexDirection: 'row', flexWrap: 'wrap' },
  author: { marginTop: 8 },
  related: { marginTop: 8 },
});
