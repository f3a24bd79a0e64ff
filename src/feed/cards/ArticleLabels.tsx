/*
 * Draws two small upper-case labels for article cards: one on a fixed red ground, one on a ground
 * taken from the brand colour lookup. They share a text style, and the font size is set during
 * render because it goes through the theme's resizeFont. Both call toUpperCase on the name, so
 * callers must pass a string and leave the label out when there is none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components';
import { AppStyles, useAppThemeContext } from '@/theme';
import { useBrandColors } from '../brands';

/** The red badge of one live-article state. */
export function LabelArticle({ name }: { name: string }) {
  const { resizeFont } = useAppThemeContext();
  return (
    <View style={styles.state}>
      <View style={styles.dot} />
      <AppText style={[styles.text, { fontSize: resizeFont(10) }]}>{name.toUpperCase()}</AppText>
    </View>
  );
}

/** The coloured label naming an item's brand. */
export function LabelBrand({ name }: { name: string }) {
  const { resizeFont } = useAppThemeContext();
  // A name that is not a listed brand still gets a ground, the theme's primary colour.
  const { getColorForBrand } = useBrandColors();
  return (
    <View style={[styles.brand, { backgroundColor: getColorForBrand(name) }]}>
      <AppText style={[styles.text, { fontSize: resizeFont(10) }]}>{name.toUpperCase()}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  state: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2,
    paddingHorizontal: 4,
    backgroundColor: AppStyles.color.monza,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: AppStyles.color.white },
  brand: { paddingLeft: 6, paddingRight: 5, paddingBottom: 1 },
  text: { color: AppStyles.color.white, lineHeight: 13, paddingLeft: 4 },
});
