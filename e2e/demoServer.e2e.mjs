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
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`),
    );
    let text = '';
    socket.on('data', chunk => (text += chunk));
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
  const demo = await startDemoServer({ port: 0, webRoot });
  const origin = `http://127.0.0.1:${demo.port}`;
  try {
    const failed = await fetch(`${origin}/leitura`);
    assert.equal(failed.status, 500);
    assert.equal((await failed.json()).success, false);
    await stillAnswers(origin);
  } finally {
    await demo.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  }
});
