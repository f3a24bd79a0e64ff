// `npm run web` as a newcomer runs it: a taken port fails before any build; a
// free one serves the minified production build.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function listen(port = 0) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** `npm run web` on `port`, building into a folder of its own; resolves once `ready` is printed. */
function runWeb(port, outDir, ready) {
  const env = { ...process.env, VARNELO_DEMO_PORT: String(port), VARNELO_WEB_OUT_DIR: outDir };
  // This run's e2e settings must not leak into the child's build.
  for (const name of ['VARNELO_API_BASE_URL', 'VARNELO_HOME_URL', 'VARNELO_WEB_MODE']) {
    delete env[name];
  }
  const child = spawn(process.execPath, [path.join(root, 'demo', 'start.mjs')], { env });
  let output = '';
  const done = new Promise(resolve => {
    const seen = chunk => {
      output += chunk;
      if (ready && output.includes(ready)) {
        resolve({ child, output, code: null });
      }
    };
    child.stdout.on('data', seen);
    child.stderr.on('data', seen);
    child.on('exit', code => resolve({ child, output, code }));
  });
  return done;
}

test('npm run web: a taken port is reported at once, before building', async () => {
  const taken = await listen();
  const { port } = taken.address();
  try {
    const { code, output } = await runWeb(port, path.join(os.tmpdir(), 'varnelo-web-unused'));
    assert.equal(code, 1);
    assert.match(output, new RegExp(`Port ${port} is taken: .*VARNELO_DEMO_PORT`));
    assert.doesNotMatch(output, /Web build ready/);
  } finally {
    taken.close();
  }
});

test('npm run web: serves the minified production build', { timeout: 60000 }, async () => {
  const probe = await listen();
  const { port } = probe.address();
  await new Promise(resolve => probe.close(resolve));
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnelo-web-'));
  const { child, output } = await runWeb(port, outDir, 'Open http://');
  try {
    assert.match(output, new RegExp(`Open http://localhost:${port}/ in a browser`));
    const page = await (await fetch(`http://127.0.0.1:${port}/`)).text();
    const script = /src="(\/assets\/[^"]+\.js)"/.exec(page)?.[1];
    assert.ok(script, page);
    const code = await (await fetch(`http://127.0.0.1:${port}${script}`)).text();
    assert.ok(!code.includes('sourceMappingURL'), 'no source map');
    // Minified: few, long lines.
    assert.ok(code.split('\n').length < code.length / 2000, 'minified');
  } finally {
    child.kill();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
});
