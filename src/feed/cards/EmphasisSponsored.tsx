/*
 * Draws a sponsored lead item as one block, with the picture beside the texts on tablets and above
 * them on phones. The picture size comes from a pure helper, so it can be worked out without
 * rendering. Pressing the picture or the title opens the article with the card's own props, while
 * the keyword line leads to the keyword's feed. The background stays the same in each theme; the
 * bottom border takes its colour from the current theme.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '@/components';
import { CachedImage } from '@/components/images/CachedImage';
import { IS_TABLET } from '@/services/config';
import { AppStyles, useAppThemeContext, useTextAppStyles } from '@/theme';
import { getMultimediaIcon } from '../brands';
import { ExclusiveArticle } from './CardParts';
import { isPremium as isPremiumItem } from './cardInputs';
import type { LeadCardProps } from './leadCardProps';
import { useArticleNavigation } from '../useArticleNavigation';

const SPONSORED = 'PATROCINADO';

/** Picture size of a sponsored lead card in a block of work width `width`. */
export function getSponsoredPictureSize(width: number, tablet: boolean = IS_TABLET) {
  // Takes 16 off the block width before any split. A width of 376 leaves 360, so a phone picture
  // is 360 by 202.5.
  const w = width - 16;
  // On tablets the picture shares the row with the texts and gets half: a width of 776 gives 760 /
  // 2 = 380, and a height of 213.75.
  const pictureWidth = tablet ? w / 2 : w;
  return { width: pictureWidth, height: (pictureWidth * 9) / 16 };
}

/** The lead card of a sponsored item: picture and texts on the sponsored background. */
export function EmphasisSponsored(props: LeadCardProps) {
  const { width = 0, mediaType, title, image, keyword, sponsor } = props;
  const { goToArticle, goToKeywordFeed } = useArticleNavigation();
  const { currentTheme } = useAppThemeContext();
  const text = useTextAppStyles();
  const size = getSponsoredPictureSize(width);
  const premium = isPremiumItem(props);
  // The icon is looked up under the sponsored brand name, not the item's own brand. Without a
  // media type, or when the lookup finds nothing, the overlay is left out.
  const icon = mediaType
    ? (getMultimediaIcon(SPONSORED, mediaType) as ImageSourcePropType | undefined)
    : undefined;
  // The premium badge sits inside the keyword text, so it shows even when the keyword has no
  // title. A press on that line without a keyword does nothing. The sponsor logo is drawn only
  // when the sponsor has an image.
  return (
    <View
      testID="sponsoredLead"
      style={[
        styles.card,
        IS_TABLET ? styles.tablet : styles.phone,
        { borderBottomColor: currentTheme.colors.neutral30 },
      ]}
    >
      <Pressable
        testID="sponsoredPicture"
        accessibilityRole="imagebutton"
        accessibilityLabel={title ?? ''}
        onPress={() => goToArticle(props)}
      >
        <CachedImage source={{ uri: image }} style={[styles.picture, size]} />
        {icon ? (
          <View style={styles.iconOverlay}>
            <Image testID="mediaIcon" source={icon} />
          </View>
        ) : null}
      </Pressable>
      <View style={[styles.text, { paddingLeft: IS_TABLET ? 16 : 8 }]}>
        <View style={styles.titleBox}>
          <Pressable
            accessibilityRole="button"
            onPress={() => (keyword ? goToKeywordFeed(keyword) : undefined)}
          >
            <AppText style={[text.preTitle, styles.keyword]}>
              {premium ? (
                <>
                  <ExclusiveArticle imageStyle={styles.badge} />{' '}
                </>
              ) : null}
              {keyword?.title ? keyword.title.toUpperCase() : ''}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.title}
            onPress={() => goToArticle(props)}
          >
            <AppText style={text.cardHeadlineTitle}>{title ?? ''}</AppText>
          </Pressable>
        </View>
        {sponsor?.image ? (
          <CachedImage testID="sponsorLogo" source={{ uri: sponsor.image }} style={styles.logo} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The overlay spans the full picture height and reaches 16 past its right edge, so the end-aligned
 * icon hangs over the border between picture and texts.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 16,
    backgroundColor: AppStyles.color.blackSqueeze,
    borderBottomWidth: 1,
  },
  tablet: { flexDirection: 'row', paddingVertical: 0 },
  phone: { flexDirection: 'column', paddingVertical: 8 },
  picture: { flex: 1 },
  iconOverlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: -16,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  text: { flex: 1, justifyContent: 'space-between', paddingRight: 8, paddingVertical: 8 },
  titleBox: { flex: 1 },
  keyword: { color: AppStyles.color.midnightBlue },
  badge: { width: 9, height: 9, backgroundColor: AppStyles.color.goldenGrass },
  title: { marginTop: 8, flex: 1 },
  logo: { width: 83, height: 28 },
});
