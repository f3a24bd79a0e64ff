/*
 * Draws a radio choice as a ring, a dot when selected and an optional label beside or below it.
 * The mark is a component of its own, so a row that handles its own press can show it without
 * nesting a second pressable. The full button adds the press, the accessibility state and the
 * themed label around that mark.
 */
import React from 'react';
import {
  PixelRatio,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppStyles, useAppThemeContext } from '@/theme';
import { AppText } from './AppText';
import { PressableOpacity } from './PressableOpacity';

export interface RadioButtonProps {
  /**
   * When empty or missing, neither a text nor a spoken label is set.
   */
  label?: string;
  selected?: boolean;
  color?: string;
  size?: number;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  layout?: 'row' | 'column';
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the inner view, not the pressable, and comes last, so it can override the side margin,
   * the direction and even the disabled opacity.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Rounds a length to whole device pixels so thin borders stay sharp: at a density of 3, 1.44
 * becomes 4/3.
 */
const px = (length: number) => PixelRatio.roundToNearestPixel(length);

export interface RadioMarkProps {
  selected?: boolean;
  color?: string;
  size?: number;
}

/** The ring, with its dot when selected: a picture only, for rows that take the press. */
export function RadioMark({
  selected = false,
  color = AppStyles.color.tundora,
  size = 24,
}: RadioMarkProps) {
  // One value serves as the ring's corner radius and as the dot's width, height and radius. At
  // 0.65 of the size it exceeds half the ring, so the ring is a full circle; for size 24 it is
  // about 15.6, which leaves a gap between dot and border.
  const radius = px(size * 0.65);
  return (
    <View
      testID="radioRing"
      style={{
        width: px(size),
        height: px(size),
        borderWidth: px(size * 0.06),
        borderRadius: radius,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? (
        <View
          testID="radioDot"
          style={{
            width: radius,
            height: radius,
            borderRadius: radius,
            backgroundColor: color,
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Keeps no state: `selected` comes from the caller and a press just reports the event, so clearing
 * the other choices of a group is up to the parent.
 */
export function RadioButton({
  label,
  selected = false,
  color = AppStyles.color.tundora,
  size = 24,
  disabled = false,
  onPress,
  layout = 'row',
  labelStyle,
  containerStyle,
}: RadioButtonProps) {
  const { currentTheme, resizeFont } = useAppThemeContext();
  // Decides both the direction and the side of the label that gets the gap of 10.
  const row = layout === 'row';

  // When disabled, the handler is dropped, so a press has nothing to call; the fading to 0.2 is
  // done on the view inside.
  return (
    <PressableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label || undefined}
      // aria-* rather than accessibilityState: the browser build reads only these.
      aria-checked={selected}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      <View
        testID="radioContainer"
        style={[
          {
            flexDirection: row ? 'row' : 'column',
            alignItems: 'center',
            marginHorizontal: 10,
            opacity: disabled ? 0.2 : 1,
          },
          containerStyle,
        ]}
      >
        <RadioMark selected={selected} color={color} size={size} />
        {label ? (
          <AppText
            style={[
              row ? { marginLeft: 10 } : { marginTop: 10 },
              { color: currentTheme.colors.neutral80, fontSize: resizeFont(14) },
              labelStyle,
            ]}
          >
            {label}
          </AppText>
        ) : null}
      </View>
    </PressableOpacity>
  );
}
