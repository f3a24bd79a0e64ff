// The harness itself: a test fails on answers and console errors it did not expect.
import assert from 'node:assert/strict';
import { apiTest } from './test.mjs';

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

const failingPage = page =>
  page.evaluate(async () => {
    await fetch('/api/no-such-address');
    console.error('Something broke');
  });

apiTest('e2e harness: reports an unexpected 404 and a console error', async ({ env }) => {
  const problems = await pageWith(env, failingPage);
  assert.deepEqual(
    problems.map(problem => problem.replace(/ \(http.*\)$/, '')),
    ['unexpected HTTP 404 for GET /api/no-such-address', 'console error: Something broke'],
  );
});

apiTest(
  'e2e harness: an expected answer is no problem; other statuses still are',
  async ({ env }) => {
    const problems = await pageWith(env, async (page, watch) => {
      watch.expect({ status: 404, path: /^\/api\/no-such/ });
      await page.evaluate(async () => {
        await fetch('/api/no-such-address');
        await fetch('/api/account');
      });
    });
    assert.deepEqual(problems, ['unexpected HTTP 401 for GET /api/account']);
  },
);
