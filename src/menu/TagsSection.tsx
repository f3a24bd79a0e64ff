/*
 * Draws a pill for each item of a block inside the common frame. A pressed item goes whole to the
 * function from useOpenLink, which picks its address, decides where it opens and logs the opening.
 */
import React from 'react';
import { View } from 'react-native';
import { PillButton } from '@/components';
import { useStyles } from './MenuSections.styles';
import { SectionWrapper } from './SectionWrapper';
import type { MenuBlockProps } from './types';
import { useOpenLink } from './useOpenLink';

/**
 * Logged with each opening as the clicked zone, which tells these presses apart from those of the
 * 'sections' list.
 */
const ZONE = 'highlighted';

/** Highlighted topics as grey pills that wrap onto new rows. */
export function TagsSection({ content, hideSeparator }: MenuBlockProps) {
  const styles = useStyles();
  const openLink = useOpenLink();
  return (
    <SectionWrapper
      title={content.blockTitle}
      seeMoreUrl={content.blockUrl}
      hideSeparator={hideSeparator}
    >
      <View style={styles.tags}>
        {(content.blockContent ?? []).map((item, index) => {
          // A title that is not a string becomes an empty label, so the pill is still given text
          // for both of its label props.
          const label = typeof item.title === 'string' ? item.title : '';
          return (
            <PillButton
              key={index}
              color="grey"
              isOutline
              label={label}
              accessibilityLabel={label}
              style={styles.tag}
              onPress={() => openLink(item, ZONE)}
            />
          );
        })}
      </View>
    </SectionWrapper>
  );
}
