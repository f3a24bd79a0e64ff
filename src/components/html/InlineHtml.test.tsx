/*
 * Draws the same fragment with `InlineHtml` and with `RenderHtml` and compares the results, so the
 * HTML library itself is the reference and not a stored picture. The library is mocked by a
 * wrapper that counts its renders yet still draws, which tells nested text from a fall back to the
 * engine. `seen` reduces a rendered tree to styled boxes and text runs, so two trees that nest
 * differently can still be equal. The exact call counts hold only if the counter stands at zero
 * when a test starts.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { InlineHtml } from './InlineHtml';
import { RenderHtml } from './RenderHtml';
import { renderOnScreen } from './testing';

// Counts the HTML engines started.
const mockEngine = jest.fn();
// Jest lifts this call above the imports, so the factory may use an outer variable only if its
// name starts with `mock`, and it must fetch React by itself. `mockEngine` is read when a
// component renders, by which time it has been set.
jest.mock('react-native-render-html', () => {
  const actual = jest.requireActual('react-native-render-html');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    __esModule: true,
    // Counts renders, not instances: an engine that renders again with new props adds another
    // call.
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
  // Flattening merges style arrays, later entries winning; a node without a style gives an empty
  // look.
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Look;
  const out: Look = {};
  Object.entries(flat).forEach(([key, value]) => {
    const match = /^(margin|padding)(Horizontal|Vertical)$/.exec(key);
    if (match) {
      // For example `paddingHorizontal: 3` becomes `paddingLeft: 3` and `paddingRight: 3`.
      SIDES[match[2]].forEach(side => (out[`${match[1]}${side}`] = value));
    } else if (value !== undefined) {
      // Undefined values are dropped, or a box whose style sets nothing would still count as a
      // styled one in `seen`.
      out[key] = value;
    }
  });
  return out;
}

/** What a reader sees: the boxes' looks, and each run of text with the look it inherits. */
function seen(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null) {
  const boxes: Look[] = [];
  const runs: { text: string; look: Look }[] = [];
  // Goes depth first, so the runs come out in reading order. `inherited` is the look of the
  // enclosing texts, null outside any text.
  const walk = (node: ReactTestRendererJSON | string, inherited: Look | null) => {
    if (typeof node === 'string') {
      const look = inherited ?? {};
      const last = runs[runs.length - 1];
      // Neighbours with the same look become one run, so a nested text that changes nothing leaves
      // no trace. The comparison is by JSON and depends on key order; spreading over the inherited
      // look keeps the parent's keys in place.
      if (last && JSON.stringify(last.look) === JSON.stringify(look)) {
        last.text += node;
      } else {
        runs.push({ text: node, look });
      }
      return;
    }
    let look = inherited;
    if (node.type === 'Text') {
      // The node's own style wins over the inherited one, as in nested native text.
      look = { ...inherited, ...normalise(node.props.style) };
    } else {
      const box = normalise(node.props.style);
      // Wrappers without a style are left out, so one renderer may use more of them than the
      // other. A box passes the inherited look on to its children unchanged.
      if (Object.keys(box).length > 0) {
        boxes.push(box);
      }
    }
    (node.children ?? []).forEach(child => walk(child, look));
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(node => walk(node, null));
  return { boxes, runs };
}

/**
 * Mixes text and box properties on purpose: `splitStyle` has to send the margin and padding to a
 * view and the rest to the text.
 */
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

/**
 * `InlineHtml` does not use this list when it draws by itself; it matters to the engine, and to a
 * fragment handed on to it.
 */
const IGNORED = ['fontFamily', 'lineHeight', 'display'];

/**
 * Renders one after the other, unmounting in between. The engine is counted in both halves, so a
 * single call means that only the `RenderHtml` half used it; a fall back in `InlineHtml` would
 * make it two.
 */
async function looks(html: string, tagsStyles?: MixedStyleRecord, baseFontStyle = BASE) {
  const props = { html, baseFontStyle, tagsStyles, ignoredStyles: IGNORED };
  const fast = await render(<InlineHtml {...props} />);
  const inline = seen(fast.toJSON());
  fast.unmount();
  const full = await render(<RenderHtml {...props} />);
  const engine = seen(full.toJSON());
  full.unmount();
  return { inline, engine };
}

const onScreen = renderOnScreen;

/**
 * Three kinds of anchor: an address with spaces around it, one with an escaped ampersand and other
 * attributes, and one with no address.
 */
const LINKS =
  'Ver <a href=" https://www.varnelo.pt/a ">no site</a>, ' +
  '<a class="x" href="https://loja.varnelo.pt/?a=1&amp;b=2" target="_blank">loja</a> e <a>sem endereço</a>';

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
    ['Or&ccedil;amento: &atilde;, &eacute;, &aacute;, &ocirc;, &Ccedil;, &uuml; e &euro;'],
    ['Tom &copy; Jerry &copy 2026, &trade; &#8364;&#x20AC; &frac12; e &naocerto;'],
    ['<span class="destaque" id="k">Marca</span> <b class="x">forte</b>'],
    ['Uma <mark>palavra</mark> marcada'],
    ['<span class="a" style="text-align:center">Ao centro</span>'],
    ['<p>Parágrafo</p>'],
    ['<ul><li>Um</li></ul>'],
    ['<p>O executivo reuniu-se esta manh&atilde; (10).</p> <p>As <b>medidas</b> entram</p>'],
    ['<ul>\n  <li>Mais <i>51</i> vagas</li>\n  <li><b>Menos</b> propinas</li>\n</ul>'],
    ['<span style="text-align:center"><p>Um</p><ul><li>dois</li></ul><p>tr&ecirc;s<br>quatro</p></span>'],
    ['<p>Um<br></p><p><br>dois</p><ul><li>tr&ecirc;s<br></li></ul>'],
  ])('draws %p as the HTML renderer does, with no engine', async html => {
    const { inline, engine } = await looks(html, ITALIC);
    expect(inline).toEqual(engine);
    expect(mockEngine).toHaveBeenCalledTimes(1);
  });

  // Each style gives a numeric font size, without which `readBlocks` leaves blocks to the engine.
  // The bullet depends on it: at size 14 and line height 17 the disc is 14 / 2.8 = 5 wide and sits
  // (17 - 5) / 2 = 6 from the top. With no line height, as at size 15, the marker falls back to 14
  // * 1.3 = 18.2.
  it.each([
    [{ fontSize: 15 }],
    [{ fontSize: 20, color: '#00386a', fontFamily: 'Georgia', marginBottom: 8 }],
    [{ fontSize: 14, lineHeight: 17, color: '#1A1E22', fontStyle: 'italic', fontWeight: '700' }],
  ])('lays out paragraphs and lists in %p as the HTML renderer does', async base => {
    const html = '<p>Um</p><ul><li>dois</li><li>tr&ecirc;s</li></ul>';
    const { inline, engine } = await looks(html, undefined, base as MixedStyleDeclaration);
    expect(inline).toEqual(engine);
    expect(mockEngine).toHaveBeenCalledTimes(1);
  });

  it('can be found by its whole text and by a tagged part, once each', async () => {
    await render(<InlineHtml html="A <b>crise</b> da habitação" baseFontStyle={BASE} />);
    // `getByText` throws on no match and on several, so each of these lines also proves that there
    // is just one.
    expect(screen.getByText('A crise da habitação')).toBeTruthy();
    expect(screen.getByText('crise')).toBeTruthy();
    expect(mockEngine).not.toHaveBeenCalled();
  });

  // The browser loads the engine on demand: a title that waits for it shows late.
  it.each([[false], [true]])(
    'draws a plain title with no engine, whether links open in the web view: %p',
    async routed => {
      // With no link in the fragment `hasLink` is false, so the handler changes nothing and both
      // cases take the same branch.
      await render(
        <InlineHtml
          html="O rio <i>Mondego</i>"
          baseFontStyle={BASE}
          onLinkPress={routed ? jest.fn() : undefined}
        />,
      );
      expect(screen.getByText('O rio Mondego')).toBeTruthy();
      expect(mockEngine).not.toHaveBeenCalled();
    },
  );

  it('draws sup, sub and small smaller, raised or lowered, in the line of the text', async () => {
    const view = await render(
      <InlineHtml
        html="H<sub>2</sub>O a 10<sup>3</sup> <small>nota <sup>a</sup></small>"
        baseFontStyle={BASE}
      />,
    );
    const runs = seen(view.toJSON()).runs.map(({ text, look }) => [
      text,
      look.fontSize,
      look.textAlignVertical,
      look.lineHeight,
    ]);
    // Each shrinking tag takes 0.83 of its parent's size, rounded to two decimals: 20 gives 16.6,
    // and the `sup` inside `small` gives 16.6 * 0.83 = 13.78. The line height of 24 is inherited
    // untouched. The lone space is a run of its own because the looks on both sides differ from
    // it.
    expect(runs).toEqual([
      ['H', 20, undefined, 24],
      ['2', 16.6, 'bottom', 24],
      ['O a 10', 20, undefined, 24],
      ['3', 16.6, 'top', 24],
      [' ', 20, undefined, 24],
      ['nota ', 16.6, undefined, 24],
      ['a', 13.78, 'top', 24],
    ]);
    expect(screen.getByText('H2O a 103 nota a')).toBeTruthy();
    expect(mockEngine).not.toHaveBeenCalled();
  });

  it('draws links as their text and follows none unless asked', async () => {
    await onScreen(InlineHtml, { html: LINKS, baseFontStyle: BASE });
    expect(screen.getByText('Ver no site, loja e sem endereço')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    const look = seen(screen.toJSON()).runs.map(run => run.look);
    // One distinct look means that no anchor got the link colour or underline: without a handler
    // it adds no text run at all.
    expect(new Set(look.map(run => JSON.stringify(run))).size).toBe(1);
    await act(async () => fireEvent.press(screen.getByText('Ver no site, loja e sem endereço')));
    expect(Linking.openURL).not.toHaveBeenCalled();
    // A followed site link shows a text starting with "home", as the next test relies on, so its
    // absence means that nothing was navigated.
    expect(screen.queryByText(/^home/)).toBeNull();
    expect(mockEngine).not.toHaveBeenCalled();
  });

  it('follows links as the HTML renderer does where the caller asks, with no engine', async () => {
    const props = { html: LINKS, baseFontStyle: BASE, routed: true };
    const full = await onScreen(RenderHtml, props);
    const engine = seen(full.toJSON());
    full.unmount();
    // The reference render above has used the engine; without this reset the last assertion would
    // count it.
    mockEngine.mockClear();

    await onScreen(InlineHtml, props);
    expect(seen(screen.toJSON())).toEqual(engine);
    // Two links for three anchors: the one without an address gets no link role.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByRole('link', { name: 'loja' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(/sem endereço/)));
    expect(Linking.openURL).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('loja')));
    // The escaped ampersand has been decoded, and the token joins the existing query with an
    // ampersand.
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://loja.varnelo.pt/?a=1&b=2&access_token=tok',
    );
    await act(async () => fireEvent.press(screen.getByText('no site')));
    // The spaces around the address in `LINKS` are gone by the time the app receives it.
    expect(screen.getByText('home https://www.varnelo.pt/a')).toBeTruthy();
    expect(mockEngine).not.toHaveBeenCalled();
  });

  // Markup beyond the simple inline and block forms: attributes on blocks, ordered or nested
  // lists, text beside a block, other inline styles, unbalanced tags, bare signs. The plain
  // paragraph with a link is here because no `onLinkPress` is given, and `readBlocks` leaves
  // unrouted links in blocks to the engine.
  it.each([
    ['<p class="x">Parágrafo</p>', 'Parágrafo'],
    ['<ol><li>Um</li></ol>', 'Um'],
    ['<ul><li>Um<ul><li>dois</li></ul></li></ul>', 'Um'],
    ['<p>Um</p> e dois', 'e dois'],
    ['<p>Um <p>dois</p>', 'dois'],
    ['<p><a href="https://www.varnelo.pt/a">Ligação</a></p>', 'Ligação'],
    ['<h2>Título</h2>', 'Título'],
    ['<table><tr><td>Célula</td></tr></table>', 'Célula'],
    ['<blockquote>Citação</blockquote>', 'Citação'],
    ['<span style="color: red">cor</span>', 'cor'],
    ['<span style="text-align: center; margin-top: 4px">margem</span>', 'margem'],
    ['<b style="color: red">estilo</b>', 'estilo'],
    ['<b>aberto', 'aberto'],
    ['um <b>dois</i> três', 'um dois três'],
    ['1 < 2', '1 < 2'],
    ['Vazio & cheio <i></i>', 'Vazio & cheio'],
  ])('leaves %p to the HTML renderer', async (html, text) => {
    await render(<InlineHtml html={html} baseFontStyle={BASE} />);
    expect(mockEngine).toHaveBeenCalledTimes(1);
    // A substring match, as some cases name only a part of the text that is drawn.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });
});
