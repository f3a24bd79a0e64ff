// `npm run web`: takes the port first (so a taken port fails at once, not after
// a build), builds the browser app against the demo server, then serves both on
// that one local port and prints the address to open.
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { DEFAULT_PORT, DEFAULT_WEB_ROOT, startDemoServer } from './server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.VARNELO_DEMO_PORT || DEFAULT_PORT);
process.env.VARNELO_DEMO_PORT = String(port);
// The build writes where VARNELO_WEB_OUT_DIR says; the server serves that folder.
const webRoot = process.env.VARNELO_WEB_OUT_DIR || DEFAULT_WEB_ROOT;

let demo;
try {
  demo = await startDemoServer({
    port,
    webRoot,
    log: line => console.log(line),
  });
} catch (error) {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is taken: stop the other server or set VARNELO_DEMO_PORT.`
      : error,
  );
  process.exit(1);
}

const started = Date.now();
try {
  await build({
    configFile: path.join(root, 'web', 'vite.config.mjs'),
    // The minified build a reader gets; VARNELO_WEB_MODE=development keeps names readable.
    mode: process.env.VARNELO_WEB_MODE || 'production',
    logLevel: 'warn',
  });
} catch (error) {
  console.error(error);
  await demo.close();
  process.exit(1);
}
console.log(`Web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log('');
console.log(`  Open ${demo.origin}/ in a browser (Ctrl+C stops the server).`);
console.log(`  Demo account: ${demo.email} (sign-in details in the README)`);
console.log('');
