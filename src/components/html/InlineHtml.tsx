import React, { memo, useMemo } from 'react';
// Nested runs must inherit the root's font; the root takes our text defaults itself.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { deepCompare } from '@/services/fetch/deepCompare';
import { TEXT_DEFAULT_PROPS } from '@/theme/textDefaults';
import {
  parseInlineMarkup,
  type InlineElement,
  type InlineNode,
  type InlineTag,
} from './inlineMarkup';
import { RenderHtml, type RenderHtmlProps } from './RenderHtml';
import { SYSTEM_FONTS } from './systemFonts';

// The HTML renderer's own looks for these tags.
const TAG_STYLES: Readonly<Record<InlineTag, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  span: {},
};

const TEXT_PROPS = { ...TEXT_DEFAULT_PROPS, selectable: false } as const;

// Box properties go to the block around the text, as the HTML renderer does.
const isBoxKey = (key: string) =>
  /^(margin|padding|border)/.test(key) ||
  ['backgroundColor', 'width', 'height', 'flex', 'alignSelf', 'opacity'].includes(key);

function splitStyle(style: MixedStyleDeclaration | undefined) {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  Object.entries(StyleSheet.flatten(style as TextStyle) ?? {}).forEach(([key, value]) => {
    (isBoxKey(key) ? box : text)[key] = value;
  });
  return { box: box as ViewStyle, text: withKnownFont(text as TextStyle) };
}

// As in the HTML renderer, a family the app does not ship is left out.
function withKnownFont<T extends TextStyle>(style: T): T {
  if (style.fontFamily === undefined || SYSTEM_FONTS.includes(style.fontFamily)) {
    return style;
  }
  const rest = { ...style };
  delete rest.fontFamily;
  return rest;
}

type TagsStyles = RenderHtmlProps['tagsStyles'];

function tagStyle({ tag, align }: InlineElement, tagsStyles: TagsStyles): TextStyle {
  const own = tagsStyles?.[tag] as TextStyle | undefined;
  const style = own ? withKnownFont({ ...TAG_STYLES[tag], ...own }) : TAG_STYLES[tag];
  return align ? { ...style, textAlign: align } : style;
}

function renderNodes(nodes: InlineNode[], tagsStyles: TagsStyles): React.ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') {
      return node;
    }
    if (node.tag === 'br') {
      return '\n';
    }
    return (
      <Text key={index} {...TEXT_PROPS} testID={node.tag} style={tagStyle(node, tagsStyles)}>
        {renderNodes(node.children, tagsStyles)}
      </Text>
    );
  });
}

/** A text made of one tag is drawn as that tag alone, as the HTML renderer does. */
function unwrap(nodes: InlineNode[], tagsStyles: TagsStyles) {
  const styles: TextStyle[] = [];
  let list = nodes;
  let tag: string | undefined;
  while (list.length === 1 && typeof list[0] !== 'string' && list[0].tag !== 'br') {
    const only = list[0];
    styles.push(tagStyle(only, tagsStyles));
    tag = only.tag;
    list = only.children;
  }
  return { styles, tag, list };
}

/**
 * An HTML fragment of a headline or kicker. The few inline tags these carry
 * are drawn as nested text, which is far lighter in a long feed than an HTML
 * engine per card; any other markup goes to `RenderHtml`. Equal props never
 * render it again.
 */
export const InlineHtml = memo(function InlineFragment(props: RenderHtmlProps) {
  const { html, baseFontStyle, tagsStyles, defaultTextProps } = props;
  const nodes = useMemo(() => parseInlineMarkup(html ?? ''), [html]);
  const style = useMemo(() => splitStyle(baseFontStyle), [baseFontStyle]);
  // Parsed markup holds no links, so how links open does not matter here.
  if (!nodes) {
    return <RenderHtml {...props} />;
  }
  const { styles, tag, list } = unwrap(nodes, tagsStyles);
  return (
    <View style={style.box}>
      <Text
        {...TEXT_PROPS}
        {...defaultTextProps}
        {...TEXT_DEFAULT_PROPS}
        testID={tag}
        style={[style.text, ...styles]}
      >
        {renderNodes(list, tagsStyles)}
      </Text>
    </View>
  );
}, deepCompare);
