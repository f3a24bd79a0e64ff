/*
 * Loads and shows the articles related to an episode. From a related page, the blocks whose title
 * matches the filter are fetched in parallel, and each answer is brought into one section shape. A
 * section is drawn as a sideways row or a list of cards, and a card opens its article through the
 * home tab. A failed request costs only its own block, and a section without a list of articles
 * draws nothing.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components';
import { useSafeAreaInsets } from '@/components/safeArea';
import { useNavigate } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { IS_TABLET } from '@/services/config';
import { useFetch } from '@/services/fetch';
import { AppStyles, makeStyle } from '@/theme';
import type { ArticleSummary } from '@/feed/ArticleSummary';
import { RelatedNewsApi } from './podcastApi';

/** One further block of articles that a related page offers. */
export interface RelatedMore {
  blockTitle?: string;
  blockType?: string;
  contentUrl?: string;
}

/** A page named by an episode's "RELATED" block; only its more list is read. */
export interface RelatedPage {
  more?: RelatedMore[] | null;
}

/**
 * Here data is still unchecked; Section tests that it is a list before drawing it.
 */
export interface RelatedSection {
  sectionTitle?: string;
  blockType?: string;
  data: unknown;
  blockImage?: unknown;
  blockImageSize?: unknown;
}

interface SectionAnswer {
  results?: { blockContent?: unknown; blockImage?: unknown; blockImageSize?: unknown }[];
}

/**
 * Accepts two answer shapes. With a filled results list, the first result supplies the content and
 * image; otherwise the whole answer becomes the data. An empty results list thus ends up as an
 * object, which Section does not draw.
 */
function toSection(more: RelatedMore, answer: unknown): RelatedSection {
  const results = (answer as SectionAnswer | null)?.results;
  if (Array.isArray(results) && results.length > 0) {
    const [first] = results;
    return {
      sectionTitle: more.blockTitle,
      blockType: more.blockType,
      data: first?.blockContent,
      blockImage: first?.blockImage,
      blockImageSize: first?.blockImageSize,
    };
  }
  return { sectionTitle: more.blockTitle, blockType: more.blockType, data: answer };
}

/** The sections of the page's blocks titled like the filter; a block that fails is dropped. */
export async function loadRelatedSections(
  data: RelatedPage | undefined,
  blockFilter: string,
): Promise<RelatedSection[]> {
  const more = Array.isArray(data?.more) ? data.more : [];
  const wanted = blockFilter.toLowerCase();
  // The whole title must match, in any letter case: the filter "relacionadas" keeps "RELACIONADAS"
  // but not "Relacionadas hoje".
  const kept = more.filter(
    entry => typeof entry?.blockTitle === 'string' && entry.blockTitle.toLowerCase() === wanted,
  );
  // Waits for all requests and does not reject when one fails. Answers come in the order of kept,
  // so the same index below finds the block an answer belongs to.
  const answers = await Promise.allSettled(
    kept.map(entry => RelatedNewsApi.getMore(entry.contentUrl as string)),
  );
  const sections: RelatedSection[] = [];
  answers.forEach((answer, index) => {
    if (answer.status === 'fulfilled') {
      sections.push(toSection(kept[index], answer.value));
    }
  });
  return sections;
}

/** The address an article card opens: its "href" link, else its first link. */
function articleHref(item: ArticleSummary): string | undefined {
  const links = Array.isArray(item?.links) ? item.links : [];
  return (links.find(link => link?.rel === 'href') ?? links[0])?.href;
}

const HOME_TAB = RoutePaths.HOME.HOME_TAB;

function RelatedArticle({ item }: { item: ArticleSummary }) {
  const styles = useStyles();
  const navigate = useNavigate();
  // A card without an address is still shown, but pressing it does nothing.
  const href = articleHref(item);
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.card}
      onPress={() => href && navigate(HOME_TAB.getPath({ uri: href }))}
    >
      <AppText style={styles.cardTitle}>{stripTags(item?.title)}</AppText>
    </Pressable>
  );
}

function stripTags(html: string | undefined): string {
  // Cuts out whatever stands between angle brackets; a missing title becomes an empty text.
  return (html ?? '').replace(/<[^>]*>/g, '').trim();
}

function Section({ section }: { section: RelatedSection }) {
  const styles = useStyles();
  // This check is what permits the cast below, as the data comes straight from the server's
  // answer.
  if (!Array.isArray(section.data) || section.data.length === 0) {
    return null;
  }
  const items = section.data as ArticleSummary[];
  const cards = items.map((item, index) => <RelatedArticle key={index} item={item} />);
  return (
    <View style={styles.section}>
      <View style={styles.rule} />
      <AppText style={styles.sectionTitle}>{section.sectionTitle ?? ''}</AppText>
      {section.blockType === 'CAROUSEL' ? (
        <ScrollView horizontal bounces={false} contentContainerStyle={styles.carousel}>
          {cards}
        </ScrollView>
      ) : (
        <View style={styles.list}>{cards}</View>
      )}
    </View>
  );
}

export interface RelatedNewsProps {
  data?: RelatedPage;
  blockFilter: string;
  noPaddingBottom?: boolean;
}

/** The episode's related articles: the sections of the first related page that match. */
export function RelatedNews({ data, blockFilter, noPaddingBottom }: RelatedNewsProps) {
  const insets = useSafeAreaInsets();
  // Stays the same function until the page or the filter changes.
  const loader = useCallback(() => loadRelatedSections(data, blockFilter), [data, blockFilter]);
  // The empty initial list gives the map below something to run on before the first answer.
  // Without a page there is nothing to load, so enable is false.
  const { data: sections, error } = useFetch<RelatedSection[], []>(loader, {
    initialState: [],
    deps: [data, blockFilter],
    enable: Boolean(data),
  });
  // Related articles are an extra, so a failure leaves the space empty and shows no message.
  if (!data || error) {
    return null;
  }
  return (
    <View style={[fixed.block, !noPaddingBottom && { paddingBottom: insets.bottom }]}>
      {sections.map((section, index) => (
        <Section key={index} section={section} />
      ))}
    </View>
  );
}

const fixed = StyleSheet.create({ block: { width: '100%' } });

const useStyles = makeStyle((theme, { resizeFont }) => ({
  section: { marginBottom: 19 },
  rule: {
    height: 4,
    backgroundColor: AppStyles.color.monza,
    marginHorizontal: 16,
    marginBottom: 11,
  },
  sectionTitle: {
    color: AppStyles.color.monza,
    fontWeight: 'bold',
    fontSize: resizeFont(16),
    marginHorizontal: 16,
  },
  carousel: { paddingHorizontal: 8 },
  list: {
    marginTop: 10,
    paddingHorizontal: 8,
    ...(IS_TABLET ? { flexDirection: 'row' as const, flexWrap: 'wrap' as const } : null),
  },
  card: { padding: 8, ...(IS_TABLET ? { width: '50%' as const } : null), maxWidth: 172 * 2 },
  cardTitle: {
    fontSize: resizeFont(15),
    lineHeight: resizeFont(19.5),
    color: theme.colors.neutral80,
  },
}));
