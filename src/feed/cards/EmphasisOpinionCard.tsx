/*
 * Draws an opinion piece as a centred lead card: portrait, title, description and byline, each
 * left out when its data is missing. Portrait, title and description open the article, while the
 * author's name opens the author's feed. Premium status and brand colour are worked out once and
 * shared by the parts. The fallback opinion label is exported because the opinion list row uses
 * the same word.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { useAccessibilityInfoContext } from '@/app/Accessibility';
import { AppText, HorizontalLine } from '@/components';
import { InlineHtml } from '@/components/html/InlineHtml';
import { useTranslation } from '@/i18n';
import { IS_IOS } from '@/services/config';
import { getUrlImage } from '@/services/utils';
import { AppStyles, useAppThemeContext, useTextAppStyles } from '@/theme';
import type { FeedCardItem } from '../layout/blockLayout';
import { useBrandColors } from '../brands';
import { ExclusiveArticle, TitleCard } from './CardParts';
import { getOpinionLabel } from '../layout/leadCardLayout';
import { isPremiumItem } from './NewsCard';
import { useArticleNavigation } from '../useArticleNavigation';

/**
 * One number for the requested image height and the drawn circle, whose radius is half of it, 48.
 */
const PORTRAIT = 96;
/**
 * Passed to getOpinionLabel together with the keyword, for when the keyword gives no label.
 */
export const OPINION_FALLBACK = 'Opinião';

export interface EmphasisOpinionCardProps extends FeedCardItem {
  brandContainer?: string | null;
}

/** The lead card of an opinion piece: the author's portrait over title, lead and byline. */
export function EmphasisOpinionCard(props: EmphasisOpinionCardProps) {
  const item = props;
  const { a11yByGroup, disabledImgs } = useAccessibilityInfoContext();
  const { currentTheme } = useAppThemeContext();
  const text = useTextAppStyles();
  const { t } = useTranslation();
  const { getColorForBrand } = useBrandColors();
  const { goToArticle, goToAuthorFeed } = useArticleNavigation();
  const isPremium = isPremiumItem(item);
  // Without a brand, the unlisted key 'V2' leads to the theme's primary colour; null would lead to
  // red. Here the colour is used for the author's name.
  const brandColor = getColorForBrand(item.brandName || 'V2');
  // The first author stands for the whole piece: portrait, byline and author feed all come from
  // this entry, and an empty list removes all three.
  const author = Array.isArray(item.authors) ? item.authors[0] : undefined;
  const authorName = author?.name;
  const openArticle = () => goToArticle(item);

  // The portrait needs an image, the byline a name. They are tested apart, so an author without a
  // picture still gets a byline, and turning images off leaves the text untouched.
  return (
    <View style={[styles.frame, { backgroundColor: currentTheme.colors.background }]}>
      {!disabledImgs && author?.image ? (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={item.title ?? ''}
          style={styles.portraitBox}
          onPress={openArticle}
        >
          <Image
            testID="authorPortrait"
            source={{ uri: getUrlImage(author.image, { height: PORTRAIT }) }}
            style={styles.portrait}
          />
        </Pressable>
      ) : null}
      <View style={styles.centre}>
        <TitleCard
          title={item.title}
          isPremium={isPremium}
          a11yByGroup={a11yByGroup}
          style={styles.gap10}
          baseFontStyle={[text.cardHeadlineTitle, styles.centredText]}
          onPress={openArticle}
        />
        {item.description ? (
          <Pressable
            testID="opinionDescription"
            accessible={!a11yByGroup}
            accessibilityRole="button"
            style={[styles.gap10, !authorName && styles.gapBelow]}
            onPress={openArticle}
          >
            <InlineHtml
              html={`<span style="text-align: center; margin-top: 4px">${item.description}</span>`}
              baseFontStyle={
                StyleSheet.flatten([text.paragraph, styles.centredText]) as MixedStyleDeclaration
              }
            />
          </Pressable>
        ) : null}
        {authorName ? (
          <View style={styles.byline}>
            {item.postTemplate ? (
              <AppText style={[text.cardAuthorOpinion, styles.bylineText]}>
                {isPremium ? (
                  <View style={IS_IOS ? styles.badgeIos : styles.badgeAndroid}>
                    <ExclusiveArticle imageStyle={styles.badge} />
                  </View>
                ) : null}
                {isPremium ? ' ' : ''}
                {`${t('emphasis_opinion_card.opinion_about', {
                  author: getOpinionLabel(item.keyword, OPINION_FALLBACK),
                })} `}
              </AppText>
            ) : null}
            <AppText
              accessibilityRole="button"
              style={[text.cardAuthorOpinion, styles.bylineText, { color: brandColor }]}
              onPress={() => goToAuthorFeed(author)}
            >
              {authorName}
            </AppText>
          </View>
        ) : null}
      </View>
      <HorizontalLine />
    </View>
  );
}

/**
 * The byline texts carry a bottom margin of 32, so the description adds its own 16 just when there
 * is no author name; without that it would sit right on the closing line. The badge is a view
 * nested in text and is lowered by padding on Android but by a transform on iOS, so a change to
 * the byline's line height needs both values checked.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 16, paddingHorizontal: 16 },
  portraitBox: { alignSelf: 'center' },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
  centre: { marginTop: 17, alignItems: 'center' },
  centredText: { textAlign: 'center' },
  gap10: { marginTop: 10 },
  gapBelow: { marginBottom: 16 },
  byline: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  bylineText: { marginTop: 17, marginBottom: 32 },
  badge: { width: 9, height: 9, backgroundColor: AppStyles.color.goldenGrass },
  badgeAndroid: { paddingTop: 13 },
  badgeIos: { transform: [{ translateY: 14 }] },
});
