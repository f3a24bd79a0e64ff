/*
 * Passes a block's items to LinksList inside the common frame; the block's title and address go to
 * the frame instead. Missing content becomes an empty list, so LinksList receives an array even
 * then.
 */
import React from 'react';
import { View } from 'react-native';
import { LinksList } from './LinksList';
import { useStyles } from './MenuSections.styles';
import { SectionWrapper } from './SectionWrapper';
import type { MenuBlockProps } from './types';

/** The site's sections as a list of links that folds after six. */
export function SectionsSection({ content, hideSeparator }: MenuBlockProps) {
  const styles = useStyles();
  return (
    <SectionWrapper
      title={content.blockTitle}
      seeMoreUrl={content.blockUrl}
      hideSeparator={hideSeparator}
    >
      <View style={styles.links}>
        <LinksList items={content.blockContent ?? []} itemLimit={6} clickedZone="sections" />
      </View>
    </SectionWrapper>
  );
}
