/*
 * Draws an opinion row from plain props and reports presses through callbacks, so the parent
 * decides where a press leads. The title and the portrait share one handler, which hands over the
 * first link, while the author's name has its own. Byline and portrait depend on the first author
 * and drop out separately: the first needs a name, the second an image and pictures being enabled.
 * The title part is the shared one, so a row without a title simply has no title line.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAccessibilityInfoContext } from '@/app/Accessibility';
import { AppText } from '@/components';
import type { ContentLink } from '@/services/utils';
import { getUrlImage } from '@/services/utils';
import { AppStyles, useAppThemeContext, useTextAppStyles } from '@/theme';
import type { ArticleAttribute, ArticleAuthor, ArticleKeyword } from '../ArticleSummary';
import { ExclusiveArticle, TitleCard } from './CardParts';
import { OPINION_FALLBACK } from './EmphasisOpinionCard';
import { getOpinionLabel } from '../layout/leadCardLayout';
import { isPremiumItem } from './NewsCard';

/**
 * Sets the requested image width, the drawn size and the corner radius together: 64 wide with a
 * radius of 32 makes a circle.
 */
const PORTRAIT = 64;

export interface AuthorOpinionDefaultCardProps {
  authors?: ArticleAuthor[] | null;
  title?: string;
  keyword?: ArticleKeyword | null;
  attributes?: ArticleAttribute[] | null;
  links?: ContentLink[] | null;
  /**
   * Leaves out the line below the row. The style prop is merged last, so a border or margin given
   * there wins either way.
   */
  removeBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the first link; a press on a row without links ends before this is called.
   */
  onPressTitle?: (link: ContentLink) => void;
  onPressAuthor?: (author: ArticleAuthor) => void;
}

/** One row of the opinion list: title and byline beside the author's portrait. */
export function AuthorOpinionDefaultCard({
  authors,
  title,
  keyword,
  attributes,
  links,
  removeBorder,
  style,
  onPressTitle,
  onPressAuthor,
}: AuthorOpinionDefaultCardProps) {
  const { a11yByGroup, disabledImgs } = useAccessibilityInfoContext();
  const { currentTheme, resizeFont } = useAppThemeContext();
  const text = useTextAppStyles();
  // Co-authors are ignored. A null or empty list gives undefined, which removes both the byline
  // and the portrait.
  const author = Array.isArray(authors) ? authors[0] : undefined;
  const firstLink = Array.isArray(links) ? links[0] : undefined;
  const isPremium = isPremiumItem({ attributes: attributes ?? undefined });
  // Without a link there is nothing to open.
  const openTitle = () => {
    if (firstLink) {
      onPressTitle?.(firstLink);
    }
  };
  // Used for the byline and again for the name nested in it, so the two differ by colour alone.
  // The size comes after the theme style in order to override it.
  const labelStyle = [text.cardAuthorOpinion, { fontSize: resizeFont(14) }];

  return (
    <View
      testID="authorOpinionCard"
      style={[
        styles.frame,
        removeBorder
          ? null
          : { borderBottomWidth: 1, borderBottomColor: currentTheme.colors.neutral30 },
        style,
      ]}
    >
      <View style={styles.texts}>
        <TitleCard
          title={title}
          isPremium={isPremium}
          a11yByGroup={a11yByGroup}
          baseFontStyle={[
            styles.title,
            { fontSize: resizeFont(20), color: currentTheme.colors.neutral80 },
          ]}
          onPress={openTitle}
        />
        {author?.name ? (
          <AppText style={[labelStyle, styles.label]}>
            {isPremium ? <ExclusiveArticle imageStyle={styles.badge} /> : null}
            {isPremium ? ' ' : ''}
            {`${getOpinionLabel(keyword, OPINION_FALLBACK)} de `}
            <AppText
              accessibilityRole="button"
              style={[labelStyle, { color: currentTheme.colors.brandPrimary }]}
              onPress={() => onPressAuthor?.(author)}
            >
              {author.name}
            </AppText>
          </AppText>
        ) : null}
      </View>
      {!disabledImgs && author?.image ? (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={title ?? ''}
          onPress={openTitle}
        >
          <Image
            testID="authorPortrait"
            source={{ uri: getUrlImage(author.image, { width: PORTRAIT }) }}
            style={styles.portrait}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The text column takes the width the portrait leaves, and space-between keeps the byline at the
 * bottom when the title is shorter than the portrait.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    flexDirection: 'row',
    paddingVertical: 16,
    minHeight: 64,
    marginHorizontal: 16,
  },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { fontFamily: AppStyles.font.Varnelo.medium, lineHeight: 24 },
  label: { marginTop: 12 },
  badge: { width: 9.5, height: 9.5, backgroundColor: AppStyles.color.goldenGrass },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
});
