// The demo's sample content answers as the app reads it: editions by date,
// search by date range, switches that stay switched, comments that appear.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { lisbonDay } from '../demo/catalog.mjs';
import { DEFAULT_DEMO_PASSWORD } from '../demo/content.mjs';
import { apiTest } from './test.mjs';

/**
 * Sends one request and returns status, type and body without judging them: `fetch` does not throw
 * on a 4xx or 5xx, so tests can assert on refusals. Exactly one of `json` and `bytes` is set,
 * chosen by content type, because a response body can be read only once.
 */
async function call(env, method, path, { body, token, origin = `${env.origin}/api` } = {}) {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Without the header the type becomes an empty text, so `includes` still works and the body ends
  // up in `bytes`.
  const type = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    type,
    json: type.includes('json') ? await response.json() : undefined,
    bytes: type.includes('json') ? undefined : Buffer.from(await response.arrayBuffer()),
  };
}

/**
 * The token goes back into `call`, which sends it as a Bearer header; calls without it are a
 * guest's.
 */
async function signIn(env) {
  const { json } = await call(env, 'POST', '/accounts/login', {
    body: { email: env.email, password: DEFAULT_DEMO_PASSWORD },
  });
  return json.result.token;
}

/**
 * Goes back in steps of 24 hours (86400000 ms) and lets `lisbonDay` turn that instant into the day
 * used in `from` and `to`.
 */
const daysAgo = days => lisbonDay(new Date(Date.now() - days * 86400000));

apiTest(
  'demo content: daily editions up to today, each with a PDF and a cover',
  async ({ env }) => {
    const today = lisbonDay();
    const answer = await call(env, 'GET', `/content/premium?from=${today}&to=${today}`);
    // The result is a list of blocks, each with its own `results`. A day without editions still
    // has one block, as the check for tomorrow shows.
    const editions = answer.json.result[0].results;
    assert.ok(editions.length >= 1);
    const pdf = await call(env, 'GET', editions[0].link.href, {});
    assert.equal(pdf.type, 'application/pdf');
    // A PDF starts with these five bytes, so an error page sent under the PDF content type would
    // fail here.
    assert.equal(pdf.bytes.subarray(0, 5).toString(), '%PDF-');
    // Unlike `link.href`, which `call` appends to the API origin, the cover is fetched as it
    // stands, so it has to be an absolute address.
    const cover = await fetch(editions[0].image);
    assert.equal(cover.headers.get('content-type'), 'image/svg+xml');

    const tomorrow = lisbonDay(new Date(Date.now() + 86400000));
    const future = await call(env, 'GET', `/content/premium?from=${tomorrow}&to=${tomorrow}`);
    assert.deepEqual(future.json.result, [{ results: [] }]);
    // A date that cannot be read has to be refused; an empty list would look like a day without
    // editions.
    const broken = await call(env, 'GET', '/content/premium?from=ontem');
    assert.equal(broken.status, 400);
  },
);

apiTest('demo content: search results differ by date range', async ({ env }) => {
  // `query` is glued straight onto "comboio": `&from=…` adds a parameter, while `+de+pedra`
  // lengthens the search term itself, since a plus sign is a space in a query string.
  const titles = async query =>
    (await call(env, 'GET', `/Search?query=comboio${query}&page=0`)).json.result.results.flatMap(
      block => block.blockContent.map(item => item.title),
    );
  const all = await titles('');
  const today = await titles(`&from=${lisbonDay()}&to=${lisbonDay()}`);
  const lastWeek = await titles(`&from=${daysAgo(7)}&to=${lisbonDay()}`);
  const last120 = await titles(`&from=${daysAgo(120)}&to=${lisbonDay()}`);
  // The ranges all end today and lie inside one another, so the counts shrink with them: 4 with no
  // range, 3 in 120 days, 2 in 7 days, 1 today. One of the four therefore lies outside the last
  // 120 days. The titles go into the message to show which one moved.
  assert.deepEqual(
    [all.length, last120.length, lastWeek.length, today.length],
    [4, 3, 2, 1],
    JSON.stringify({ all, last120, lastWeek, today }),
  );
  assert.deepEqual(await titles('+de+pedra'), []);
});

apiTest(
  'demo content: a newsletter and a saved edition stay as the reader left them',
  async ({ env }) => {
    const token = await signIn(env);
    // Turns the list into a map from id to status, so one letter can be looked up and two whole
    // states compared.
    const status = async () =>
      Object.fromEntries(
        (await call(env, 'GET', '/newsletter', { token })).json.result.newsletter.map(item => [
          item.id,
          item.status,
        ]),
      );
    const before = await status();
    await call(env, 'POST', '/newsletter/103', { token });
    assert.equal((await status())[103], true);
    await call(env, 'DELETE', '/newsletter/103', { token });
    // Comparing the full map shows that no other letter was touched. It holds only while 103
    // starts switched off, because DELETE leaves it off.
    assert.deepEqual(await status(), before);
    assert.equal((await call(env, 'POST', '/newsletter/999', { token })).status, 404);

    const id = `varnelo-${lisbonDay()}`;
    await call(env, 'POST', '/library', { token, body: { postType: 'EDICAO', id } });
    const saved = (await call(env, 'GET', '/content/premium/saved', { token })).json.result;
    assert.deepEqual(
      saved.map(edition => edition.link.href),
      [`/content/premium/pdf/${lisbonDay()}/varnelo.pdf`],
    );
    // Saving takes one object, deleting takes a list of them. The deletion also empties the
    // library again on a server that later tests may share.
    await call(env, 'POST', '/library/delete', { token, body: [{ id, postType: 'EDICAO' }] });
    assert.deepEqual((await call(env, 'GET', '/content/premium/saved', { token })).json.result, []);
    // A guest has none, and that is no error.
    assert.deepEqual((await call(env, 'GET', '/content/premium/saved')).json.result, []);
  },
);

apiTest(
  'demo content: a posted comment is listed first; the promotion is read once',
  async ({ env }) => {
    const token = await signIn(env);
    const posted = await call(env, 'POST', '/comments', {
      token,
      body: { source: 'NEWS', id: 'padaria-centenaria-reabre', text: 'Que cheirinho a broa!' },
    });
    // The comments service answers without the envelope.
    assert.equal(posted.json.status, true);
    assert.ok(posted.json.result.id);
    const list = await call(env, 'GET', '/content/comments/NEWS/padaria-centenaria-reabre');
    assert.equal(list.json.result.results[0].text, 'Que cheirinho a broa!');
    // The request carried no name, so the server has to find the author through the token.
    assert.equal(list.json.result.results[0].user.name, 'Marta Sequeira');

    // The lane's server starts with the promotion off, so it has to be switched on before the
    // first message is asked for.
    env.demo.api.setPromotionUnread(true);
    try {
      const message = (await call(env, 'POST', '/account/message', { token })).json.result;
      assert.equal(message.title, 'Leia o Varnelo sem limites');
      await call(env, 'POST', `/account/message/read/${message.id}`, { token });
      assert.equal((await call(env, 'POST', '/account/message', { token })).json.result, null);
    } finally {
      // Put back even when an assertion throws: the lane keeps its running server for the next
      // test, whose screen the promotion would cover.
      env.demo.api.setPromotionUnread(false);
    }
  },
);
