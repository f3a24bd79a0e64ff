import React from 'react';
import { View } from 'react-native';
import { useStyles } from './PlaceHolderFactory.styles';

/** The grey outline of a list card while its page loads. */
export function NewsCardSkeleton({ removeBorder }: { removeBorder?: boolean }) {
  const styles = useStyles();
  return (
    <View testID="newsCardSkeleton" style={styles.card}>
      <View style={styles.row}>
        <View style={styles.column}>
          <View style={styles.kicker} />
          <View style={styles.titleBar} />
          <View style={styles.titleBar} />
        </View>
        <View style={styles.picture} />
      </View>
      {removeBorder ? null : <View style={styles.rule} />}
    </View>
  );
}

/** The grey outline of a lead card: a large picture above its kicker and title. */
export function EmphasisCardSkeleton() {
  const styles = useStyles();
  return (
    <View testID="emphasisCardSkeleton" style={styles.card}>
      <View style={styles.leadPicture} />
      <View style={styles.kicker} />
      <View style={styles.leadTitleBar} />
      <View style={[styles.leadTitleBar, styles.column]} />
      <View style={styles.row} />
      <View style={styles.rule} />
    </View>
  );
}

export interface PlaceHolderFactoryProps {
  loading?: boolean;
  emphasis?: boolean;
  /** Accepted for the callers' sake; every template loads the same way. */
  template?: string;
}

/** Loading skeletons: a lead card first while nothing is in yet, then a list card. */
export function PlaceHolderFactory({ loading, emphasis }: PlaceHolderFactoryProps) {
  if (!loading) {
    return null;
  }
  return (
    <View>
      {emphasis ? <EmphasisCardSkeleton /> : null}
      <NewsCardSkeleton />
    </View>
  );
}
