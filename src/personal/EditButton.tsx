/*
 * Draws two links that share one look, a settings icon followed by a short text, for entering and
 * leaving a list's remove mode. Neither holds the mode: each just calls onClick, and the parent
 * decides which one to show and what changes.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppText, BtnLink } from '@/components';
import { useTranslation } from '@/i18n';
import { scale2 } from '@/services/utils/sizes';
import { makeStyle, useAppThemeContext as useThemeColors } from '@/theme';
import { SettingsIcon } from './SettingsIcon';

/**
 * Shared by both links, so swapping one for the other doesn't shift the layout.
 */
const useStyles = makeStyle((theme, { resizeFont }) => ({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale2(14),
    paddingHorizontal: scale2(16),
  },
  icon: { marginRight: 7 },
  text: { color: theme.colors.neutral60, fontSize: resizeFont(13) },
}));

interface LinkProps {
  onClick: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The small link that puts a list into its remove mode. */
export function EditButton({ onClick, style }: LinkProps) {
  const styles = useStyles();
  // The icon takes its colour as a prop, not from a style, so the theme is read here as well; it
  // must stay the same neutral60 as the text.
  const { currentTheme } = useThemeColors();
  return (
    <BtnLink
      accessibilityLabel="Editar, clique para entrar no modo remover"
      style={[styles.link, style]}
      onClick={onClick}
    >
      <SettingsIcon fill={currentTheme.colors.neutral60} size={scale2(17)} style={styles.icon} />
      <AppText style={styles.text}>Editar</AppText>
    </BtnLink>
  );
}

/** The same link, leaving the remove mode. */
export function CancelButton({ onClick, style }: LinkProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { currentTheme } = useThemeColors();
  // The caller's style comes last in the array and wins over the shared one, as in EditButton.
  return (
    <BtnLink style={[styles.link, style]} onClick={onClick}>
      <SettingsIcon fill={currentTheme.colors.neutral60} size={scale2(17)} style={styles.icon} />
      <AppText style={styles.text}>{t('actions.cancel')}</AppText>
    </BtnLink>
  );
}
