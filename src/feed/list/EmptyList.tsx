/*
 * Draws the message that takes the place of a list's content. EmptyList only arranges what it is
 * given; the two ready-made variants fetch translated text and the brand colour through hooks and
 * hand them over with an icon. A screen with other wording or artwork can use EmptyList directly.
 */
import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText, SearchSvg } from '@/components';
import { useTranslation } from '@/i18n';
import { useAppThemeContext } from '@/theme';
import { PersonIcon } from '../icons/PersonIcon';
import { useStyles } from './EmptyList.styles';

export interface EmptyListProps {
  title: string;
  /**
   * Left out, it becomes an empty array, and the view ends with the rule under the title.
   */
  paragraphs?: string[];
  /**
   * Takes precedence over svg when both are given; with neither, the title comes first.
   */
  image?: ImageSourcePropType;
  svg?: React.ReactNode;
  /**
   * Reaches only the image; an svg node is drawn as passed, so it must bring its own size and
   * colour.
   */
  styleImage?: StyleProp<ImageStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleLine?: StyleProp<ViewStyle>;
  styleParagraph?: StyleProp<TextStyle>;
}

/** The centred picture, title, rule and paragraphs of a list with nothing to show. */
export function EmptyList({
  title,
  paragraphs = [],
  image,
  svg,
  styleImage,
  styleContainer,
  styleTitle,
  styleLine,
  styleParagraph,
}: EmptyListProps) {
  // In each style array below, the caller's style comes second, so it overrides these defaults
  // property by property.
  const styles = useStyles();
  return (
    <View style={[styles.container, styleContainer]}>
      {image ? <Image source={image} style={[styles.image, styleImage]} /> : svg}
      <AppText style={[styles.title, styleTitle]}>{title}</AppText>
      <View testID="emptyListRule" style={[styles.line, styleLine]} />
      {paragraphs.map((paragraph, index) => (
        <AppText key={index} style={[styles.paragraph, styleParagraph]}>
          {paragraph}
        </AppText>
      ))}
    </View>
  );
}

/** The empty state of the reader's personal feeds. */
export function EmptyPreferences() {
  const { t } = useTranslation();
  const { currentTheme } = useAppThemeContext();
  return (
    <EmptyList
      title={t('empty_preferences.title')}
      paragraphs={[t('empty_preferences.description')]}
      svg={<PersonIcon fill={currentTheme.colors.brandPrimary} size={71} />}
    />
  );
}

/** The empty state of a feed whose first page brought nothing. */
export function EmptyFeed() {
  const { t } = useTranslation();
  const { currentTheme } = useAppThemeContext();
  const text = t('search_feed_screen.no_results');
  return (
    <EmptyList
      title={text}
      paragraphs={[text]}
      svg={<SearchSvg fill={currentTheme.colors.brandPrimary} size={100} />}
    />
  );
}
