/*
 * Lists the colour-scheme choices as data: text keys to translate, the preset a choice stands for
 * and the zone name to log.
 */
import { APP_COLOR_SCHEME_ASYNC_STORAGE_PRESETS } from '@/theme';

export interface ThemeOption {
  /** Text keys of the option's title and description. */
  titleKey: string;
  descriptionKey: string;
  /**
   * Taken from the theme's own preset constants, so a choice and the theme cannot drift apart.
   */
  preset: string;
  /**
   * Written out separately from the preset, so the logged name stays the same if the preset's
   * value changes.
   */
  clickedZone: string;
}

/** The colour-scheme choices, in screen order. */
export const THEME_OPTIONS: readonly ThemeOption[] = [
  {
    titleKey: 'theme_settings_screen.option_auto.title',
    descriptionKey: 'theme_settings_screen.option_auto.description',
    preset: APP_COLOR_SCHEME_ASYNC_STORAGE_PRESETS.DEVICE_PRESET,
    clickedZone: 'automatic',
  },
  {
    titleKey: 'theme_settings_screen.option_light.title',
    descriptionKey: 'theme_settings_screen.option_light.description',
    preset: APP_COLOR_SCHEME_ASYNC_STORAGE_PRESETS.LIGHT_MODE,
    clickedZone: 'lightmode',
  },
  {
    titleKey: 'theme_settings_screen.option_dark.title',
    descriptionKey: 'theme_settings_screen.option_dark.description',
    preset: APP_COLOR_SCHEME_ASYNC_STORAGE_PRESETS.DARK_MODE,
    clickedZone: 'darkmode',
  },
];
