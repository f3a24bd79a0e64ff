// `npm run e2e`: builds the app, starts the demo server and Chromium, runs
// every e2e/*.e2e.mjs file in this process and prints how long each stage took.
import fs from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import { Environment, report } from './harness.mjs';
import { setEnvironment } from './test.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const started = Date.now();
const env = new Environment();
setEnvironment(env);

before(async () => {
  await env.start();
});

after(async () => {
  await env.stop();
  const total = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`e2e: ${report()}, whole run ${total} s; screenshots in e2e-output/`);
});

const only = process.argv.slice(2);
for (const file of fs
  .readdirSync(here)
  .filter(name => name.endsWith('.e2e.mjs'))
  .sort()) {
  if (only.length === 0 || only.some(part => file.includes(part))) {
    await import(path.join(here, file));
  }
}
