// The harness itself: a test fails on answers and console errors it did not expect,
// and a browser lost under a test costs one more run of it.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { apiTest } from './test.mjs';

/**
 * Opens the app in a fresh context, lets `work` cause its trouble there, and returns what the
 * watch did not expect. The page must be on `env.origin` first, because the fetches inside it use
 * relative addresses.
 */
async function pageWith(env, work) {
  const { context, page, watch } = await env.newPage();
  try {
    await page.goto(`${env.origin}/site/`);
    await work(page, watch);
    // Console messages arrive asynchronously.
    await page.waitForTimeout(100);
    return watch.problems();
  } finally {
    await context.close();
  }
}

/**
 * Causes two problems, not three: the browser's own console line about the failed load is left out
 * by `problems()`, which already lists the 404 as an answer.
 */
const failingPage = page =>
  page.evaluate(async () => {
    await fetch('/api/no-such-address');
    console.error('Something broke');
  });

apiTest('e2e harness: reports an unexpected 404 and a console error', async ({ env }) => {
  const problems = await pageWith(env, failingPage);
  // `problems()` appends the source address of a console message in brackets. It holds the lane's
  // port, so it is cut off before comparing.
  assert.deepEqual(
    problems.map(problem => problem.replace(/ \(http.*\)$/, '')),
    ['unexpected HTTP 404 for GET /api/no-such-address', 'console error: Something broke'],
  );
});

apiTest(
  'e2e harness: an expected answer is no problem; other statuses still are',
  async ({ env }) => {
    const problems = await pageWith(env, async (page, watch) => {
      // The rule needs both status and path to match, so the 401 from the second address stays a
      // problem.
      watch.expect({ status: 404, path: /^\/api\/no-such/ });
      await page.evaluate(async () => {
        await fetch('/api/no-such-address');
        await fetch('/api/account');
      });
    });
    assert.deepEqual(problems, ['unexpected HTTP 401 for GET /api/account']);
  },
);

/** A run of its own, one lane, of the test file at `fixture`; its TAP results by name. */
function runOfItsOwn(fixture, output) {
  // A separate process keeps the fixture's planned failures out of this run's results. One lane
  // makes its tests share a browser in turn, so restarts can be counted, and the output folder
  // must differ because a starting run empties its own.
  const here = path.dirname(fileURLToPath(import.meta.url));
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--test-reporter=tap', path.join(here, 'run.mjs'), path.join(here, fixture)],
      {
        env: { ...process.env, VARNELO_E2E_LANES: '1', VARNELO_E2E_OUTPUT: output },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let tap = '';
    child.stdout.on('data', chunk => (tap += chunk));
    child.stderr.on('data', chunk => (tap += chunk));
    child.on('error', reject);
    child.on('exit', code => {
      const results = {};
      // Leading spaces are allowed, so nested tests are read as well as the `e2e` test around
      // them. Anchoring at the line start keeps "not ok" from being read as "ok".
      for (const [, status, name] of tap.matchAll(/^\s*(ok|not ok) \d+ - (.+)$/gm)) {
        results[name.trim()] = status;
      }
      resolve({ code, results, tap });
    });
  });
}

test(
  'e2e harness: a browser lost under a test runs it once more, and only a second loss fails it; a failed test keeps its screenshot and page log',
  { timeout: 120000 },
  async () => {
    const output = fs.mkdtempSync(path.join(os.tmpdir(), 'varnelo-e2e-'));
    try {
      const { code, results, tap } = await runOfItsOwn('fixtures/lostBrowser.mjs', output);
      // The fixture contains tests that must fail, so exit code 1 is the right outcome here; 0
      // would mean a failure went unnoticed.
      assert.equal(code, 1, tap);
      assert.deepEqual(
        results,
        {
          'before the loss: the app draws': 'ok',
          'the browser is lost half-way': 'not ok',
          'the browser is lost once: the test passes on a new one': 'ok',
          'a failure on purpose': 'not ok',
          'after the loss: the app draws in a new browser': 'ok',
          e2e: 'not ok',
        },
        tap,
      );
      // Half-way: lost, run again, lost again; once: lost, run again.
      assert.match(tap, /3 browser\(s\) started again/);
      // Counts reruns, not losses: each of the two tests that lose a browser is repeated once,
      // although three browsers are lost in all.
      assert.equal(tap.match(/run once more on a new browser/g)?.length, 2, tap);
      const kept = fs.readdirSync(output).sort();
      assert.ok(kept.includes('a-failure-on-purpose.png'), kept.join(', '));
      const log = fs.readFileSync(path.join(output, 'a-failure-on-purpose.log'), 'utf8');
      assert.match(log, /failed on purpose/);
      assert.match(log, /navigated: http:\/\/127\.0\.0\.1:\d+\//);
      // The second attempt writes under a name ending in `-again`, so it does not overwrite the
      // first one's log and each loss can be checked.
      for (const file of [
        'the-browser-is-lost-half-way.log',
        'the-browser-is-lost-half-way-again.log',
      ]) {
        assert.match(fs.readFileSync(path.join(output, file), 'utf8'), /the browser was lost/);
      }
    } finally {
      fs.rmSync(output, { recursive: true, force: true });
    }
  },
);
