/*
 * Draws a pressable settings row that keeps no state of its own: a press goes straight to the
 * caller's onPress. Layout styles come from the themed style hook, while the icon takes its colour
 * directly from the current theme.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { RightArrowBtnImg } from '@/assets/images';
import { AppText, contentLabel, PressableOpacity, type IconProps } from '@/components';
import { useAppThemeContext } from '@/theme';
import { BlockTitle } from './BlockTitle';
import { useStyles } from './RightArrowBtn.styles';

/**
 * A missing picture, icon or description leaves its element out, while the title block is rendered
 * even without a title.
 */
export interface RightArrowBtnProps {
  onPress?: () => void;
  paddingLeft?: number;
  imgSource?: ImageSourcePropType;
  title?: string;
  description?: string;
  /**
   * A component instead of an element, so that the row itself can supply the fill colour.
   */
  SVG?: React.ComponentType<IconProps>;
}

/** A settings row: optional picture or icon, title and description, and the arrow. */
export function RightArrowBtn({
  onPress,
  paddingLeft,
  imgSource,
  title,
  description,
  SVG,
}: RightArrowBtnProps) {
  const styles = useStyles();
  const { currentTheme } = useAppThemeContext();
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={contentLabel(title, description)}
      onPress={onPress}
      style={[styles.row, { paddingLeft }]}
    >
      {imgSource ? <Image source={imgSource} style={styles.picture} /> : null}
      {SVG ? <SVG fill={currentTheme.colors.neutral80} /> : null}
      <View style={styles.texts}>
        <BlockTitle>{title}</BlockTitle>
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
      </View>
      <Image testID="rightArrow" source={RightArrowBtnImg} style={styles.arrow} />
    </PressableOpacity>
  );
}
