// `npm run e2e`: builds the app, starts the demo servers and Chromium, runs
// every e2e/*.e2e.mjs file in this process (or those whose names contain an
// argument; an argument that is a file's path runs that file) and prints how
// long each stage took. Tests run side by side, as many as there are lanes.
import fs from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { after, before, describe } from 'node:test';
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
  const lost = env.relaunches ? `, ${env.relaunches} browser(s) started again` : '';
  console.log(
    `e2e: ${report()}, ${env.laneCount} lanes${lost}, whole run ${total} s; screenshots in e2e-output/`,
  );
});

const only = process.argv.slice(2);
const files = only
  .filter(arg => arg.endsWith('.mjs') && fs.existsSync(arg))
  .map(arg => path.resolve(arg));
const parts = only.filter(arg => !files.includes(path.resolve(arg)));
if (files.length === 0 || parts.length > 0) {
  for (const file of fs
    .readdirSync(here)
    .filter(name => name.endsWith('.e2e.mjs'))
    .sort()) {
    if (parts.length === 0 || parts.some(part => file.includes(part))) {
      files.push(path.join(here, file));
    }
  }
}

// One suite around every file, so that their tests share the lanes.
describe('e2e', { concurrency: env.laneCount }, async () => {
  for (const file of files) {
    await import(file);
  }
});
