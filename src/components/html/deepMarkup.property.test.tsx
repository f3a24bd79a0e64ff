/*
 * Generates nested tags up to thousands of levels deep and checks that neither the inline parser
 * nor the two components break on them. `deepMarkup` draws the parameters and `markup` turns them
 * into a string with the word "fundo" at its innermost point. The properties then look for that
 * word and measure the depth of the parsed nodes or of the rendered tree.
 */
import React from 'react';
import fc from 'fast-check';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { InlineHtml } from './InlineHtml';
import { MAX_HTML_DEPTH, parseInlineMarkup, type InlineNode } from './inlineMarkup';
import { RenderHtml } from './RenderHtml';

/**
 * The fixed seed draws the same 200 cases each time, so a failure can be repeated.
 */
const RUNS = { seed: 17, numRuns: 200 };

/**
 * The same tags as the keys of `TAG_STYLES` in `InlineHtml`; a tag added there is tested here only
 * once it is listed.
 */
const INLINE = ['b', 'i', 'em', 'strong', 'u', 'span', 'sup', 'sub', 'small', 'mark', 'a'];
const BLOCK = ['div', 'p', 'blockquote', 'li', 'h2', 'section'];

interface Markup {
  depth: number;
  pattern: string[];
  attributes: string;
  closing: 'all' | 'none' | 'half';
  /** Every how many levels a word sits between the tags (0: none). */
  textEvery: number;
}

/** Nested markup as an attacker or a broken editor writes it, up to 10,000 levels. */
const deepMarkup: fc.Arbitrary<Markup> = fc.record({
  depth: fc.oneof(
    fc.integer({ min: 0, max: 80 }),
    fc.integer({ min: 900, max: 10_000 }),
    fc.constant(10_000),
  ),
  // A short run of tags repeated down to the depth.
  pattern: fc.array(
    fc.oneof(
      { weight: 3, arbitrary: fc.constantFrom(...INLINE) },
      { weight: 1, arbitrary: fc.constantFrom(...BLOCK) },
    ),
    { minLength: 1, maxLength: 4 },
  ),
  attributes: fc.constantFrom('', ' class="x"', ' href="https://www.varnelo.pt/a"'),
  closing: fc.constantFrom('all', 'none', 'half'),
  textEvery: fc.integer({ min: 0, max: 50 }),
});

/**
 * With depth 3, pattern b, i and a word every 2 levels, it opens b, i, b with "n0" after the first
 * and "n2" after the third. A `textEvery` of 0 is tested first, so the remainder is never taken by
 * zero.
 */
function markup({ depth, pattern, attributes, closing, textEvery }: Markup) {
  const tags = Array.from({ length: depth }, (_, i) => pattern[i % pattern.length]);
  const open = tags
    .map((tag, i) => `<${tag}${attributes}>${textEvery && i % textEvery === 0 ? `n${i} ` : ''}`)
    .join('');
  // Half rounds down and closes the innermost tags: of 5 levels the last 2 are closed, in reverse
  // order, and the outer 3 stay open.
  const closed = closing === 'all' ? depth : closing === 'half' ? Math.floor(depth / 2) : 0;
  const close = tags
    .slice(depth - closed)
    .reverse()
    .map(tag => `</${tag}>`)
    .join('');
  return `${open}fundo${close}`;
}

function depthOf(nodes: InlineNode[]): number {
  let deepest = 0;
  // An explicit stack and not recursion, so that a tree that was not cut gives a number to compare
  // and not a stack overflow in the test itself.
  const stack = nodes.map(node => ({ node, depth: 1 }));
  while (stack.length > 0) {
    const { node, depth } = stack.pop()!;
    if (typeof node !== 'string' && node.tag !== 'br') {
      deepest = Math.max(deepest, depth);
      node.children.forEach(child => stack.push({ node: child, depth: depth + 1 }));
    }
  }
  return deepest;
}

/**
 * Counts rendered elements along the deepest path; strings add no level, and an empty tree gives
 * 0.
 */
function treeDepth(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): number {
  let deepest = 0;
  const roots = Array.isArray(tree) ? tree : tree ? [tree] : [];
  const stack = roots.map(node => ({ node, depth: 1 }));
  while (stack.length > 0) {
    const { node, depth } = stack.pop()!;
    deepest = Math.max(deepest, depth);
    (node.children ?? []).forEach(child => {
      if (typeof child !== 'string') {
        stack.push({ node: child, depth: depth + 1 });
      }
    });
  }
  return deepest;
}

describe('deeply nested markup', () => {
  it('is read inline at most the depth limit deep, with all its text', () => {
    fc.assert(
      fc.property(deepMarkup, params => {
        const nodes = parseInlineMarkup(markup(params));
        // The parser may refuse the markup by returning null, which is a valid answer and leaves
        // nothing to measure.
        if (nodes) {
          expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
          // Runs after the depth check because `JSON.stringify` recurses. Cutting the depth must
          // not lose the innermost text.
          expect(JSON.stringify(nodes)).toContain('fundo');
        }
      }),
      RUNS,
    );
  });

  it.each([
    ['InlineHtml', InlineHtml],
    ['RenderHtml', RenderHtml],
  ])('never crashes %s, which draws the innermost text', async (_name, Fragment) => {
    // The assertion has to be awaited, or the test would end before its cases have run.
    await fc.assert(
      fc.asyncProperty(deepMarkup, async params => {
        const view = await render(
          <Fragment html={markup(params)} baseFontStyle={{ fontSize: 17 }} />,
        );
        expect(screen.getByText(/fundo/)).toBeTruthy();
        // The renderer may wrap a level in a box of its own, but the markup's depth is cut.
        expect(treeDepth(view.toJSON())).toBeLessThanOrEqual(2 * MAX_HTML_DEPTH + 8);
        // Automatic cleanup comes only after the whole test, so without this the trees of all the
        // cases would stay mounted together.
        view.unmount();
      }),
      RUNS,
    );
  });
});
