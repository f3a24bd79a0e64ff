// End-to-end harness: builds the browser app against a demo server on a free
// local port, starts that server and a headless Chromium, and gives each test
// a fresh browser context. Chromium is the system's (PATH or VARNELO_CHROMIUM);
// nothing is downloaded.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startDemoServer } from '../demo/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const OUTPUT_DIR = path.join(root, 'e2e-output');
const WEB_ROOT = path.join(root, 'dist', 'web-e2e');
const HOST = '127.0.0.1';

// The flags this machine's closed network needs; see the machine notes.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Phone-sized, the size the app is laid out for. */
export const VIEWPORT = { width: 390, height: 844 };

export function findChromium(env = process.env) {
  if (env.VARNELO_CHROMIUM) {
    return env.VARNELO_CHROMIUM;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // Not on PATH; try the next name.
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set VARNELO_CHROMIUM.',
  );
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const timings = {};

async function timed(name, work) {
  const started = Date.now();
  try {
    return await work();
  } finally {
    timings[name] = Date.now() - started;
  }
}

export function report() {
  return Object.entries(timings)
    .map(([name, ms]) => `${name} ${(ms / 1000).toFixed(1)} s`)
    .join(', ');
}

/** Everything the tests share: the demo server, the browser, the app's address. */
export class Environment {
  async start() {
    // Screenshots of this run only.
    fs.rmSync(OUTPUT_DIR, { recursive: true, force: true });
    fs.mkdirSync(OUTPUT_DIR, { recursive: true });
    this.port = Number(process.env.VARNELO_E2E_PORT) || (await freePort());
    this.origin = `http://${HOST}:${this.port}`;
    // The API address is a build setting: bake in this run's server.
    Object.assign(process.env, {
      VARNELO_API_BASE_URL: `${this.origin}/api`,
      VARNELO_HOME_URL: `${this.origin}/site/`,
      VARNELO_WEB_OUT_DIR: WEB_ROOT,
    });
    await timed('build', () =>
      build({
        configFile: path.join(root, 'web', 'vite.config.mjs'),
        mode: 'production',
        logLevel: 'warn',
      }),
    );
    await this.startServer();
    this.browser = await timed('browser', () =>
      chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true }),
    );
    return this;
  }

  async startServer() {
    this.demo = await startDemoServer({
      port: this.port,
      host: HOST,
      origin: this.origin,
      webRoot: WEB_ROOT,
    });
  }

  /** Takes the demo server down, as a lost connection would; the page stays open. */
  async stopServer() {
    await this.demo?.close();
    this.demo = undefined;
  }

  get email() {
    return this.demo?.email;
  }

  async newPage() {
    const context = await this.browser.newContext({
      viewport: VIEWPORT,
      locale: 'pt-PT',
      timezoneId: 'Europe/Lisbon',
    });
    const page = await context.newPage();
    page.setDefaultTimeout(10000);
    const errors = [];
    page.on('pageerror', error => errors.push(error));
    return { context, page, errors };
  }

  async stop() {
    await this.browser?.close();
    await this.stopServer();
  }
}
