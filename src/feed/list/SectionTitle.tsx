/*
 * Draws the heading of a section: the logo if there is one, otherwise the title in capitals, and
 * nothing when both are missing. In either form the wrapper is a single accessible heading
 * labelled with the title, so a logo is announced by its section's name.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText, headingProps } from '@/components';
import { IS_TABLET } from '@/services/config';
import { useTextAppStyles } from '@/theme';

/**
 * The height is fixed and the width follows the picture's ratio: a 200 by 100 logo is drawn 78
 * wide, one without a size 39.
 */
const LOGO_HEIGHT = 39;

export interface SectionTitleProps {
  blockTitle?: string | null;
  blockImage?: string | null;
  blockImageSize?: { width?: number; height?: number } | null;
  titleColor?: string;
  /**
   * Drops the side margins only; the top and bottom ones stay.
   */
  removeMargin?: boolean;
}

/** A section's logo, or else its title upper-cased. */
export function SectionTitle({
  blockTitle,
  blockImage,
  blockImageSize,
  titleColor,
  removeMargin,
}: SectionTitleProps) {
  // Has to stay above the early return, since hooks must run in the same order on each render.
  const text = useTextAppStyles();
  if (!blockTitle && !blockImage) {
    return null;
  }
  const { width, height } = blockImageSize ?? {};
  // Without a usable size the logo is drawn square rather than not at all.
  const ratio = width && height && width > 0 && height > 0 ? width / height : 1;
  return (
    <View
      accessible
      {...headingProps(2)}
      accessibilityLabel={blockTitle ?? ''}
      style={[styles.container, removeMargin && styles.noMargin]}
    >
      {blockImage ? (
        <Image
          source={{ uri: blockImage }}
          resizeMode="contain"
          style={[styles.logo, { width: LOGO_HEIGHT * ratio }]}
        />
      ) : (
        <AppText style={[text.sectionTitle, titleColor ? { color: titleColor } : null]}>
          {(blockTitle ?? '').toUpperCase()}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginHorizontal: 16,
    marginTop: IS_TABLET ? 16 : 12,
    marginBottom: IS_TABLET ? 4 : 0,
  },
  noMargin: { marginHorizontal: 0 },
  logo: { height: LOGO_HEIGHT, marginVertical: 15 },
});
