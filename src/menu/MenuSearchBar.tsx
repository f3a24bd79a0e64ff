/*
 * Draws a search box that takes no typing: the whole box is one button, and a press navigates to
 * the search navigator's route under the More tab. Its SectionWrapper gets neither title nor
 * address, so it adds no title row, only the separator below.
 */
import React from 'react';
import { AppText, PressableOpacity } from '@/components';
import { SearchSvg } from '@/components/icons/SearchSvg';
import { useTranslation } from '@/i18n';
import { useNavigate } from '@/navigation';
import { RoutePaths } from '@/routes';
import { useAppThemeContext } from '@/theme';
import { useStyles } from './MenuSearchBar.styles';
import { SectionWrapper } from './SectionWrapper';

/** Looks like a search field; a press opens the search screen. */
export function MenuSearchBar() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigate = useNavigate();
  // The icon takes its colour as a prop, so the theme is read here as well; neutral60 is also the
  // label's colour in the styles.
  const { colors } = useAppThemeContext().currentTheme;

  return (
    <SectionWrapper>
      <PressableOpacity
        accessibilityRole="button"
        // Named by its visible word; where it leads is the hint.
        accessibilityLabel={t('menu_screen.search_label')}
        accessibilityHint={t('menu_screen.search_button_accessibility_label')}
        style={styles.box}
        onPress={() => navigate(RoutePaths.HOME.MORE_TAB.SEARCH_NAVIGATOR.getPath())}
      >
        <SearchSvg fill={colors.neutral60} size={25} />
        <AppText style={styles.label}>{t('menu_screen.search_label')}</AppText>
      </PressableOpacity>
    </SectionWrapper>
  );
}
