import React from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { AppText, RadioButton } from '@/components';
import { useTranslation } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAppThemeContext } from '@/theme';
import { PageHeader } from './PageHeader';
import { THEME_OPTIONS, type ThemeOption } from './themeOptions';
import { useStyles } from './ThemeSettingsScreen.styles';

const ACTIVATE = [{ name: 'activate' }];

function ThemeOptionRow({ option, first }: { option: ThemeOption; first: boolean }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { currentAsyncStoragePreset, changeAppColorScheme, currentTheme } = useAppThemeContext();
  const selected = option.preset === currentAsyncStoragePreset;
  const title = t(option.titleKey);
  const description = t(option.descriptionKey);
  const choose = () => {
    AnalyticsService.registerTheme(option.clickedZone);
    changeAppColorScheme(option.preset);
  };

  return (
    // Only the radio takes touches; a screen reader reads and activates the whole row.
    <View
      accessible
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityHint={description}
      accessibilityState={{ checked: selected }}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'activate') {
          choose();
        }
      }}
      style={[styles.option, !first && styles.spaced]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <RadioButton
          selected={selected}
          color={currentTheme.colors.neutral80}
          containerStyle={styles.radio}
          onPress={choose}
        />
      </View>
      <View style={styles.text}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.description}>{description}</AppText>
      </View>
    </View>
  );
}

/** Light, dark or as the device: the choice is stored and applied at once. */
export function ThemeSettingsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <PageHeader title={t('theme_settings_screen.title')} />
      <View style={styles.options}>
        {THEME_OPTIONS.map((option, index) => (
          <ThemeOptionRow key={option.preset} option={option} first={index === 0} />
        ))}
      </View>
    </View>
  );
}
