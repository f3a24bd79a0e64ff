// Browser start benchmark: `npm run bench:web`. Builds the app and a bare
// react-native-web page with the same Vite configuration, serves each from a
// demo server, loads both in turn in headless Chromium and sets the app's first
// contentful paint, and the moment all five of its tab labels show, beside the
// bare page's first contentful paint. It does so in five runs of a few loads
// each; every run has to meet the targets, so one good median cannot hide a
// bad run.
import net from 'node:net';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startDemoServer } from '../demo/server.mjs';
import { VIEWPORT, findChromium } from '../e2e/harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const HOST = '127.0.0.1';
const RUNS = Number(process.env.BENCH_RUNS || 5);
const LOADS = Number(process.env.BENCH_LOADS || 5);
const TARGETS = { paint: 2.5, shown: 3 };
// The bottom tabs a phone shows once the server's menu is in.
const TAB_LABELS = ['Hoje', 'Últimas', 'Podcasts', 'Edição', 'Menu'];

// The flags this machine's closed network needs, as in the e2e harness.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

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

async function buildPage({ origin, outDir, pageRoot }) {
  Object.assign(process.env, {
    VARNELO_API_BASE_URL: `${origin}/api`,
    VARNELO_HOME_URL: `${origin}/site/`,
    VARNELO_WEB_OUT_DIR: outDir,
  });
  await build({
    configFile: path.join(root, 'web', 'vite.config.mjs'),
    ...(pageRoot ? { root: pageRoot } : {}),
    mode: 'production',
    logLevel: 'warn',
  });
}

async function serve(outDir) {
  const port = await freePort();
  const origin = `http://${HOST}:${port}`;
  return { origin, port, outDir };
}

/**
 * Runs in the page before anything else: notes the start of the frame in which
 * `labels` all show, each as a visible tab's text (the bare page: its one
 * text), as the paint entries count.
 */
function watchFor({ selector, labels }) {
  globalThis.localStorage.setItem('varnelo:isFirstTime', 'false');
  const { document } = globalThis;
  let waiting = false;
  const visible = node => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const present = () => {
    const nodes = [...document.querySelectorAll(selector)];
    return labels.every(label => nodes.some(node => node.textContent.includes(label)));
  };
  const check = () => {
    if (globalThis.__benchShown !== undefined || waiting || !present()) {
      return;
    }
    waiting = true;
    // Laid out in the frame that draws them: checked there, not on each change.
    globalThis.requestAnimationFrame(time => {
      waiting = false;
      const nodes = [...document.querySelectorAll(selector)].filter(visible);
      const shown = labels.every(label => nodes.some(node => node.textContent.includes(label)));
      if (shown) {
        globalThis.__benchShown = time;
      } else {
        check();
      }
    });
  };
  new globalThis.MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

async function load(browser, origin, watched) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor, watched);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => globalThis.__benchShown !== undefined, null, {
      timeout: 60000,
    });
    // Paint entries arrive with the next frame.
    await page.waitForFunction(
      () =>
        globalThis.performance
          .getEntriesByType('paint')
          .some(entry => entry.name === 'first-contentful-paint'),
      null,
      { timeout: 10000 },
    );
    return await page.evaluate(() => ({
      paint: globalThis.performance
        .getEntriesByType('paint')
        .find(entry => entry.name === 'first-contentful-paint').startTime,
      shown: globalThis.__benchShown,
    }));
  } finally {
    await context.close();
  }
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const started = Date.now();
  const app = await serve(path.join(root, 'dist', 'bench-web', 'app'));
  const bare = await serve(path.join(root, 'dist', 'bench-web', 'bare'));
  await buildPage({ origin: app.origin, outDir: app.outDir });
  await buildPage({
    origin: bare.origin,
    outDir: bare.outDir,
    pageRoot: path.join(here, 'bare'),
  });
  const servers = await Promise.all(
    [app, bare].map(({ port, origin, outDir }) =>
      startDemoServer({ port, host: HOST, origin, webRoot: outDir }),
    ),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const APP = { selector: '[role="tab"]', labels: TAB_LABELS };
  const BARE = { selector: '[data-testid="bare"]', labels: ['Varnelo'] };
  const runs = [];
  try {
    // One load of each first, so neither pays for a cold browser.
    await load(browser, app.origin, APP);
    await load(browser, bare.origin, BARE);
    for (let run = 0; run < RUNS; run += 1) {
      const figures = { app: [], bare: [] };
      for (let i = 0; i < LOADS; i += 1) {
        const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
        for (const which of order) {
          figures[which].push(
            which === 'app'
              ? await load(browser, app.origin, APP)
              : await load(browser, bare.origin, BARE),
          );
        }
      }
      runs.push(figures);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(server => server.close()));
  }

  // The bare page's one text is drawn in its first contentful paint; both of
  // the app's moments are set against that paint. Each app load is set against
  // the bare load next to it, which met the same load on the machine; a run's
  // figure is the median of its ratios, and each run has to meet the target.
  const rows = [
    ['first paint', 'paint'],
    ['tabs shown', 'shown'],
  ];
  const lines = [
    '',
    `Browser start, ${RUNS} runs of ${LOADS} loads of each, beside a bare react-native-web page built the same way`,
    `${'run'.padEnd(5)}${'moment'.padEnd(14)}${'app ms'.padStart(9)}${'bare ms'.padStart(9)}${'ratio'.padStart(7)}  target`,
  ];
  let missed = 0;
  runs.forEach((figures, run) => {
    const bareMs = median(figures.bare.map(f => f.paint));
    for (const [label, key] of rows) {
      const appMs = median(figures.app.map(f => f[key]));
      const ratio = median(figures.app.map((f, i) => f[key] / figures.bare[i].paint));
      const met = ratio <= TARGETS[key];
      missed += met ? 0 : 1;
      lines.push(
        `${String(run + 1).padEnd(5)}${label.padEnd(14)}${appMs.toFixed(0).padStart(9)}` +
          `${bareMs.toFixed(0).padStart(9)}${ratio.toFixed(2).padStart(7)}  <= ${TARGETS[key]}x ` +
          `${met ? 'met' : 'MISSED'}`,
      );
    }
  });
  lines.push(
    '(first paint: first contentful paint; tabs shown: the frame in which all five tab labels show;',
    ' ms are medians of the run, ratios medians over neighbouring loads)',
    `${missed ? `${missed} figure(s) MISSED` : 'every run met both targets'}; whole run ${((Date.now() - started) / 1000).toFixed(1)} s`,
    '',
  );
  console.log(lines.join('\n'));
  if (missed) {
    process.exitCode = 1;
  }
}

await main();
