import React, { memo, useMemo } from 'react';
// Nested runs must inherit the root's font; the root takes our text defaults itself.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { deepCompare } from '@/services/fetch/deepCompare';
import { TEXT_DEFAULT_PROPS } from '@/theme/textDefaults';
import {
  parseBlockMarkup,
  parseInlineMarkup,
  type BlockMarkup,
  type MarkupBlock,
  type InlineElement,
  type InlineNode,
  type InlineTag,
} from './inlineMarkup';
import { RenderHtml, type RenderHtmlProps } from './RenderHtml';
import { SYSTEM_FONTS } from './systemFonts';

// The HTML renderer's own looks for these tags; sup, sub and small also shrink.
const TAG_STYLES: Readonly<Record<InlineTag, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  span: {},
  sup: { textAlignVertical: 'top' },
  sub: { textAlignVertical: 'bottom' },
  small: {},
  mark: { backgroundColor: 'yellow', color: 'black' },
  a: {},
};

const LINK_COLOUR = '#245dc1';
const LINK_STYLE: TextStyle = {
  color: LINK_COLOUR,
  textDecorationLine: 'underline',
  textDecorationColor: LINK_COLOUR,
};

// As a browser's "smaller"; the line keeps its height, so a raised figure moves nothing.
const SMALLER = 0.83;
const SHRUNK: ReadonlySet<InlineTag> = new Set(['sup', 'sub', 'small']);
const DEFAULT_FONT_SIZE = 14;

const TEXT_PROPS = { ...TEXT_DEFAULT_PROPS, selectable: false } as const;

// Box properties go to the block around the text, as the HTML renderer does.
const BOX_KEYS: ReadonlySet<string> = new Set([
  'backgroundColor',
  'width',
  'height',
  'flex',
  'alignSelf',
  'opacity',
]);
const isBoxKey = (key: string) =>
  BOX_KEYS.has(key) ||
  key.startsWith('margin') ||
  key.startsWith('padding') ||
  key.startsWith('border');

// Read for every fragment of a feed, so in one pass over the style.
function splitStyle(style: MixedStyleDeclaration | undefined) {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  let hasBox = false;
  const flat = (StyleSheet.flatten(style as TextStyle) ?? {}) as Record<string, unknown>;
  for (const key in flat) {
    if (isBoxKey(key)) {
      box[key] = flat[key];
      hasBox = true;
    } else {
      text[key] = flat[key];
    }
  }
  return { box: box as ViewStyle, hasBox, text: withKnownFont(text as TextStyle) };
}

const KNOWN_FONTS: ReadonlySet<string> = new Set(SYSTEM_FONTS);

// As in the HTML renderer, a family the app does not ship is left out.
function withKnownFont<T extends TextStyle>(style: T): T {
  if (style.fontFamily === undefined || KNOWN_FONTS.has(style.fontFamily)) {
    return style;
  }
  const rest = { ...style };
  delete rest.fontFamily;
  return rest;
}

type TagsStyles = RenderHtmlProps['tagsStyles'];

interface Draw {
  tagsStyles: TagsStyles;
  /** Set where the caller asks for link taps. */
  openLink?: (href: string) => void;
}

const isLink = (node: InlineElement, draw: Draw) =>
  node.tag === 'a' && node.href !== undefined && draw.openLink !== undefined;

/** The element's look over its parent's, and the font size its children inherit. */
function tagStyle(node: InlineElement, draw: Draw, fontSize: number) {
  const own = draw.tagsStyles?.[node.tag] as TextStyle | undefined;
  let style: TextStyle = isLink(node, draw) ? LINK_STYLE : TAG_STYLES[node.tag];
  if (SHRUNK.has(node.tag)) {
    style = { ...style, fontSize: Math.round(fontSize * SMALLER * 100) / 100 };
  }
  if (own) {
    style = withKnownFont({ ...style, ...own });
  }
  if (node.align) {
    style = { ...style, textAlign: node.align };
  }
  return { style, fontSize: typeof style.fontSize === 'number' ? style.fontSize : fontSize };
}

function linkProps(node: InlineElement, draw: Draw) {
  if (!isLink(node, draw)) {
    return undefined;
  }
  const href = node.href!;
  return {
    accessible: href !== '',
    accessibilityRole: href !== '' ? ('link' as const) : undefined,
    onPress: () => {
      if (href) {
        draw.openLink!(href);
      }
    },
  };
}

function renderNodes(nodes: InlineNode[], draw: Draw, fontSize: number): React.ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') {
      return node;
    }
    if (node.tag === 'br') {
      return '\n';
    }
    const look = tagStyle(node, draw, fontSize);
    const link = linkProps(node, draw);
    // A tag that changes nothing (a span with a class, a link not followed) adds no text run.
    if (!link && Object.keys(look.style).length === 0) {
      return renderNodes(node.children, draw, look.fontSize);
    }
    return (
      <Text key={index} {...TEXT_PROPS} {...link} testID={node.tag} style={look.style}>
        {renderNodes(node.children, draw, look.fontSize)}
      </Text>
    );
  });
}

/** A text made of one tag is drawn as that tag alone, as the HTML renderer does. */
function unwrap(nodes: InlineNode[], draw: Draw, fontSize: number) {
  const styles: TextStyle[] = [];
  let list = nodes;
  let size = fontSize;
  let tag: string | undefined;
  while (
    list.length === 1 &&
    typeof list[0] !== 'string' &&
    list[0].tag !== 'br' &&
    !isLink(list[0], draw)
  ) {
    const only: InlineElement = list[0];
    const look = tagStyle(only, draw, size);
    styles.push(look.style);
    size = look.fontSize;
    tag = only.tag;
    list = only.children;
  }
  return { styles, tag, list, fontSize: size };
}

function hasLink(nodes: InlineNode[]): boolean {
  return nodes.some(
    node =>
      typeof node !== 'string' &&
      node.tag !== 'br' &&
      ((node.tag === 'a' && node.href !== undefined) || hasLink(node.children)),
  );
}

type Split = ReturnType<typeof splitStyle>;

function drawText(props: RenderHtmlProps, nodes: InlineNode[], textStyle: TextStyle, draw: Draw) {
  const baseSize = typeof textStyle.fontSize === 'number' ? textStyle.fontSize : DEFAULT_FONT_SIZE;
  const { styles, tag, list, fontSize } = unwrap(nodes, draw, baseSize);
  return (
    <Text
      {...TEXT_PROPS}
      {...props.defaultTextProps}
      {...TEXT_DEFAULT_PROPS}
      testID={tag}
      style={styles.length > 0 ? [textStyle, ...styles] : textStyle}
    >
      {renderNodes(list, draw, fontSize)}
    </Text>
  );
}

function drawFragment(
  props: RenderHtmlProps,
  nodes: InlineNode[],
  style: Split,
  openLink?: (href: string) => void,
) {
  const text = drawText(props, nodes, style.text, { tagsStyles: props.tagsStyles, openLink });
  // A box only where the style has one: a feed draws hundreds of these.
  return style.hasBox ? <View style={style.box}>{text}</View> : text;
}

// The HTML renderer's own block looks: margins of one em of its 14 pt root
// size, a list's markers in a box as wide as its 30 pt indent.
const EM = 14;
const PARAGRAPH: ViewStyle = { marginTop: EM, marginBottom: EM };
const LIST: ViewStyle = { marginTop: EM, marginBottom: EM, position: 'relative', paddingLeft: 0 };
const LIST_ITEM: ViewStyle = { flexWrap: 'nowrap', alignSelf: 'stretch', flexDirection: 'row' };
const MARKER_BOX: ViewStyle = { width: 30, flexDirection: 'row', justifyContent: 'flex-end' };
const ITEM_TEXT: ViewStyle = { flexShrink: 1 };
const MARKER_KEYS = [
  'fontStyle',
  'fontSize',
  'fontWeight',
  'fontFamily',
  'fontVariant',
  'color',
  'lineHeight',
] as const;

/** The renderer's bullet: a disc sized to the font, centred on the first line. */
function markerLooks(text: TextStyle) {
  const marker: TextStyle = { lineHeight: EM * 1.3, color: 'black' };
  MARKER_KEYS.forEach(key => {
    if (text[key] !== undefined) {
      (marker as Record<string, unknown>)[key] = text[key];
    }
  });
  const size = (marker.fontSize as number) / 2.8;
  const disc: ViewStyle = {
    borderRadius: size,
    backgroundColor: marker.color as string,
    width: size,
    height: size,
    top: ((marker.lineHeight as number) - size) / 2,
  };
  const space: TextStyle = {
    flexGrow: 0,
    flexShrink: 0,
    ...marker,
    textAlign: 'right',
    alignSelf: 'flex-end',
  };
  return { disc, space };
}

// Tags whose looks a caller may set for blocks; those fragments stay with the renderer.
const BLOCK_TAGS = ['p', 'ul', 'li', 'body', 'html', 'span'];

/** Paragraphs and bulleted lists laid out as the HTML renderer lays them out. */
function drawBlocks(
  props: RenderHtmlProps,
  markup: BlockMarkup,
  style: Split,
  openLink?: (href: string) => void,
) {
  const draw: Draw = { tagsStyles: props.tagsStyles, openLink };
  const textStyle = markup.align ? { ...style.text, textAlign: markup.align } : style.text;
  const marker = markup.blocks.some(block => block.tag === 'ul') ? markerLooks(style.text) : null;
  return (
    <View style={style.box}>
      {markup.blocks.map((block, index) =>
        block.tag === 'p' ? (
          <View key={index} testID="p" style={PARAGRAPH}>
            {drawText(props, block.children, textStyle, draw)}
          </View>
        ) : (
          <View key={index} testID="ul" style={LIST}>
            {block.items.map((item, at) => (
              <View key={at} style={LIST_ITEM}>
                <View style={MARKER_BOX}>
                  <View style={marker!.disc} />
                  <Text style={marker!.space}> </Text>
                </View>
                <View style={ITEM_TEXT}>{drawText(props, item, textStyle, draw)}</View>
              </View>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

const isNumberOrUnset = (value: unknown) => value === undefined || typeof value === 'number';

/**
 * Simple blocks, where the style leaves no doubt how the renderer would lay
 * them out (a font size given, no looks of the caller's own for blocks). The renderer follows every link (outside the app unless the
 * caller routes them), so blocks with links and no routing stay with it.
 */
function readBlocks(html: string, tagsStyles: TagsStyles, style: Split, routed: boolean) {
  const own = tagsStyles ?? {};
  if (
    BLOCK_TAGS.some(tag => tag in own) ||
    typeof style.text.fontSize !== 'number' ||
    !isNumberOrUnset(style.text.lineHeight)
  ) {
    return null;
  }
  const markup = parseBlockMarkup(html);
  const blockNodes = (block: MarkupBlock) => (block.tag === 'p' ? block.children : block.items.flat());
  if (!markup || (!routed && markup.blocks.some(block => hasLink(blockNodes(block))))) {
    return null;
  }
  return markup;
}

/**
 * An HTML fragment of a headline or kicker. The inline tags these carry are
 * drawn as nested text, which is far lighter in a long feed than an HTML
 * engine per card; so are paragraphs and bulleted lists of such text, laid
 * out as the renderer lays them out. Other block markup goes to `RenderHtml`. A link is drawn as its
 * text, and followed only where the caller hands in `onLinkPress`, so a tap on a card's
 * title still opens the card. Equal props never render it again.
 */
export const InlineHtml = memo(function InlineFragment(props: RenderHtmlProps) {
  const { html, baseFontStyle, onLinkPress } = props;
  const nodes = useMemo(() => parseInlineMarkup(html ?? ''), [html]);
  const style = useMemo(() => splitStyle(baseFontStyle), [baseFontStyle]);
  const { tagsStyles } = props;
  const blocks = useMemo(
    () => (nodes ? null : readBlocks(html ?? '', tagsStyles, style, onLinkPress !== undefined)),
    [nodes, html, tagsStyles, style, onLinkPress],
  );
  if (blocks) {
    return drawBlocks(props, blocks, style, onLinkPress);
  }
  if (!nodes) {
    return <RenderHtml {...props} />;
  }
  return onLinkPress && hasLink(nodes)
    ? drawFragment(props, nodes, style, onLinkPress)
    : drawFragment(props, nodes, style);
}, deepCompare);
