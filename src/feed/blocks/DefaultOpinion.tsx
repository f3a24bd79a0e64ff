/*
 * Renders an opinion feed as one FlatList, with the first item as the list header and the others
 * as author cards in one column, or two on tablets. Item presses go through the article navigation
 * hook. The hooks run before the empty check, so their order stays the same when data arrives
 * later.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useAccessibilityInfoContext } from '@/app/Accessibility';
import { IS_TABLET } from '@/services/config';
import { AuthorOpinionDefaultCard } from '../cards/AuthorOpinionDefaultCard';
import type { FeedCardItem } from '../layout/blockLayout';
import { EmphasisOpinionCard } from '../cards/EmphasisOpinionCard';
import { getOpinionRowRule } from '../layout/leadCardLayout';
import { useArticleNavigation } from '../useArticleNavigation';

export interface DefaultOpinionProps {
  data?: FeedCardItem[];
}

/** A block of an opinion feed: the lead opinion card over rows of author cards. */
export function DefaultOpinion({ data = [] }: DefaultOpinionProps) {
  const { isScreenReaderEnabled } = useAccessibilityInfoContext();
  const { goToArticle, goToAuthorFeed } = useArticleNavigation();
  // The default value covers only undefined, so null or a non-array ends here too.
  if (!Array.isArray(data) || data.length === 0) {
    return null;
  }
  // Counts the lead as well, while the index in renderItem starts at the first item after it: with
  // 5 items the index runs 0 to 3 and the row rule still gets 5.
  const count = data.length;
  const [first, ...rows] = data;
  return (
    <FlatList
      testID="defaultOpinion"
      data={rows}
      numColumns={IS_TABLET ? 2 : 1}
      bounces={false}
      initialNumToRender={5}
      removeClippedSubviews={!isScreenReaderEnabled}
      keyExtractor={(_, i) => String(i)}
      ListHeaderComponent={<EmphasisOpinionCard {...first} />}
      renderItem={({ item, index }) => {
        const rule = getOpinionRowRule(index, count, IS_TABLET);
        return (
          <AuthorOpinionDefaultCard
            authors={item.authors}
            title={item.title}
            keyword={item.keyword}
            attributes={item.attributes}
            links={item.links}
            removeBorder={rule.removeBorder}
            style={rule.firstColumn ? styles.firstColumnOverride : undefined}
            onPressTitle={() => goToArticle(item)}
            onPressAuthor={() =>
              goToAuthorFeed(Array.isArray(item.authors) ? item.authors[0] : undefined)
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  firstColumnOverride: { marginRight: 0 },
});
