// The one place that renders with the HTML library (its font list is in systemFonts).
import React, { memo, useMemo } from 'react';
import { useWindowDimensions, type TextProps } from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { openExternalLink } from '@/services/openExternalLink';
import { TEXT_DEFAULT_PROPS } from '@/theme/textDefaults';
import { deepCompare } from '@/services/fetch/deepCompare';
import { DEPTH_LIMIT } from './htmlDepth';
import { SYSTEM_FONTS } from './systemFonts';

export interface RenderHtmlProps {
  html: string;
  baseFontStyle?: MixedStyleDeclaration;
  defaultTextProps?: TextProps;
  /** Inline style properties to drop, e.g. "fontFamily" so the caller's font wins. */
  ignoredStyles?: string[];
  tagsStyles?: MixedStyleRecord;
  /**
   * Where a link tap goes when the caller routes links through the app (site
   * pages in the home tab, others outside); without it links open outside.
   */
  onLinkPress?: (href: string) => void;
}

const IGNORED_TAGS = ['link', 'meta', 'title'];

function anchorHref(attributes: Record<string, string> | undefined): string {
  const href = attributes?.href;
  return typeof href === 'string' ? href.trim() : '';
}

function LinkedHtml(props: RenderHtmlProps & { onLinkPress: (href: string) => void }) {
  const { onLinkPress } = props;
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, _href, attributes) => {
          const href = anchorHref(attributes);
          if (href) {
            onLinkPress(href);
          }
        },
      },
    }),
    [onLinkPress],
  );
  return <Html {...props} renderersProps={renderersProps} />;
}

function Html({
  html,
  baseFontStyle,
  defaultTextProps,
  ignoredStyles,
  tagsStyles,
  renderersProps,
}: RenderHtmlProps & { renderersProps?: Partial<RenderersProps> }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const textProps = useMemo(
    () => ({ ...TEXT_DEFAULT_PROPS, ...defaultTextProps }),
    [defaultTextProps],
  );
  return (
    <RenderHTML
      source={source}
      baseStyle={baseFontStyle}
      contentWidth={width}
      defaultTextProps={textProps}
      ignoredStyles={ignoredStyles as never}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
      renderersProps={renderersProps}
      domVisitors={DEPTH_LIMIT}
    />
  );
}

// Without routing, a tap still only ever opens a web or mail address, never a script.
const OUTSIDE_LINKS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, _href, attributes) => {
      const href = anchorHref(attributes);
      if (href) {
        openExternalLink(href);
      }
    },
  },
};

/** An HTML fragment from the server as native text; equal props never render it again. */
export const RenderHtml = memo(function HtmlFragment(props: RenderHtmlProps) {
  return props.onLinkPress ? (
    <LinkedHtml {...props} onLinkPress={props.onLinkPress} />
  ) : (
    <Html {...props} renderersProps={OUTSIDE_LINKS} />
  );
}, deepCompare);
