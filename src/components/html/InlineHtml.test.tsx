import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { InlineHtml } from './InlineHtml';
import { RenderHtml } from './RenderHtml';

// Counts the HTML engines started.
const mockEngine = jest.fn();
jest.mock('react-native-render-html', () => {
  const actual = jest.requireActual('react-native-render-html');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      mockEngine(props);
      return createElement(actual.default, props);
    },
  };
});

type Look = Record<string, unknown>;

const SIDES: Record<string, string[]> = {
  Horizontal: ['Left', 'Right'],
  Vertical: ['Top', 'Bottom'],
};

// Shorthands spelled out, so equal boxes compare equal however they are written.
function normalise(style: unknown): Look {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Look;
  const out: Look = {};
  Object.entries(flat).forEach(([key, value]) => {
    const match = /^(margin|padding)(Horizontal|Vertical)$/.exec(key);
    if (match) {
      SIDES[match[2]].forEach(side => (out[`${match[1]}${side}`] = value));
    } else if (value !== undefined) {
      out[key] = value;
    }
  });
  return out;
}

/** What a reader sees: the boxes' looks, and each run of text with the look it inherits. */
function seen(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null) {
  const boxes: Look[] = [];
  const runs: { text: string; look: Look }[] = [];
  const walk = (node: ReactTestRendererJSON | string, inherited: Look | null) => {
    if (typeof node === 'string') {
      const look = inherited ?? {};
      const last = runs[runs.length - 1];
      if (last && JSON.stringify(last.look) === JSON.stringify(look)) {
        last.text += node;
      } else {
        runs.push({ text: node, look });
      }
      return;
    }
    let look = inherited;
    if (node.type === 'Text') {
      look = { ...inherited, ...normalise(node.props.style) };
    } else {
      const box = normalise(node.props.style);
      if (Object.keys(box).length > 0) {
        boxes.push(box);
      }
    }
    (node.children ?? []).forEach(child => walk(child, look));
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(node => walk(node, null));
  return { boxes, runs };
}

const BASE = {
  fontSize: 20,
  lineHeight: 24,
  color: '#00386a',
  fontFamily: 'Georgia',
  textAlign: 'center',
  marginTop: 4,
  paddingHorizontal: 3,
} as MixedStyleDeclaration;
const ITALIC: MixedStyleRecord = { i: { fontFamily: 'Georgia-Italic' } };

const IGNORED = ['fontFamily', 'lineHeight', 'display'];

async function looks(html: string, tagsStyles?: MixedStyleRecord) {
  const props = { html, baseFontStyle: BASE, tagsStyles, ignoredStyles: IGNORED };
  const fast = await render(<InlineHtml {...props} />);
  const inline = seen(fast.toJSON());
  fast.unmount();
  const full = await render(<RenderHtml {...props} />);
  const engine = seen(full.toJSON());
  full.unmount();
  return { inline, engine };
}

describe('InlineHtml', () => {
  it.each([
    ['A <b>crise</b>  da &amp; x'],
    ['  <B>ECONOMIA</B> '],
    ['Um <br/> dois <i>três <u>quatro</u></i>'],
    ['Sem marcas'],
    ['<strong>S</strong><em>e</em> <span>e</span>'],
    ['&quot;Citação&quot; &#233; &#xE9;&nbsp;fim &mdash; e &AMP; mais'],
    ['<span style="text-align:center">Ao <i>centro</i></span>'],
    ["<span style='text-align: right;'>À direita</span> e não"],
  ])('draws %p as the HTML renderer does, with no engine', async html => {
    const { inline, engine } = await looks(html, ITALIC);
    expect(inline).toEqual(engine);
    expect(mockEngine).toHaveBeenCalledTimes(1);
  });

  it('can be found by its whole text and by a tagged part, once each', async () => {
    await render(<InlineHtml html="A <b>crise</b> da habitação" baseFontStyle={BASE} />);
    expect(screen.getByText('A crise da habitação')).toBeTruthy();
    expect(screen.getByText('crise')).toBeTruthy();
    expect(mockEngine).not.toHaveBeenCalled();
  });

  // The browser loads the engine on demand: a title that waits for it shows late.
  it.each([[false], [true]])(
    'draws a plain title with no engine, whether links open in the web view: %p',
    async openLinksInWebview => {
      await render(
        <InlineHtml
          html="O rio <i>Mondego</i>"
          baseFontStyle={BASE}
          openLinksInWebview={openLinksInWebview}
        />,
      );
      expect(screen.getByText('O rio Mondego')).toBeTruthy();
      expect(mockEngine).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['<p>Parágrafo</p>', 'Parágrafo'],
    ['<a href="https://www.varnelo.pt/">ligação</a>', 'ligação'],
    ['<span style="color: red">cor</span>', 'cor'],
    ['<span style="text-align: center; margin-top: 4px">margem</span>', 'margem'],
    ['<b class="x">classe</b>', 'classe'],
    ['Tom &copy; Jerry', 'Tom © Jerry'],
    ['<b>aberto', 'aberto'],
    ['um <b>dois</i> três', 'um dois três'],
    ['1 < 2', '1 < 2'],
    ['Vazio & cheio <i></i>', 'Vazio & cheio'],
  ])('leaves %p to the HTML renderer', async (html, text) => {
    await render(<InlineHtml html={html} baseFontStyle={BASE} />);
    expect(mockEngine).toHaveBeenCalledTimes(1);
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });
});
