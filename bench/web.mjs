// Browser start benchmark: `npm run bench:web`. Builds the app and a bare
// react-native-web page with the same Vite configuration, serves each from a
// demo server, loads both in turn in headless Chromium and prints the app's
// first paint and the moment its tabs show beside the bare page's first paint.
// The figures are ratios of medians, so they hold on a busy machine.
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
const RUNS = Number(process.env.BENCH_RUNS || 15);
const TARGETS = { paint: 2.5, shown: 3 };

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

/** Runs in the page before anything else: notes when `selector` first shows. */
function watchFor(selector) {
  globalThis.localStorage.setItem('varnelo:isFirstTime', 'false');
  let found = false;
  const seen = () => {
    if (!found && globalThis.document.querySelector(selector)) {
      found = true;
      // Shown once the frame that draws it starts, as the paint entries count.
      globalThis.requestAnimationFrame(() => {
        globalThis.__benchShown = globalThis.performance.now();
      });
    }
  };
  new globalThis.MutationObserver(seen).observe(globalThis.document, {
    childList: true,
    subtree: true,
  });
}

async function load(browser, origin, selector) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor, selector);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => globalThis.__benchShown !== undefined, null, {
      timeout: 60000,
    });
    // Paint entries arrive with the next frame.
    await page.waitForFunction(
      () => globalThis.performance.getEntriesByType('paint').length > 0,
      null,
      { timeout: 10000 },
    );
    return await page.evaluate(() => {
      const paints = globalThis.performance.getEntriesByType('paint');
      const first = paints.find(entry => entry.name === 'first-paint') ?? paints[0];
      return { paint: first.startTime, shown: globalThis.__benchShown };
    });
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
  const figures = { app: [], bare: [] };
  try {
    // One load of each first, so neither pays for a cold browser.
    await load(browser, app.origin, '[role="tab"]');
    await load(browser, bare.origin, '[data-testid="bare"]');
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
      for (const which of order) {
        figures[which].push(
          which === 'app'
            ? await load(browser, app.origin, '[role="tab"]')
            : await load(browser, bare.origin, '[data-testid="bare"]'),
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(server => server.close()));
  }

  // The bare page's one text is drawn in its first paint, so that paint is
  // the moment it shows; both of the app's moments are set against it. Each
  // app load is set against the bare load next to it, which met the same load
  // on the machine, and the median of those ratios is printed.
  const bareMs = median(figures.bare.map(f => f.paint));
  const bareText = median(figures.bare.map(f => f.shown));
  const rows = [
    ['first paint', 'paint'],
    ['tabs shown', 'shown'],
  ];
  const lines = [
    '',
    `Browser start, ${RUNS} loads of each, beside a bare react-native-web page built the same way`,
    `${'moment'.padEnd(14)}${'app ms'.padStart(9)}${'bare ms'.padStart(9)}${'ratio'.padStart(7)}  target`,
  ];
  let missed = false;
  for (const [label, key] of rows) {
    const appMs = median(figures.app.map(f => f[key]));
    const ratio = median(figures.app.map((f, i) => f[key] / figures.bare[i].paint));
    const met = ratio <= TARGETS[key];
    missed ||= !met;
    lines.push(
      `${label.padEnd(14)}${appMs.toFixed(0).padStart(9)}${bareMs.toFixed(0).padStart(9)}` +
        `${ratio.toFixed(2).padStart(7)}  <= ${TARGETS[key]}x ${met ? 'met' : 'MISSED'}`,
    );
  }
  lines.push(
    `(ms are medians, ratios medians over neighbouring loads; the bare text's frame starts at ${bareText.toFixed(0)} ms)`,
  );
  lines.push(`(whole run ${((Date.now() - started) / 1000).toFixed(1)} s)`, '');
  console.log(lines.join('\n'));
  if (missed) {
    process.exitCode = 1;
  }
}

await main();
