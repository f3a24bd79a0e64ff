/*
 * Turns a related page into titled sections of article cards. The page's blocks are filtered by
 * title, the content of each match is fetched, and the differing answers are brought to one shape
 * before drawing. Sections then appear as a sideways carousel or as a list, which forms two
 * columns on tablets. Problems stay local: a failed block or one without articles is left out, and
 * the rest of the episode is unaffected.
 */
import React, { useCallback } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useAccessibilityInfoContext } from '@/app/Accessibility';
import { useSafeAreaInsets } from '@/services/safeArea';
import { IS_TABLET } from '@/services/config';
import { useFetch } from '@/services/fetch';
import { AppStyles, makeStyle } from '@/theme';
import { NewsCard, SectionTitle, type ArticleSummary, type SectionTitleProps } from '@/feed';
import { RelatedNewsApi } from '../podcastApi';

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

export interface RelatedSection {
  sectionTitle?: string;
  blockType?: string;
  /**
   * Kept as unknown because it is raw server content; Section checks that it is an array before
   * drawing it.
   */
  data: unknown;
  blockImage?: unknown;
  blockImageSize?: unknown;
}

interface SectionAnswer {
  results?: { blockContent?: unknown; blockImage?: unknown; blockImageSize?: unknown }[];
}

/**
 * Accepts two answer shapes. With { results: [{ blockContent: [C1] }] } the articles are [C1] and
 * the image comes along; a bare [A1, A2] is used as it is, without an image. Title and type come
 * from the page's block in both cases.
 */
function toSection(more: RelatedMore, answer: unknown): RelatedSection {
  const results = (answer as SectionAnswer | null)?.results;
  if (Array.isArray(results) && results.length > 0) {
    // Only the first result is used; further ones are ignored.
    const [first] = results;
    return {
      sectionTitle: more.blockTitle,
      blockType: more.blockType,
      data: first?.blockContent,
      blockImage: first?.blockImage,
      blockImageSize: first?.blockImageSize,
    };
  }
  // An object with an empty results list also lands here. Its data is then not an array, so
  // Section draws nothing.
  return { sectionTitle: more.blockTitle, blockType: more.blockType, data: answer };
}

/** The sections of the page's blocks titled like the filter; a block that fails is dropped. */
export async function loadRelatedSections(
  data: RelatedPage | undefined,
  blockFilter: string,
): Promise<RelatedSection[]> {
  const more = Array.isArray(data?.more) ? data.more : [];
  // Lower-casing both sides makes the match ignore case, but it still covers the whole title: 'VER
  // MAIS' matches 'Ver Mais', 'Ver Mais tarde' does not.
  const wanted = blockFilter.toLowerCase();
  const kept = more.filter(
    entry => typeof entry?.blockTitle === 'string' && entry.blockTitle.toLowerCase() === wanted,
  );
  // allSettled waits for every request and does not reject when one fails, so a broken block
  // cannot take the others with it.
  const answers = await Promise.allSettled(
    kept.map(entry => RelatedNewsApi.getMore(entry.contentUrl as string)),
  );
  const sections: RelatedSection[] = [];
  answers.forEach((answer, index) => {
    if (answer.status === 'fulfilled') {
      // The answers line up with kept, not with the unfiltered list, so the index must be looked
      // up there. If the second of three fails, sections one and three remain, in order.
      sections.push(toSection(kept[index], answer.value));
    }
  });
  return sections;
}

const CAROUSEL_CARD_WIDTH = 300;

/**
 * Checks only that the entry is a non-null object, enough to spread it into a card; individual
 * fields are not verified.
 */
function isArticle(item: unknown): item is ArticleSummary {
  return item !== null && typeof item === 'object';
}

function CarouselCard({ item }: { item: ArticleSummary }) {
  const styles = useStyles();
  const sponsored = item.postTemplate === 'SPONSOR';
  const card = <NewsCard {...item} removeBorder style={styles.carouselCard} />;
  // The media icon pokes out past the card's right edge; give it room on Android.
  if (Platform.OS === 'android' && !sponsored && item.mediaType) {
    return <View style={styles.iconRoom}>{card}</View>;
  }
  return card;
}

function ListCards({ items }: { items: ArticleSummary[] }) {
  const styles = useStyles();
  const { isScreenReaderEnabled } = useAccessibilityInfoContext();
  const last = items.length - 1;
  const cards = items.map((item, index) => {
    // On a tablet the last two cards go without a border: of 6 items, indexes 4 and 5, the bottom
    // row of the two-column grid. On a phone it is the first card.
    const removeBorder = IS_TABLET ? index >= last - 1 : index === 0;
    return (
      <View key={index} style={!isScreenReaderEnabled && IS_TABLET ? styles.half : null}>
        <NewsCard {...item} removeBorder={removeBorder} />
      </View>
    );
  });
  // With the screen reader on, a single column keeps the reading order obvious.
  return (
    <View style={[styles.list, !isScreenReaderEnabled && IS_TABLET && styles.grid]}>{cards}</View>
  );
}

function Section({ section }: { section: RelatedSection }) {
  const styles = useStyles();
  // Returning here leaves out the rule and the heading too, so an empty block leaves no trace.
  if (!Array.isArray(section.data) || section.data.length === 0) {
    return null;
  }
  const items = section.data.filter(isArticle);
  return (
    <View style={styles.section}>
      <View style={styles.rule} />
      <SectionTitle
        blockTitle={section.sectionTitle}
        blockImage={typeof section.blockImage === 'string' ? section.blockImage : null}
        blockImageSize={imageSize(section.blockImageSize)}
        titleColor={AppStyles.color.monza}
      />
      {section.blockType === 'CAROUSEL' ? (
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.carousel}
        >
          {items.map((item, index) => (
            <CarouselCard key={index} item={item} />
          ))}
        </ScrollView>
      ) : (
        <ListCards items={items} />
      )}
    </View>
  );
}

/**
 * Replaces anything but an object with null, so the heading is not handed a bare number or string
 * as a size.
 */
function imageSize(size: unknown): SectionTitleProps['blockImageSize'] {
  return size !== null && typeof size === 'object'
    ? (size as SectionTitleProps['blockImageSize'])
    : null;
}

export interface RelatedNewsProps {
  data?: RelatedPage;
  blockFilter: string;
  noPaddingBottom?: boolean;
}

/** The episode's related articles: the sections of the first related page that match. */
export function RelatedNews({ data, blockFilter, noPaddingBottom }: RelatedNewsProps) {
  const insets = useSafeAreaInsets();
  // The loader closes over both values, so they are its dependencies as well as those of the fetch
  // below. The filter is a string and compares by value, but a new page object on each render
  // would trigger new loads.
  const loader = useCallback(() => loadRelatedSections(data, blockFilter), [data, blockFilter]);
  const { data: sections, error } = useFetch<RelatedSection[], []>(loader, {
    initialState: [],
    deps: [data, blockFilter],
    enable: Boolean(data),
  });
  // Failing quietly suits content that merely accompanies the episode.
  if (!data || error) {
    return null;
  }
  // The sections start as an empty list, so this block has no content until they arrive.
  return (
    <View style={[fixed.block, !noPaddingBottom && { paddingBottom: insets.bottom }]}>
      {sections.map((section, index) => (
        <Section key={index} section={section} />
      ))}
    </View>
  );
}

const fixed = StyleSheet.create({ block: { width: '100%' } });

const useStyles = makeStyle(() => ({
  section: { marginBottom: 19 },
  rule: {
    height: 4,
    backgroundColor: AppStyles.color.monza,
    marginHorizontal: 16,
    marginBottom: 11,
  },
  carousel: { paddingHorizontal: 8 },
  carouselCard: { width: CAROUSEL_CARD_WIDTH },
  iconRoom: { backgroundColor: 'transparent', paddingRight: 2 },
  list: { marginTop: 10, paddingHorizontal: 8 },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  half: { width: '50%' as const },
}));
