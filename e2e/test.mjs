// `e2e(name, body)`: one browser test on a fresh context, with a screenshot
// under e2e-output/ whether it passes or fails, and for a failed one the page's
// log beside it. `e2e.skip` keeps a written test pending until the screens it
// needs have landed. Tests run side by side, each in a lane of its own (its
// demo server, its browser): `env` in a test is its lane.
import fs from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { test } from 'node:test';
import { OUTPUT_DIR } from './harness.mjs';

let environment;

export function setEnvironment(env) {
  environment = env;
}

const fileName = name =>
  name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A screenshot in the middle of a test, beside the one taken at its end. */
export function screenshot(page, name) {
  return page.screenshot({ path: path.join(OUTPUT_DIR, `${fileName(name)}.png`), fullPage: true });
}

/** Runs `work` with a lane of its own, given back (with its server up) afterwards. */
async function inLane(work) {
  const lane = await environment.acquire();
  try {
    return await work(lane);
  } finally {
    await environment.release(lane);
  }
}

function keepLog(t, name, log, failure, shot) {
  const file = path.join(OUTPUT_DIR, `${fileName(name)}.log`);
  const text = [
    `${name}: failed`,
    String(failure?.stack ?? failure),
    '',
    'page log:',
    ...log.lines,
    '',
  ].join('\n');
  try {
    fs.writeFileSync(file, text);
  } catch {
    return;
  }
  const kept = [shot && `${fileName(name)}.png`, `${fileName(name)}.log`].filter(Boolean);
  t.diagnostic(`kept in ${path.relative(process.cwd(), OUTPUT_DIR)}/: ${kept.join(', ')}`);
}

// Failures of runs whose browser was lost under them.
const lostBrowsers = new WeakSet();

/** One run of a test in its lane; a failure says whether the browser was lost under it. */
async function attempt(t, lane, name, body, options, logName = name) {
  const { context, page, errors, watch, log } = await lane.newPage(options);
  const browser = context.browser();
  let failure;
  try {
    await body({ page, env: lane, errors, expect: watch.expect });
    if (errors.length) {
      throw new Error(`Script errors in the page: ${errors.map(e => e.message).join('; ')}`);
    }
    const problems = watch.problems();
    if (problems.length) {
      throw new Error(`The page had problems:\n  ${problems.join('\n  ')}`);
    }
  } catch (error) {
    failure = error;
    throw error;
  } finally {
    const shot = await screenshot(page, logName).then(
      () => true,
      () => false,
    );
    if (failure) {
      // The loss reaches the test as a closed page before the browser says it is gone.
      if (browser?.isConnected()) {
        await new Promise(resolve => setTimeout(resolve, 250));
      }
      if (browser && !browser.isConnected() && failure instanceof Object) {
        lostBrowsers.add(failure);
      }
      keepLog(t, logName, log, failure, shot);
    }
    await context.close().catch(() => {});
  }
}

/**
 * A browser that dies under a test (the machine's doing, not the app's: a
 * crashed page is not retried) costs that run only: the test runs once more
 * on a new browser, and fails if that one is lost too.
 */
function run(name, body, options) {
  return t =>
    inLane(async lane => {
      try {
        return await attempt(t, lane, name, body, options);
      } catch (error) {
        if (!(error instanceof Object && lostBrowsers.has(error))) {
          throw error;
        }
        t.diagnostic('the browser was lost under this test: run once more on a new browser');
        // From a running server, whatever the lost run left.
        await lane.ready();
        return attempt(t, lane, name, body, options, `${name} (again)`);
      }
    });
}

/** `options`: the browser context's (TABLET from the harness for a tablet). */
export function e2e(name, body, options) {
  return test(name, { timeout: 60000 }, run(name, body, options));
}

/** The same, in a browser laid out as a tablet. */
e2e.tablet = (name, body) => test(name, { timeout: 60000 }, run(name, body, { tablet: true }));

// VARNELO_E2E_PENDING=1 runs the pending ones too, to see which can be enabled.
e2e.skip = (name, body) =>
  process.env.VARNELO_E2E_PENDING
    ? e2e(`${name} (pending)`, body)
    : test.skip(name, run(name, body));

/** A test of the demo server alone, without a browser. */
export function apiTest(name, body) {
  return test(name, { timeout: 15000 }, () => inLane(lane => body({ env: lane })));
}
