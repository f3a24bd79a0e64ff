// Feed rendering benchmark: `npm run bench`. Renders the feed list with 50
// blocks under React's Profiler and compares each step with a baseline run in
// the same process: the same feed with card titles and kickers as plain text.
// Figures are ratios (times) and counts, so they hold on a busy machine; a
// run's time for a step is the fastest of a few tries of each mode, taken in
// turns, because another process taking the CPU only ever adds time.
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { act } from '@testing-library/react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { FeedList, type FeedBlock } from '@/feed';
import {
  installFeedServer,
  later,
  renderFeedScreen,
  settle,
  uninstallFeedServer,
} from '@/feed/testing';
import { probes } from '@/navigation/tabs/testing';
import { feedBlocks } from './feedFixture';

type Mode = 'feed' | 'baseline';

// The test set-up's clock is a stand-in that counts whole milliseconds and
// records every call; the profiler reads it for every component, so it gets
// the real, fine-grained clock back.
const realClock: { now: () => number } = jest.requireActual('perf_hooks').performance;
(globalThis as unknown as { performance: { now: () => number } }).performance.now = () =>
  realClock.now();

let mockPlainTitles = false;

function mockPlainText(html: string | null | undefined, style: MixedStyleDeclaration | undefined) {
  const { AppText } = require('@/components');
  const { createElement } = require('react');
  return createElement(AppText, { style }, (html ?? '').replace(/<[^>]*>/g, ''));
}

type HtmlProps = { html: string; baseFontStyle?: MixedStyleDeclaration };

function mockSwitch(Actual: React.ComponentType<HtmlProps>) {
  const { createElement, memo } = jest.requireActual('react');
  return memo(function BenchHtml(props: HtmlProps) {
    return mockPlainTitles
      ? mockPlainText(props.html, props.baseFontStyle)
      : createElement(Actual, props);
  });
}

// The baseline draws every HTML fragment of the cards as one plain text.
jest.mock('@/components/html/RenderHtml', () => {
  const actual = jest.requireActual('@/components/html/RenderHtml');
  return { ...actual, RenderHtml: mockSwitch(actual.RenderHtml) };
});
jest.mock('@/components/html/InlineHtml', () => {
  const actual = jest.requireActual('@/components/html/InlineHtml');
  return { ...actual, InlineHtml: mockSwitch(actual.InlineHtml) };
});

interface Render {
  name: string;
  section: { block: FeedBlock } | null;
  mounted: boolean;
}

interface Step {
  ms: number;
  renders: number;
  cards: number;
  /** Card renders of blocks that were already drawn before the step. */
  redundant: number;
}

const STEPS = [
  'first page',
  'one more page',
  'scheme switch',
  'letter size',
  'bottom bar message',
  'status bar message',
] as const;
type StepName = (typeof STEPS)[number];

const listeners: Set<(renders: Render[]) => void> = (
  globalThis as unknown as { __benchRenderListeners: Set<(renders: Render[]) => void> }
).__benchRenderListeners;

let current: Step = { ms: 0, renders: 0, cards: 0, redundant: 0 };
// Blocks drawn before the step being measured, and all blocks drawn so far.
let shownBlocks = new Set<FeedBlock>();
const drawnBlocks = new Set<FeedBlock>();

const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  current.ms += actualDuration;
};

function countRenders(renders: Render[]) {
  current.renders += renders.length;
  renders.forEach(render => {
    if (render.section) {
      current.cards += 1;
      drawnBlocks.add(render.section.block);
      if (shownBlocks.has(render.section.block)) {
        current.redundant += 1;
      }
    }
  });
}

function Feed() {
  return (
    <Profiler id="feed" onRender={onRender}>
      <FeedList href="/feed/latest" />
    </Profiler>
  );
}

// A collection left over from an earlier step would land on whichever step runs
// next; each step starts with a clean heap instead.
require('v8').setFlagsFromString('--expose-gc');
const collectGarbage: () => void = require('vm').runInNewContext('gc');

async function measure(run: () => Promise<void>): Promise<Step> {
  collectGarbage();
  current = { ms: 0, renders: 0, cards: 0, redundant: 0 };
  shownBlocks = new Set(drawnBlocks);
  await run();
  return current;
}

const NEXT = [{ rel: 'next', href: 'x' }];

async function runOnce(mode: Mode): Promise<Record<StepName, Step>> {
  mockPlainTitles = mode === 'baseline' || process.env.BENCH_SELF === '1';
  require('react-native-mmkv').__resetAllStores();
  const server = installFeedServer();
  // Real clocks for the profiler; the feed's own timers stay fake.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'performance'] });
  const first = feedBlocks(0, 50);
  const second = feedBlocks(50, 50);
  server.pages = {
    '0': { results: first, pagination: NEXT },
    '1': { results: second, pagination: NEXT },
  };
  drawnBlocks.clear();
  listeners.add(countRenders);
  const steps = {} as Record<StepName, Step>;
  let view: Awaited<ReturnType<typeof renderFeedScreen>> | undefined;
  try {
    steps['first page'] = await measure(async () => {
      view = await renderFeedScreen(Feed);
    });
    await later();
    steps['one more page'] = await measure(async () => {
      const list = view!.getByTestId('feedList');
      await act(async () => list.props.onEndReached());
      await settle();
    });
    const theme = () => probes.theme!;
    steps['scheme switch'] = await measure(async () => {
      await act(async () => theme().changeAppColorScheme('dark_mode'));
    });
    steps['letter size'] = await measure(async () => {
      await act(async () => theme().changeAppLetterSize('xl'));
    });
    steps['bottom bar message'] = await measure(async () => {
      await act(async () => theme().setBottomBarHidden(true));
    });
    steps['status bar message'] = await measure(async () => {
      await act(async () => theme().changeAppStatusBarTheme({ backgroundColor: '#123456' }));
    });
  } finally {
    listeners.delete(countRenders);
    view?.unmount();
    uninstallFeedServer(server);
  }
  return steps;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

interface Target {
  text: string;
  met: (feed: Step, baseline: Step, ratio: number) => boolean;
}

const TARGETS: Record<StepName, Target> = {
  'first page': { text: 'time <= 1.3x', met: (_f, _b, ratio) => ratio <= 1.3 },
  'one more page': {
    text: 'redundant <= 10%',
    met: feed => feed.redundant <= 0.1 * feed.cards,
  },
  'scheme switch': { text: 'time <= 1.5x', met: (_f, _b, ratio) => ratio <= 1.5 },
  'letter size': { text: 'time <= 1.5x', met: (_f, _b, ratio) => ratio <= 1.5 },
  'bottom bar message': { text: 'no card renders', met: feed => feed.cards === 0 },
  'status bar message': { text: 'no card renders', met: feed => feed.cards === 0 },
};

const pad = (text: string | number, width: number) => String(text).padStart(width);

type Steps = Record<StepName, Step>;

/** Each step of the faster try. */
function fastest(a: Steps | undefined, b: Steps): Steps {
  if (!a) {
    return b;
  }
  const out = {} as Steps;
  STEPS.forEach(step => {
    out[step] = a[step].ms <= b[step].ms ? a[step] : b[step];
  });
  return out;
}

it('prints the feed figures beside the plain-text baseline', async () => {
  const runs = Number(process.env.BENCH_RUNS ?? 5);
  const tries = Number(process.env.BENCH_TRIES ?? 3);
  // Warm-up runs of each, not measured: the first runs pay for loading code and
  // for node's JIT tiering up, costs the app's precompiled bytecode never has.
  const warmUps = Number(process.env.BENCH_WARM_UPS ?? 3);
  for (let w = 0; w < warmUps; w += 1) {
    await runOnce('baseline');
    await runOnce('feed');
  }
  const results: { feed: Steps; baseline: Steps }[] = [];
  for (let i = 0; i < runs; i += 1) {
    let feed: Steps | undefined;
    let baseline: Steps | undefined;
    for (let t = 0; t < tries; t += 1) {
      // Alternating order spreads the machine's load over both.
      if ((i + t) % 2) {
        baseline = fastest(baseline, await runOnce('baseline'));
        feed = fastest(feed, await runOnce('feed'));
      } else {
        feed = fastest(feed, await runOnce('feed'));
        baseline = fastest(baseline, await runOnce('baseline'));
      }
    }
    results.push({ feed: feed!, baseline: baseline! });
  }

  const lines = [
    '',
    `Feed list, 50 blocks a page; ${runs} runs of ${tries} tries, each run beside its own ` +
      'baseline and each held to the target; times are medians, ratios the median and the worst run',
    `${'step'.padEnd(20)}${pad('feed ms', 9)}${pad('base ms', 9)}${pad('ratio', 7)}` +
      `${pad('worst', 7)}${pad('cards', 7)}${pad('redund.', 8)}${pad('base cards', 11)}` +
      `${pad('tree', 7)}${pad('base tree', 10)}  target`,
  ];
  const missed: string[] = [];
  STEPS.forEach(step => {
    const ratios = results.map(r => r.feed[step].ms / Math.max(r.baseline[step].ms, 1e-3));
    const missedRuns = results.filter(
      (r, i) => !TARGETS[step].met(r.feed[step], r.baseline[step], ratios[i]),
    ).length;
    if (missedRuns > 0) {
      missed.push(`${step}: ${missedRuns} of ${runs} runs`);
    }
    const feed = results[results.length - 1].feed[step];
    const baseline = results[results.length - 1].baseline[step];
    const ms = (mode: 'feed' | 'baseline') => median(results.map(r => r[mode][step].ms));
    lines.push(
      `${step.padEnd(20)}${pad(ms('feed').toFixed(1), 9)}${pad(ms('baseline').toFixed(1), 9)}` +
        `${pad(median(ratios).toFixed(2), 7)}${pad(Math.max(...ratios).toFixed(2), 7)}` +
        `${pad(feed.cards, 7)}` +
        `${pad(step === 'one more page' ? feed.redundant : '-', 8)}` +
        `${pad(baseline.cards, 11)}${pad(feed.renders, 7)}${pad(baseline.renders, 10)}` +
        `  ${TARGETS[step].text} ${missedRuns ? `MISSED in ${missedRuns} of ${runs}` : 'met'}`,
    );
  });
  lines.push(
    `first page, each run: ${results
      .map(r => (r.feed['first page'].ms / Math.max(r.baseline['first page'].ms, 1e-3)).toFixed(2))
      .join(' ')}`,
  );
  lines.push('');
  (
    globalThis as unknown as { process: { stdout: { write: (text: string) => void } } }
  ).process.stdout.write(`${lines.join('\n')}\n`);
  expect(missed).toEqual([]);
});
