/*
 * Draws the top block shared by the account screens, from the upper line down to an optional text.
 * Its own styles cover the layout and titles, while the subtitle and text start from the app's
 * shared text styles and add spacing to them.
 */
import React from 'react';
import { View } from 'react-native';
import { AppText } from '@/components';
import { useAppThemeContext, useTextAppStyles } from '@/theme';
import { IconVSimple } from './icons';
import { useStyles } from './AuthHeader.styles';

/**
 * Only `title` is required. The others are tested for truthiness, so an empty string counts as
 * absent and leaves no blank gap.
 */
export interface AuthHeaderProps {
  upperTitle?: string;
  title: string;
  subTitle?: string;
  text?: string;
}

/** The header of every account screen: an upper line, the logo letter and the title. */
export function AuthHeader({ upperTitle, title, subTitle, text }: AuthHeaderProps) {
  const styles = useStyles();
  const textStyles = useTextAppStyles();
  const { currentTheme } = useAppThemeContext();
  return (
    <View style={styles.header}>
      {upperTitle ? (
        <AppText testID="authUpperTitle" style={styles.upperTitle}>
          {upperTitle}
        </AppText>
      ) : null}
      <View style={styles.logo}>
        <IconVSimple fill={currentTheme.colors.brandPrimary} size={54.6} />
      </View>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {subTitle ? <AppText style={[textStyles.h2, styles.between]}>{subTitle}</AppText> : null}
      {text ? <AppText style={[textStyles.p, styles.text, styles.between]}>{text}</AppText> : null}
    </View>
  );
}
