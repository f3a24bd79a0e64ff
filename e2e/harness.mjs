// End-to-end harness: builds the browser app against a demo server on a free
// local port, starts that server and a headless Chromium, and gives each test
// a fresh browser context. Chromium is the system's (PATH or VARNELO_CHROMIUM);
// nothing is downloaded.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startDemoServer } from '../demo/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// A run started from inside another (the harness's own tests) keeps its own.
export const OUTPUT_DIR = process.env.VARNELO_E2E_OUTPUT || path.join(root, 'e2e-output');
const WEB_ROOT = path.join(root, 'dist', 'web-e2e');
const HOST = '127.0.0.1';
// The app posts comments over https only; the tests route this origin to the demo.
export const COMMENTS_ORIGIN = 'https://comentarios.varnelo.test';

// The flags this machine's closed network needs; see the machine notes.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Phone-sized, the size the app is laid out for. */
export const VIEWPORT = { width: 390, height: 844 };
/** A touch screen with a short side of 600 or more is laid out as a tablet. */
export const TABLET_VIEWPORT = { width: 820, height: 1180 };

/** A touch screen of tablet size: the app takes it for a tablet. */
export const TABLET = {
  viewport: TABLET_VIEWPORT,
  screen: TABLET_VIEWPORT,
  hasTouch: true,
};

export function findChromium(env = process.env) {
  if (env.VARNELO_CHROMIUM) {
    return env.VARNELO_CHROMIUM;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // Not on PATH; try the next name.
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set VARNELO_CHROMIUM.',
  );
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const timings = {};

async function timed(name, work) {
  const started = Date.now();
  try {
    return await work();
  } finally {
    timings[name] = Date.now() - started;
  }
}

export function report() {
  const parts = Object.entries(timings).map(([name, ms]) => `${name} ${(ms / 1000).toFixed(1)} s`);
  if (axeTally.screens) {
    parts.push(
      `axe ${axeTally.screens} screens, ${axeTally.critical} critical, ${axeTally.serious} serious`,
    );
  }
  return parts.join(', ');
}

// axe-core from node_modules, injected into the page: nothing is fetched.
const AXE_SOURCE = fs.readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** The selector of the elements with these test ids and of the texts inside them. */
const byTestId = (...ids) =>
  ids.map(id => `[data-testid="${id}"], [data-testid="${id}"] *`).join(', ');

const WHITE = '#ffffff';
const DARK = '#1a1e22';
const BRAND_RED = '#d10019';
const NEUTRAL_20 = '#f0f0f0';
const DARK_NEUTRAL_20 = '#31363b';
const NEUTRAL_40 = '#cacbcc';
const DARK_NEUTRAL_40 = '#64676b';
const NEUTRAL_50 = '#97999c';

/**
 * Contrast below axe's 4.5:1 that the design fixes: the element's colour is a
 * token named for that very text, so it stays. Each entry binds one colour pair
 * to the elements of its selector, with the ratio axe measures for it; any other
 * contrast finding fails, and so does a pair whose ratio has moved.
 */
export const THEME_CONTRAST = [
  {
    selector: byTestId('topTabLabel', 'printEditionView'),
    foreground: NEUTRAL_50,
    background: WHITE,
    ratio: 2.86,
    reason: 'neutral50, named for the labels of the top tabs not shown',
  },
  {
    selector: 'input, textarea, [data-testid="dateFieldText"]',
    foreground: NEUTRAL_50,
    background: WHITE,
    ratio: 2.86,
    reason: 'neutral50, named for the text of form fields and the value of a date field',
  },
  {
    selector: byTestId('dateFieldText'),
    foreground: NEUTRAL_40,
    background: WHITE,
    ratio: 1.62,
    reason: 'neutral40, named for the placeholder of an empty date field',
  },
  {
    selector: byTestId('dateFieldText'),
    foreground: DARK_NEUTRAL_40,
    background: DARK,
    ratio: 2.94,
    reason: 'neutral40 of the dark scheme, named for the same placeholder',
  },
  {
    selector: byTestId('dateFieldText'),
    foreground: BRAND_RED,
    background: DARK,
    ratio: 2.97,
    reason: 'monza, named for the text of a date field with an error, in both schemes',
  },
  {
    selector: byTestId(
      'versionLabel',
      'editionTitle',
      'authorName',
      'savedEditionDate',
      'anteTitle',
      'timelineDate',
    ),
    foreground: NEUTRAL_50,
    background: WHITE,
    ratio: 2.86,
    reason:
      'neutral50, named for the version labels of the about page, the titles of print editions, ' +
      'card authors, the dates of saved editions and of timeline rows (the print-edition text ' +
      'style), and the overline titles of newsletters and alerts',
  },
  {
    selector: byTestId('profileLabel', 'fieldLabel'),
    foreground: NEUTRAL_40,
    background: WHITE,
    ratio: 1.62,
    reason: 'neutral40, named for the labels of the account screen and of form fields',
  },
  {
    selector: byTestId('profileLabel', 'fieldLabel'),
    foreground: DARK_NEUTRAL_40,
    background: DARK,
    ratio: 2.95,
    reason: 'neutral40 of the dark scheme, named for the same labels',
  },
  {
    selector: byTestId('profileLabel'),
    foreground: NEUTRAL_40,
    background: NEUTRAL_20,
    ratio: 1.42,
    reason: 'neutral40 on neutral20, the labels of the subscriptions block of the account screen',
  },
  {
    selector: byTestId('profileLabel'),
    foreground: DARK_NEUTRAL_40,
    background: DARK_NEUTRAL_20,
    ratio: 2.14,
    reason: 'neutral40 on neutral20 of the dark scheme, the same labels',
  },
  {
    selector: byTestId('blockTitle'),
    foreground: BRAND_RED,
    background: DARK_NEUTRAL_20,
    ratio: 2.16,
    reason: 'the brand red of block titles on the dark neutral20 of the subscriptions block',
  },
  {
    selector: byTestId('recentSearchesTitle'),
    foreground: NEUTRAL_50,
    background: NEUTRAL_20,
    ratio: 2.51,
    reason: 'neutral50 on neutral20, named for the title of the recent searches',
  },
  {
    selector: byTestId('recentSearchesTitle'),
    foreground: NEUTRAL_50,
    background: DARK_NEUTRAL_20,
    ratio: 4.27,
    reason: 'neutral50 on neutral20 of the dark scheme, the same title',
  },
  {
    selector: byTestId('recentSearchesEmpty', 'letterSample'),
    foreground: NEUTRAL_40,
    background: NEUTRAL_20,
    ratio: 1.42,
    reason:
      'neutral40 on neutral20, named for the empty recent searches; the letter-size sample ' +
      'shows its other sizes in baseNeutral40',
  },
  {
    selector: byTestId('recentSearchesEmpty'),
    foreground: DARK_NEUTRAL_40,
    background: DARK_NEUTRAL_20,
    ratio: 2.15,
    reason: 'neutral40 on neutral20 of the dark scheme, the empty recent searches',
  },
  {
    selector: byTestId(
      'settingsTitle',
      'commentsTitle',
      'topTabLabel',
      'bottomTabLabel',
      'printEditionView',
      'cardKeyword',
      'accountGreeting',
      'accountTitle',
      'blockTitle',
      'settingsText',
      'varneloBtnLabel',
      'pillButtonLabel',
      'aboutPillLabel',
      'fieldError',
      'fieldLabel',
      'authUpperTitle',
    ),
    foreground: BRAND_RED,
    background: DARK,
    ratio: 2.97,
    reason:
      'the brand red the design fixes in both schemes for screen and section titles, the ' +
      'shown tab, pre-titles, outlined buttons, settings rows, form errors and required marks',
  },
  {
    selector: byTestId('playingTime'),
    foreground: '#6e6e6e',
    background: DARK,
    ratio: 3.29,
    reason: 'doveGray, the fixed colour named for the time labels of the podcast progress slider',
  },
];

for (const entry of THEME_CONTRAST) {
  assert.ok(
    entry.selector && entry.ratio && entry.reason,
    `an exemption lacks its binding: ${entry.reason}`,
  );
}

// axe cuts its ratios to two decimals.
const RATIO_ROUNDING = 0.015;
const FAILING = new Set(['critical', 'serious']);
const axeTally = { screens: 0, critical: 0, serious: 0 };

/**
 * The critical and serious axe findings on the screen the page shows now,
 * without the theme's own contrast pairs. The web views' sites are not ours:
 * only the app's document is checked.
 */
/**
 * A toast fades in and out; halfway its colours blend with what lies under it,
 * which is no contrast the reader has to read. axe waits until it is shown or gone.
 */
function toastAtRest(page) {
  return page
    .waitForFunction(
      () => {
        const toast = globalThis.document.querySelector('[data-testid="toastAnimatedContainer"]');
        const opacity = toast ? Number(globalThis.getComputedStyle(toast).opacity) : 1;
        return opacity === 0 || opacity === 1;
      },
      undefined,
      { polling: 'raf', timeout: 3000 },
    )
    .catch(() => {});
}

export async function axeFindings(page) {
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.evaluate(AXE_SOURCE);
  }
  await toastAtRest(page);
  // Runs in the page, where each finding still has its element.
  const violations = await page.evaluate(
    async ([themeContrast, rounding]) => {
      const result = await globalThis.axe.run(globalThis.document, {
        iframes: false,
        elementRef: true,
        resultTypes: ['violations'],
      });
      for (const rule of result.violations) {
        for (const node of rule.nodes) {
          const data = node.any.find(check => check.id === 'color-contrast')?.data ?? {};
          node.themeContrast =
            rule.id === 'color-contrast' &&
            themeContrast.some(
              entry =>
                data.fgColor?.toLowerCase() === entry.foreground &&
                data.bgColor?.toLowerCase() === entry.background &&
                Math.abs(data.contrastRatio - entry.ratio) < rounding &&
                Boolean(node.element?.matches(entry.selector)),
            );
          delete node.element;
        }
      }
      return result.violations;
    },
    [THEME_CONTRAST, RATIO_ROUNDING],
  );
  const findings = [];
  for (const rule of violations) {
    for (const node of rule.nodes) {
      const impact = node.impact ?? rule.impact;
      if (FAILING.has(impact) && !node.themeContrast) {
        findings.push({
          rule: rule.id,
          impact,
          target: node.target.join(' '),
          html: node.html.slice(0, 300),
          summary: node.failureSummary,
        });
      }
    }
  }
  return findings;
}

/**
 * Fails on any critical or serious axe finding on the screen shown now.
 * VARNELO_AXE_COUNT=1 only counts them (printed at the end of the run).
 */
export async function checkAccessibility(page, screen) {
  const findings = await axeFindings(page);
  axeTally.screens += 1;
  for (const finding of findings) {
    axeTally[finding.impact] += 1;
  }
  if (process.env.VARNELO_AXE_COUNT) {
    if (findings.length) {
      console.log(
        `axe: ${screen}:\n` +
          findings
            .map(
              f =>
                `  ${f.impact} ${f.rule} ${f.target}\n    ${f.summary.replace(/\n/g, ' / ')}\n    ${f.html}`,
            )
            .join('\n'),
      );
    }
    return;
  }
  assert.deepEqual(
    findings.map(f => `${f.impact} ${f.rule} ${f.target}: ${f.summary}\n${f.html}`),
    [],
    `axe findings on ${screen}`,
  );
}

const FAILED_LOAD = /^Failed to load resource: /;

/**
 * Watches a page for HTTP answers of 400 and above and for console errors.
 * A test declares the ones it causes on purpose with `expect`; `problems()`
 * lists the rest.
 */
export function watchPage(page) {
  const expected = [];
  const answers = [];
  const logged = [];
  const matches = (rule, { status, url }) =>
    (rule.status === undefined || rule.status === status) &&
    (rule.path === undefined ||
      (rule.path instanceof RegExp ? rule.path.test(url.pathname) : rule.path === url.pathname));
  page.on('response', response => {
    if (response.status() >= 400) {
      answers.push({
        status: response.status(),
        url: new URL(response.url()),
        method: response.request().method(),
      });
    }
  });
  page.on('console', message => {
    if (message.type() === 'error') {
      logged.push({ text: message.text(), url: message.location()?.url ?? '' });
    }
  });
  return {
    /**
     * `{ status, path }`: answers of that status (any when absent) for that path
     * (a text or a RegExp on the pathname). `{ unanswered: true }`: requests that
     * get no answer at all, while the server is down or a route is cut.
     */
    expect(rule) {
      expected.push(rule);
    },
    /** The `expect` rules that some answer matched. */
    used() {
      return expected.filter(rule =>
        answers.some(answer => !rule.unanswered && matches(rule, answer)),
      );
    },
    problems() {
      const found = [];
      for (const answer of answers) {
        if (!expected.some(rule => !rule.unanswered && matches(rule, answer))) {
          found.push(
            `unexpected HTTP ${answer.status} for ${answer.method} ${answer.url.pathname}${answer.url.search}`,
          );
        }
      }
      const unanswered = expected.some(rule => rule.unanswered);
      for (const { text, url } of logged) {
        // The browser logs each failed load; answers are judged above.
        if (FAILED_LOAD.test(text) && (/status of \d{3}/.test(text) || unanswered)) {
          continue;
        }
        found.push(`console error: ${text}${url ? ` (${url})` : ''}`);
      }
      return found;
    },
  };
}

/**
 * The browser build for the tests asks after the API more often than the app
 * (5 s while it answers, 2 s while it does not), so an offline test sees the
 * banner come and go in a second. Above a second the page still goes quiet
 * long enough for `networkidle`.
 */
const NETWORK_CHECKS = {
  VARNELO_NETWORK_CHECK_ONLINE_MS: '1000',
  VARNELO_NETWORK_CHECK_OFFLINE_MS: '500',
};

/**
 * How many tests run at once, each in a lane of its own (VARNELO_E2E_LANES
 * sets it): half the machine's cores, at most four.
 */
export function laneCount(env = process.env) {
  const set = Number(env.VARNELO_E2E_LANES);
  if (Number.isInteger(set) && set > 0) {
    return set;
  }
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
}

function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
}

/**
 * Everything a page, a console message and a request left behind, for the log
 * a failed test keeps beside its screenshot.
 */
function recordPage(page) {
  const lines = [];
  const started = Date.now();
  const note = text => lines.push(`${((Date.now() - started) / 1000).toFixed(2)} s ${text}`);
  page.on('console', message => note(`console.${message.type()}: ${message.text()}`));
  page.on('pageerror', error => note(`page error: ${error.stack ?? error.message}`));
  page.on('requestfailed', request =>
    note(`failed: ${request.method()} ${request.url()} (${request.failure()?.errorText})`),
  );
  page.on('response', response => {
    if (response.status() >= 400) {
      note(`HTTP ${response.status()}: ${response.request().method()} ${response.url()}`);
    }
  });
  page.on('framenavigated', frame => {
    if (frame === page.mainFrame()) {
      note(`navigated: ${frame.url()}`);
    }
  });
  page.on('crash', () => note('the page crashed'));
  page.on('close', () => note('the page closed'));
  return { note, lines };
}

/**
 * One test at a time runs in a lane: the app built against the lane's own
 * demo server, and the lane's own Chromium. A test may take its server down
 * or change its state without touching the tests beside it, and a browser
 * that is lost costs only the run of the test that was using it: that test
 * runs once more, and the tests after it, on a new browser.
 */
export class Lane {
  constructor(index, port, webRoot) {
    this.index = index;
    this.port = port;
    this.origin = `http://${HOST}:${port}`;
    this.webRoot = webRoot;
    this.browser = undefined;
    this.launches = 0;
  }

  async build() {
    // The API address is a build setting: bake in this lane's server.
    Object.assign(process.env, {
      VARNELO_API_BASE_URL: `${this.origin}/api`,
      VARNELO_HOME_URL: `${this.origin}/site/`,
      // The comments service's own https origin; each page routes it to the demo.
      VARNELO_COMMENTS_URL: COMMENTS_ORIGIN,
      VARNELO_WEB_OUT_DIR: this.webRoot,
      VARNELO_DEMO_BUILD: 'true',
      ...NETWORK_CHECKS,
    });
    await build({
      configFile: path.join(root, 'web', 'vite.config.mjs'),
      mode: 'production',
      logLevel: 'warn',
    });
  }

  async startServer() {
    this.demo = await startDemoServer({
      port: this.port,
      host: HOST,
      origin: this.origin,
      webRoot: this.webRoot,
      commentsOrigin: COMMENTS_ORIGIN,
      // Only the promotion's own test shows it; elsewhere it would cover the screen.
      promotion: false,
    });
  }

  /** Takes the demo server down, as a lost connection would; the page stays open. */
  async stopServer() {
    await this.demo?.close();
    this.demo = undefined;
  }

  get email() {
    return this.demo?.email;
  }

  /** This lane's browser, a new one when the last is gone. */
  async liveBrowser() {
    if (!this.browser?.isConnected()) {
      await this.browser?.close().catch(() => {});
      this.browser = await launchBrowser();
      this.launches += 1;
      this.browser.on('disconnected', () => this.log?.note('the browser was lost'));
    }
    return this.browser;
  }

  async newContext(options) {
    try {
      return await (await this.liveBrowser()).newContext(options);
    } catch (error) {
      // Lost between the check and the call: once more, on a new browser.
      if (this.browser?.isConnected()) {
        throw error;
      }
      return (await this.liveBrowser()).newContext(options);
    }
  }

  /** `tablet` lays the page out as a tablet; other options are the browser context's. */
  async newPage({ tablet = false, ...options } = {}) {
    const context = await this.newContext({
      viewport: VIEWPORT,
      ...(tablet ? TABLET : {}),
      locale: 'pt-PT',
      timezoneId: 'Europe/Lisbon',
      ...options,
    });
    const page = await context.newPage();
    page.setDefaultTimeout(10000);
    const errors = [];
    page.on('pageerror', error => errors.push(error));
    const log = recordPage(page);
    // One test at a time in a lane: the browser's loss goes in its log.
    this.log = log;
    return { context, page, errors, watch: watchPage(page), log };
  }

  /** Back to a running server for the next test, whatever the last one left. */
  async ready() {
    if (!this.demo) {
      await this.startServer();
    }
  }

  async stop() {
    await this.browser?.close().catch(() => {});
    await this.stopServer();
  }
}

/**
 * Everything the tests share: the lanes, each with its demo server, its build
 * of the app and its browser. `acquire` hands a test a free lane.
 */
export class Environment {
  constructor(lanes = laneCount()) {
    this.laneCount = lanes;
    this.lanes = [];
    this.free = [];
    this.waiting = [];
    // Each run builds apart, so a run started by a test does not replace this one's pages.
    this.webRoot = path.join(WEB_ROOT, String(process.pid));
  }

  async start() {
    // Screenshots of this run only.
    fs.rmSync(OUTPUT_DIR, { recursive: true, force: true });
    fs.mkdirSync(OUTPUT_DIR, { recursive: true });
    const fixedPort = Number(process.env.VARNELO_E2E_PORT);
    for (let index = 0; index < this.laneCount; index += 1) {
      const port = fixedPort ? fixedPort + index : await freePort();
      this.lanes.push(new Lane(index, port, path.join(this.webRoot, `lane-${index}`)));
    }
    // One build at a time: each reads its settings from the environment.
    await timed('build', async () => {
      for (const lane of this.lanes) {
        await lane.build();
      }
    });
    await Promise.all(this.lanes.map(lane => lane.startServer()));
    await timed('browser', () => Promise.all(this.lanes.map(lane => lane.liveBrowser())));
    this.free = [...this.lanes];
    return this;
  }

  /** The first lane, for callers that want one server and no test of their own. */
  get origin() {
    return this.lanes[0]?.origin;
  }

  /** A free lane; waits while every lane runs a test. */
  acquire() {
    const lane = this.free.shift();
    if (lane) {
      return Promise.resolve(lane);
    }
    return new Promise(resolve => this.waiting.push(resolve));
  }

  async release(lane) {
    await lane.ready();
    const next = this.waiting.shift();
    if (next) {
      next(lane);
    } else {
      this.free.push(lane);
    }
  }

  /** Browsers started after the first ones, in place of lost ones. */
  get relaunches() {
    return this.lanes.reduce((sum, lane) => sum + Math.max(0, lane.launches - 1), 0);
  }

  async stop() {
    await Promise.all(this.lanes.map(lane => lane.stop()));
    fs.rmSync(this.webRoot, { recursive: true, force: true });
  }
}
