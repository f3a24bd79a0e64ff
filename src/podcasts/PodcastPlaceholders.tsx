/*
 * Draws the blocks shown while a podcast programme loads: a header with a square and a title bar,
 * then rows of two shorter bars. The header and the row can be used alone or together as a full
 * screen, and they share the programme screen's styles.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { IS_TABLET } from '@/services/config';
import { useStyles } from './programme/PodcastScreen.styles';

/**
 * The values serve only as keys; their number sets how many rows appear.
 */
const ROWS = [0, 1, 2, 3];

export function PodcastDescriptionPlaceholder() {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // A phone 390 wide gives a bar of 260; a tablet 900 wide is halved first and gives 300.
  const barWidth = ((IS_TABLET ? width / 2 : width) * 2) / 3;
  return (
    <View style={styles.descriptionPlaceholder}>
      <View
        style={[
          styles.bar,
          IS_TABLET ? { width: 260, height: 260 } : { width: 148, height: 148 },
          { marginBottom: 9 },
        ]}
      />
      <View style={[styles.bar, { height: 32, width: barWidth, marginBottom: 24 }]} />
    </View>
  );
}

export function PodcastContentItemPlaceholder() {
  const styles = useStyles();
  return (
    <View style={styles.itemPlaceholder}>
      <View style={[styles.bar, { height: 23, width: '66%' }]} />
      <View style={[styles.bar, { height: 12, width: '50%', marginTop: 4 }]} />
    </View>
  );
}

/** The programme screen while its programme loads. */
export function PodcastContentPlaceholder() {
  const styles = useStyles();
  return (
    <View testID="podcastPlaceholder" style={styles.placeholder}>
      <PodcastDescriptionPlaceholder />
      {ROWS.map(row => (
        <View key={row}>
          <PodcastContentItemPlaceholder />
          <View style={styles.separator} />
        </View>
      ))}
    </View>
  );
}
