/*
 * Wraps the shared header button with a chevron in the current theme's colour and a translated
 * label, leaving the press handler to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '@/i18n';
import { useAppThemeContext } from '@/theme';
import { HeaderBtn } from './HeaderBtn';
import { BackChevron } from './icons';

/** The back chevron of screen headers; it looks and speaks the same everywhere. */
export function BackBtn({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  const { currentTheme } = useAppThemeContext();
  // One element serves as both the normal and the pressed picture, so pressing does not swap the
  // image.
  const chevron = <BackChevron fill={currentTheme.colors.neutral80} />;
  return (
    <HeaderBtn
      isView
      image={chevron}
      onPressImage={chevron}
      containerStyle={styles.container}
      accessibilityLabel={t('actions.go_back')}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 4, marginHorizontal: 0, padding: 0 },
});
