// `npm run web`: builds the browser app against the demo server, then serves
// both on one local port and prints the address to open.
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { DEFAULT_PORT, DEFAULT_WEB_ROOT, startDemoServer } from './server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.VARNELO_DEMO_PORT || DEFAULT_PORT);
process.env.VARNELO_DEMO_PORT = String(port);

const started = Date.now();
await build({
  configFile: path.join(root, 'web', 'vite.config.mjs'),
  mode: process.env.VARNELO_WEB_MODE || 'development',
  logLevel: 'warn',
});
console.log(`Web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);

try {
  const demo = await startDemoServer({
    port,
    webRoot: DEFAULT_WEB_ROOT,
    log: line => console.log(line),
  });
  console.log('');
  console.log(`  Open ${demo.origin}/ in a browser (Ctrl+C stops the server).`);
  console.log(`  Demo account: ${demo.email} (sign-in details in the README)`);
  console.log('');
} catch (error) {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is taken: stop the other server or set VARNELO_DEMO_PORT.`
      : error,
  );
  process.exitCode = 1;
}
