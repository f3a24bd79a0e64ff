/*
 * Renders the HTML descriptions of a block's items one below the other under a section heading.
 * The items' other fields, such as their titles, are not used, and links go straight to the
 * webview handler without passing through the menu's link opener.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { RenderHtml } from '@/components/html/RenderHtml';
import { useNavigateToWebview } from '@/navigation';
import { useAppThemeContext } from '@/theme';
import { useStyles } from './MenuSections.styles';
import { SectionWrapper } from './SectionWrapper';
import type { MenuBlockProps } from './types';

/** Free HTML fragments from the server; only the links inside them react. */
export function HtmlSection({ content, hideSeparator }: MenuBlockProps) {
  const styles = useStyles();
  const navigateToWebview = useNavigateToWebview();
  const { currentTheme, resizeFont } = useAppThemeContext();
  const color = currentTheme.colors.neutral80;
  const baseFontStyle = useMemo(() => ({ color, fontSize: resizeFont(15) }), [color, resizeFont]);
  // Missing, non-text and blank descriptions are dropped before indexes are given out. The first
  // fragment that is drawn therefore has index 0 and goes without the spacing style, even when
  // items before it were skipped.
  const fragments = (content.blockContent ?? [])
    .map(item => item.description)
    .filter((html): html is string => typeof html === 'string' && html.trim() !== '');
  return (
    <SectionWrapper
      title={content.blockTitle}
      seeMoreUrl={content.blockUrl}
      hideSeparator={hideSeparator}
    >
      <View style={styles.html}>
        {fragments.map((html, index) => (
          <View key={index} style={index > 0 ? styles.htmlItem : undefined}>
            <RenderHtml html={html} baseFontStyle={baseFontStyle} onLinkPress={navigateToWebview} />
          </View>
        ))}
      </View>
    </SectionWrapper>
  );
}
