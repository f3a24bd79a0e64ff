/*
 * Draws a rounded label button with an optional play icon, in outline or filled form. Colours are
 * settled in steps on each render: the brand defaults, then the grey or yellow variant, then the
 * pressed look, which overrides both. One border colour also serves as the fill, so the later
 * steps need to change just that value and the label colour.
 */
import React, { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@/i18n';
import { useAppThemeContext } from '@/theme';
import { AppText } from './AppText';
import { PlayIcon, PlayIconReverse } from './icons';
import { useStyles } from './PillButton.styles';

export interface PillButtonProps {
  label: string;
  onPress?: () => void;
  size?: 's' | 'm';
  color?: 'brand' | 'grey' | 'yellow';
  isOutline?: boolean;
  showPlayIcon?: boolean;
  /**
   * Turns the held look on; without it a press changes nothing on screen.
   */
  showPressed?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export function PillButton({
  label,
  onPress,
  size = 'm',
  color = 'brand',
  isOutline = false,
  showPlayIcon = false,
  showPressed = false,
  style,
  accessibilityLabel,
}: PillButtonProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { colors } = useAppThemeContext().currentTheme;
  const [pressed, setPressed] = useState(false);

  let borderColor = colors.brandPrimary;
  // Brand is the one colour whose label depends on `isOutline`; the grey and yellow branches below
  // set their label whatever the form.
  let labelColor = isOutline ? colors.brandPrimary : colors.colorLight;
  if (color === 'grey') {
    borderColor = colors.neutral50;
    labelColor = colors.neutral60;
  } else if (color === 'yellow') {
    borderColor = colors.subscriptionsMain;
    labelColor = colors.baseNeutral80;
  }
  const pressedLook = showPressed && pressed;
  // Must follow the colour branches, or a held grey or yellow pill would keep its resting colours.
  if (pressedLook) {
    borderColor = colors.brandPrimary;
    labelColor = colors.background;
  }
  // Holding an outline pill turns it into a filled one: `isOutline` true with the pressed look
  // gives false here, so the background becomes `borderColor` instead of transparent.
  const outline = isOutline && !pressedLook;
  // Follows the drawn form, not the prop, so the icon swaps together with the fill while held.
  const Play = outline ? PlayIcon : PlayIconReverse;

  return (
    <Pressable
      testID="pillButton"
      accessibilityRole="button"
      // Without a label of its own it speaks the text it shows.
      accessibilityLabel={accessibilityLabel ?? (label || t('components.button'))}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.pill,
        styles[size],
        { borderColor, backgroundColor: outline ? 'transparent' : borderColor },
        style,
      ]}
    >
      <AppText
        testID="pillButtonLabel"
        style={[
          styles.label,
          size === 's' ? styles.labelS : styles.labelM,
          { color: labelColor },
          color !== 'yellow' && styles.upper,
        ]}
      >
        {label}
      </AppText>
      {showPlayIcon ? <Play fill={colors.brandPrimary} size={13} style={styles.playIcon} /> : null}
    </Pressable>
  );
}
