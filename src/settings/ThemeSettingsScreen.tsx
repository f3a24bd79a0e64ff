/*
 * Shows the theme options as a radio group and applies the one that is chosen. The stored preset
 * from the theme context decides which row is marked; there is no local state, so the mark moves
 * when the context changes. A press on a row and a choice from the group's keyboard both end in
 * chooseTheme, so they log and store alike. The rows and the keyboard share the order of
 * THEME_OPTIONS.
 */
import React from 'react';
import { View, type PressableProps } from 'react-native';
import {
  AppText,
  contentLabel,
  PressableOpacity,
  RadioMark,
  useRadioGroupKeys,
} from '@/components';
import { useTranslation } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAppThemeContext } from '@/theme';
import { PageHeader } from './PageHeader';
import { THEME_OPTIONS, type ThemeOption } from './themeOptions';
import { useStyles } from './ThemeSettingsScreen.styles';

/**
 * Logs the choice first and then changes the theme. It does not compare with the current preset,
 * so choosing the marked option again logs and stores it once more.
 */
function chooseTheme(option: ThemeOption, changeAppColorScheme: (preset: string) => void) {
  AnalyticsService.registerTheme(option.clickedZone);
  changeAppColorScheme(option.preset);
}

interface ThemeOptionRowProps {
  option: ThemeOption;
  first: boolean;
  /** The row's part of the group's keyboard. */
  keys: Partial<PressableProps> & { ref: (node: View | null) => void };
}

function ThemeOptionRow({ option, first, keys }: ThemeOptionRowProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { currentAsyncStoragePreset, changeAppColorScheme, currentTheme } = useAppThemeContext();
  // Compares presets and not the colours in effect: with the device preset stored on a dark
  // device, the automatic row is marked and the dark one is not. An unknown stored value marks no
  // row.
  const selected = option.preset === currentAsyncStoragePreset;
  const title = t(option.titleKey);
  const description = t(option.descriptionKey);
  const choose = () => chooseTheme(option, changeAppColorScheme);

  // The keyboard props are spread first, so the row's own role, label, state, press handler and
  // style win over any of the same name. They also carry the ref that hands the row's view to the
  // group. In the style list the first row gets false, which React Native ignores; the others get
  // 24 above.
  return (
    // The whole row is the choice, for a finger as for a screen reader.
    <PressableOpacity
      {...keys}
      accessibilityRole="radio"
      // Natively the description is the hint; a browser names the row by both texts.
      accessibilityLabel={contentLabel(title)}
      accessibilityHint={description}
      aria-checked={selected}
      onPress={choose}
      style={[styles.option, !first && styles.spaced]}
    >
      <View style={styles.radio}>
        <RadioMark selected={selected} color={currentTheme.colors.neutral80} />
      </View>
      <View style={styles.text}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.description}>{description}</AppText>
      </View>
    </PressableOpacity>
  );
}

/** Light, dark or as the device: the choice is stored and applied at once. */
export function ThemeSettingsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { currentAsyncStoragePreset, changeAppColorScheme } = useAppThemeContext();
  // Takes the number of options, the index of the marked one and what to do when the keyboard
  // picks an index. findIndex gives -1 for a stored value that matches no option. The index given
  // to keysOf below must be the position in THEME_OPTIONS, or a key press would choose another
  // row's theme.
  const keysOf = useRadioGroupKeys(
    THEME_OPTIONS.length,
    THEME_OPTIONS.findIndex(option => option.preset === currentAsyncStoragePreset),
    index => chooseTheme(THEME_OPTIONS[index], changeAppColorScheme),
  );
  // Used twice: as the visible header and as the spoken name of the radio group.
  const title = t('theme_settings_screen.title');
  return (
    <View style={styles.screen}>
      <PageHeader title={title} />
      <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {THEME_OPTIONS.map((option, index) => (
          <ThemeOptionRow
            key={option.preset}
            option={option}
            first={index === 0}
            keys={keysOf(index)}
          />
        ))}
      </View>
    </View>
  );
}
