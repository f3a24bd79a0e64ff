/*
 * Shows the text of the comment being answered, cut to one line, beside a close button. It holds
 * no state: the owner mounts and removes it.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { AppText } from '@/components';
import { useTranslation } from '@/i18n';
import { COMMENT_IMAGES } from './commentImages';
import { useStyles } from './SelectedComment.styles';

export interface SelectedCommentProps {
  /**
   * May be missing when the comment had no text; the bar then stays open with an empty line.
   */
  text?: string;
  /**
   * Runs for the close button only; pressing the text does nothing.
   */
  onPress: () => void;
}

/** The reply bar: the comment being answered, on one line, and its close button. */
export function SelectedComment({ text = '', onPress }: SelectedCommentProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <AppText style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('actions.close')}
        onPress={onPress}
        hitSlop={8}
      >
        <Image source={COMMENT_IMAGES.close} style={styles.close} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
