// The demo server survives what a browser or a stray client may send it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { startDemoServer } from '../demo/server.mjs';
import { apiTest } from './test.mjs';

/** The status line of a request written by hand, as no fetch would write it. */
function rawStatus(port, target) {
  // `Connection: close` makes the server end the socket after its answer. The promise resolves on
  // that end, so a connection kept alive would leave it waiting.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`),
    );
    let text = '';
    socket.on('data', chunk => (text += chunk));
    // "HTTP/1.1 400 Bad Request" split at spaces gives "400" at index 1. A socket closed without
    // an answer gives NaN, which equals no expected status.
    socket.on('end', () => resolve(Number(text.split(' ')[1])));
    socket.on('error', reject);
  });
}

async function stillAnswers(origin) {
  const response = await fetch(`${origin}/api/v3/configuration`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ apiKey: 'demo-key', deviceId: 'e2e-device', platform: 'web' }),
  });
  assert.equal(response.status, 200);
}

apiTest(
  'demo server: an address that does not parse gets 400, and it keeps running',
  async ({ env }) => {
    // Each target breaks URL parsing in its own way: a port above 65535, or a bracketed host that
    // is never closed.
    for (const target of ['//host:99999/', 'http://[x/', '//[/api']) {
      assert.equal(await rawStatus(env.port, target), 400, target);
    }
    await stillAnswers(env.origin);
  },
);

apiTest('demo server: a failing handler answers 500, and it keeps running', async () => {
  // The app's page is a folder here, so serving it fails inside the handler.
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'varnelo-demo-'));
  fs.mkdirSync(path.join(webRoot, 'index.html'));
  // Port 0 lets the system pick a free one, read back from `demo.port`. This server is the test's
  // own, so the lane's server keeps its intact page.
  const demo = await startDemoServer({ port: 0, webRoot });
  const origin = `http://127.0.0.1:${demo.port}`;
  try {
    const failed = await fetch(`${origin}/leitura`);
    assert.equal(failed.status, 500);
    assert.equal((await failed.json()).success, false);
    await stillAnswers(origin);
  } finally {
    // The server is closed before the folder it serves is removed.
    await demo.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  }
});

apiTest(
  'demo server: the episode audio answers byte ranges, so a player can seek',
  async ({ env }) => {
    const address = `${env.origin}/demo-assets/audio/demo-episode.wav`;
    const whole = await fetch(address);
    assert.equal(whole.status, 200);
    assert.equal(whole.headers.get('accept-ranges'), 'bytes');
    const size = (await whole.arrayBuffer()).byteLength;
    // Expected values follow from the size of the whole file. With 5000 bytes, `bytes=1000-` gives
    // 4000 bytes, 1000-4999; `bytes=-44` gives the last 44, 4956-4999; `bytes=5000-` starts one
    // past the last byte, so it gets 416, an empty body and `*` in place of a range.
    for (const [range, status, length, contentRange] of [
      ['bytes=0-99', 206, 100, `bytes 0-99/${size}`],
      ['bytes=1000-', 206, size - 1000, `bytes 1000-${size - 1}/${size}`],
      ['bytes=-44', 206, 44, `bytes ${size - 44}-${size - 1}/${size}`],
      [`bytes=${size}-`, 416, 0, `bytes */${size}`],
    ]) {
      const part = await fetch(address, { headers: { Range: range } });
      assert.equal(part.status, status, range);
      assert.equal(part.headers.get('content-range'), contentRange, range);
      assert.equal((await part.arrayBuffer()).byteLength, length, range);
    }
  },
);
