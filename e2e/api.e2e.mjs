// The demo server answers as the publisher's API does: the envelope, the
// session by bearer token, and clear failures for bad requests.
import assert from 'node:assert/strict';
import { DEFAULT_DEMO_PASSWORD } from '../demo/content.mjs';
import { apiTest } from './test.mjs';

/**
 * Returns the status beside the parsed body, so a 4xx reaches the caller as a value, since fetch
 * rejects only when no response comes. A body that is not JSON makes the call throw. `raw` wins
 * over `body` and is sent untouched, which lets a test send text that JSON.stringify could never
 * produce.
 */
async function call(env, method, path, { body, token, raw } = {}) {
  const response = await fetch(`${env.origin}/api${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  return { status: response.status, json: await response.json() };
}

const CONFIG_BODY = { apiKey: 'demo-key', deviceId: 'e2e-device', platform: 'web' };

/**
 * Gives the bare token, without the "Bearer " prefix that `call` adds. A refused login has a null
 * result, so this throws there instead of returning undefined.
 */
async function signIn(env) {
  const { json } = await call(env, 'POST', '/accounts/login', {
    body: { email: env.email, password: DEFAULT_DEMO_PASSWORD },
  });
  return json.result.token;
}

apiTest(
  'demo API: the configuration call gives a guest token and the bottom menu',
  async ({ env }) => {
    // No token is sent, which is what makes the session a guest one.
    const { status, json } = await call(env, 'POST', '/v3/configuration', { body: CONFIG_BODY });
    assert.equal(status, 200);
    assert.equal(json.success, true);
    assert.equal(json.result.user.isAuthenticated, false);
    // Here the token comes with its "Bearer " prefix, unlike the one from login.
    assert.match(json.result.user.accessToken, /^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    assert.deepEqual(
      json.result.menu.bottom.map(item => item.title),
      ['Últimas', 'Podcasts', 'Edição'],
    );
    assert.equal(json.result.webStartUrl, `${env.origin}/site/`);
  },
);

apiTest('demo API: malformed bodies get a clear 400 in the envelope', async ({ env }) => {
  // In order: JSON cut short, valid JSON that is a string, an array where an object is needed, and
  // an object with no password.
  for (const [path, raw] of [
    ['/accounts/login', '{"email": '],
    ['/accounts/login', '"just text"'],
    ['/v3/configuration', '[]'],
    ['/accounts/login', JSON.stringify({ email: env.email })],
  ]) {
    const { status, json } = await call(env, 'POST', path, { raw });
    assert.equal(status, 400, `${path} ${raw}`);
    assert.equal(json.success, false);
    assert.match(json.error, /^Pedido inválido: /);
  }
});

apiTest('demo API: a wrong password is refused with 401 and a message', async ({ env }) => {
  const { status, json } = await call(env, 'POST', '/accounts/login', {
    body: { email: env.email, password: 'not-the-password' },
  });
  assert.equal(status, 401);
  // Pins the whole envelope, so an extra field fails as well. `code` is the string '401', while
  // the HTTP status is a number.
  assert.deepEqual(json, {
    success: false,
    result: null,
    error: 'Email ou palavra-passe incorretos.',
    code: '401',
  });
});

apiTest('demo API: a signed-in reader gets the profile, library and follows', async ({ env }) => {
  const token = await signIn(env);
  const config = await call(env, 'POST', '/v3/configuration', { body: CONFIG_BODY, token });
  assert.equal(config.json.result.user.isAuthenticated, true);

  const profile = await call(env, 'GET', `/account?rnd=${Date.now()}`, { token });
  assert.equal(profile.json.result.profile.firstname, 'Marta');
  assert.equal(profile.json.result.profile.birthday, '15-06-1990 00:00:00');

  // The answers to these two writes are not checked; the library read after them is the proof that
  // they took effect.
  await call(env, 'POST', '/follow', {
    body: { postType: 'PODCAST', id: 'ciencia-a-vista' },
    token,
  });
  await call(env, 'POST', '/library', {
    body: { postType: 'NEWS', id: 'comboio-noturno-regressa' },
    token,
  });
  let library = (await call(env, 'GET', `/library?rnd=${Date.now()}`, { token })).json.result;
  assert.ok(
    library.forMe.some(entry => entry.type === 'PODCAST' && entry.id === 'ciencia-a-vista'),
  );
  // The save sent only an id and a type, so the title must come from the server's own content.
  assert.equal(
    library.saved[0].blockContent.title,
    'Comboio noturno entre Lisboa e o Porto regressa no verão',
  );

  await call(env, 'DELETE', '/follow', {
    body: { postType: 'PODCAST', id: 'ciencia-a-vista' },
    token,
  });
  // The two removals differ in shape: a follow ends with DELETE and one object, a saved entry with
  // POST and an array.
  await call(env, 'POST', '/library/delete', {
    body: [{ id: 'comboio-noturno-regressa', postType: 'NEWS' }],
    token,
  });
  library = (await call(env, 'GET', `/library?rnd=${Date.now()}`, { token })).json.result;
  assert.ok(!library.forMe.some(entry => entry.id === 'ciencia-a-vista'));
  assert.ok(!library.saved.some(entry => entry.id === 'comboio-noturno-regressa'));
});

apiTest(
  'demo API: account calls need a reader token; refresh and logout end the old one',
  async ({ env }) => {
    // `call` adds its own prefix, so this one is cut off; otherwise the header would read "Bearer
    // Bearer ...".
    const guest = (
      await call(env, 'POST', '/v3/configuration', { body: CONFIG_BODY })
    ).json.result.user.accessToken.slice('Bearer '.length);
    assert.equal((await call(env, 'GET', '/account', { token: guest })).status, 401);
    assert.equal((await call(env, 'GET', '/library')).status, 401);

    const token = await signIn(env);
    // The result is the new token itself, a string, where login wraps it in an object.
    const refreshed = await call(env, 'POST', '/accounts/refreshToken?appVersion=1', { token });
    assert.equal(refreshed.status, 200);
    const renewed = refreshed.json.result;
    // The old token worked for the refresh just above, so a 401 now shows that the refresh ended
    // it.
    assert.equal((await call(env, 'GET', '/account', { token })).status, 401);
    assert.equal((await call(env, 'GET', '/account', { token: renewed })).status, 200);

    await call(env, 'POST', '/accounts/logout', { token: renewed });
    // This token got 200 just before the logout, so only the logout explains the 401.
    assert.equal((await call(env, 'GET', '/account', { token: renewed })).status, 401);
  },
);
