/*
 * Draws a block's articles as cells in two rows inside one sideways scroller. The section splits
 * the list into rows, and each entry becomes a cell that builds its own date, title and picture
 * address. A press on the cell hands the entry and the zone name to the link opener, while a link
 * inside the title's HTML goes to the webview handler instead. Fields that are missing or not text
 * turn into empty text, so such an entry still draws.
 */
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { AppText, contentLabel, PressableOpacity } from '@/components';
import { InlineHtml } from '@/components/html/InlineHtml';
import { CachedImage } from '@/components/images/CachedImage';
import { getFeedDate, type ArticleSummary } from '@/feed';
import { useNavigateToWebview } from '@/navigation';
import { getPlainTitle } from '@/player/plainTitle';
import { getUrlImage } from '@/services/utils';
import { useAppThemeContext } from '@/theme';
import { toGridRows } from './menuLayout';
import { ARTICLE_PICTURE_SIZE, useStyles } from './MenuSections.styles';
import { SectionWrapper } from './SectionWrapper';
import type { MenuBlockProps } from './types';
import { useOpenLink } from './useOpenLink';

const ZONE = 'latest';
const PICTURE = { width: ARTICLE_PICTURE_SIZE, height: ARTICLE_PICTURE_SIZE };

function ArticleCell({ item }: { item: ArticleSummary }) {
  const navigateToWebview = useNavigateToWebview();
  const styles = useStyles();
  const openLink = useOpenLink();
  const { currentTheme, resizeFont } = useAppThemeContext();
  const color = currentTheme.colors.neutral80;
  // Memoised so that InlineHtml gets the same style object between renders until the colour or the
  // font scale changes.
  const titleStyle = useMemo(() => ({ color, fontSize: resizeFont(15) }), [color, resizeFont]);
  // The type is checked at run time because the value comes from server data; without a text date
  // the cell is named by its title alone.
  const date = typeof item.date === 'string' ? getFeedDate(item.date) : '';
  const title = typeof item.title === 'string' ? item.title : '';
  // A missing list, an empty list or an entry without a url gives undefined here. An empty result
  // picks the plain View below, which has the picture's style so that the text keeps its place.
  const picture = getUrlImage(item.mediaImages?.[0]?.url, PICTURE);

  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={contentLabel(date, getPlainTitle(title))}
      style={styles.articleCell}
      onPress={() => openLink(item, ZONE)}
    >
      {picture ? (
        <CachedImage
          testID="menuArticlePicture"
          source={{ uri: picture }}
          resizeMode="contain"
          style={styles.articlePicture}
        />
      ) : (
        <View style={styles.articlePicture} />
      )}
      <View style={styles.articleText}>
        <AppText style={styles.articleDate}>{date}</AppText>
        <InlineHtml html={title} baseFontStyle={titleStyle} onLinkPress={navigateToWebview} />
      </View>
    </PressableOpacity>
  );
}

/** The latest articles in two rows that scroll sideways, read column by column. */
export function ArticlesSection({ content, hideSeparator }: MenuBlockProps) {
  const styles = useStyles();
  // Entries go to the rows by turns: five articles give 0, 2, 4 above and 1, 3 below.
  const [top, bottom] = toGridRows(content.blockContent ?? []);
  return (
    <SectionWrapper
      title={content.blockTitle}
      seeMoreUrl={content.blockUrl}
      hideSeparator={hideSeparator}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.sideways}
      >
        <View>
          {[top, bottom].map((row, rowIndex) => (
            <View key={rowIndex} testID="menuGridRow" style={styles.gridRow}>
              {row.map((item, index) => (
                <ArticleCell key={index} item={item} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </SectionWrapper>
  );
}
