/*
 * Draws a fixed picture and two lines inviting the first comment; it takes no props and holds no
 * state, so the caller alone decides when the list counts as empty.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { AppText } from '@/components';
import { COMMENT_IMAGES } from './commentImages';
import { useStyles } from './EmptyCommentsPlaceholder.styles';

/** What an article without comments shows. */
export function EmptyCommentsPlaceholder() {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Image source={COMMENT_IMAGES.commentsBaloon} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.title}>Não há comentários</AppText>
      <AppText style={styles.text}>Seja o primeiro a comentar.</AppText>
    </View>
  );
}
