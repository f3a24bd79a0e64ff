// Demo server for development: the publisher's API with sample content under
// /api, a small demo site under /site, and the browser build of the app.
// Plain Node, loopback only.
//
//   node demo/server.mjs [--port 8090] [--web dist/web]
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import process from 'node:process';
import { Buffer } from 'node:buffer';
import { fileURLToPath } from 'node:url';
import { ApiError, createApi, failure } from './api.mjs';
import { coverOf, pdfContent } from './catalog.mjs';
import {
  DEFAULT_DEMO_PASSWORD,
  DEMO_EMAIL,
  PODCASTS,
  episodeFrequency,
  iconSvg,
  sitePage,
} from './content.mjs';
import { coverSvg, editionPdf, toneWav } from './media.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_WEB_ROOT = path.resolve(here, '..', 'dist', 'web');
export const DEFAULT_PORT = 8090;

/**
 * Counted in raw bytes before decoding: a body of exactly 1048576 bytes still passes, one byte
 * more gets 413.
 */
const MAX_BODY_BYTES = 1024 * 1024;
const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
/**
 * Keys carry the dot and are lower case, because serveStatic looks them up with the unchanged
 * result of path.extname.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.pdf': 'application/pdf',
  '.wav': 'audio/wav',
};

// Browsers on this machine only: the API answers pages served from loopback.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function corsHeaders(request) {
  const origin = request.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) {
    return {};
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * `extra` is spread last, so a caller's Cache-Control replaces the no-store default; the key must
 * be spelt the same way to do so.
 */
function send(request, response, status, type, body, extra = {}) {
  response.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...corsHeaders(request),
    ...extra,
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/**
 * A file a player seeks in: one byte range ("bytes=a-b", "bytes=a-", "bytes=-n")
 * gets 206 with that part, anything else the whole body. Without ranges a
 * browser cannot seek in the audio.
 */
function sendSeekable(request, response, type, body, extra = {}) {
  const ranged = { ...extra, 'Accept-Ranges': 'bytes' };
  // A missing header becomes an empty string, and a list such as "bytes=0-9,20-29" fails the
  // pattern too; both end in the whole body with 200.
  const match = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!match || (!match[1] && !match[2])) {
    send(request, response, 200, type, body, ranged);
    return;
  }
  const size = body.length;
  // With 1000 bytes, "bytes=200-" gives 200 to 999, "bytes=-100" gives 900 to 999, "bytes=-5000"
  // is clamped to start at 0, and "bytes=900-5000" is cut to end at 999.
  const start = match[1] ? Number(match[1]) : Math.max(0, size - Number(match[2]));
  const end = match[1] && match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
  if (start >= size || start > end) {
    send(request, response, 416, type, Buffer.alloc(0), {
      ...ranged,
      'Content-Range': `bytes */${size}`,
    });
    return;
  }
  // subarray leaves out its end index, so the inclusive `end` needs one more: "bytes=0-99" sends
  // 100 bytes.
  send(request, response, 206, type, body.subarray(start, end + 1), {
    ...ranged,
    'Content-Range': `bytes ${start}-${end}/${size}`,
  });
}

const sendJson = (request, response, status, value) =>
  send(request, response, status, TYPES['.json'], JSON.stringify(value));

/** The JSON body of a request: undefined when empty; ApiError 400/413 when unusable. */
function readJsonBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    // Past the limit, chunks are dropped but still read, so 'end' fires and the caller can answer
    // 413 without the whole body being held in memory.
    request.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        tooLarge = true;
        return;
      }
      chunks.push(chunk);
    });
    request.on('error', reject);
    request.on('end', () => {
      if (tooLarge) {
        reject(new ApiError(413, 'Pedido demasiado grande.'));
        return;
      }
      // Joined before decoding: a UTF-8 letter split between two chunks would otherwise come out
      // broken.
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text.trim()) {
        resolve(undefined);
        return;
      }
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new ApiError(400, 'Pedido inválido: o corpo não é JSON válido.'));
      }
    });
  });
}

/**
 * `webRoot` must be an absolute, resolved path, as the prefix test below compares it with the
 * output of path.resolve.
 */
function serveStatic(request, response, webRoot, pathname) {
  const index = path.join(webRoot, 'index.html');
  let decoded;
  try {
    // Throws on a malformed escape such as "%zz"; the null then leads to 404 instead of the
    // caller's 500.
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = null;
  }
  // The leading dot makes the path relative; given "/assets/x.js" as it stands, path.resolve would
  // drop webRoot.
  let file = decoded === null ? null : path.resolve(webRoot, '.' + decoded);
  // Nothing outside the build folder is ever served.
  if (!file || (file !== webRoot && !file.startsWith(webRoot + path.sep))) {
    send(request, response, 404, 'text/plain; charset=utf-8', 'Não encontrado');
    return;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // A missing "/assets/x.js" gets 404 and not a page of HTML in place of a script, while "/" or
    // "/podcasts" goes on to index.html.
    if (path.extname(file)) {
      send(request, response, 404, 'text/plain; charset=utf-8', 'Não encontrado');
      return;
    }
    // The app routes itself: every other address gets the app's page.
    file = index;
  }
  if (!fs.existsSync(file)) {
    send(
      request,
      response,
      503,
      'text/plain; charset=utf-8',
      'A versão web ainda não foi construída: corra "npm run web".',
    );
    return;
  }
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
  const cache = file.includes(`${path.sep}assets${path.sep}`)
    ? 'public, max-age=31536000'
    : 'no-store';
  send(request, response, 200, type, fs.readFileSync(file), { 'Cache-Control': cache });
}

/**
 * Starts the server. `origin` is the address the app reaches it by; the menu,
 * the site and the icons are given under it.
 */
export function startDemoServer({
  port = DEFAULT_PORT,
  host = '127.0.0.1',
  origin = `http://localhost:${port}`,
  webRoot = DEFAULT_WEB_ROOT,
  email = process.env.VARNELO_DEMO_EMAIL || DEMO_EMAIL,
  password = process.env.VARNELO_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
  // The app posts comments only over https; a test can put the service there.
  commentsOrigin = origin,
  promotion = true,
  log = () => {},
} = {}) {
  // One API object answers the requests of this server and is also handed to the caller in the
  // resolved value, so both work on the same state.
  const api = createApi({ origin, email, password, commentsOrigin, promotion });
  const root = path.resolve(webRoot);

  // Tries the routes in order and returns at the first that answers; what is left goes to
  // serveStatic. The order matters: preflights are answered before the API sees them, and the PDF
  // route lies under /api, so it must come before the general API branch.
  const handleRequest = async (request, response) => {
    let url;
    try {
      // The base just lets a bare path parse; its host is not used for routing. A target such as
      // "//" names no host and makes the constructor throw.
      url = new URL(request.url ?? '/', 'http://demo.invalid');
    } catch {
      log(`${request.method} ${request.url} → 400`);
      sendJson(request, response, 400, failure(400, 'Pedido inválido: endereço mal formado.'));
      return;
    }
    const { pathname } = url;
    try {
      if (request.method === 'OPTIONS') {
        send(request, response, 204, 'text/plain', '');
        return;
      }
      // slice(4) cuts "/api", so "/api/content/premium/x.pdf" is looked up as
      // "/content/premium/x.pdf". When nothing is found, the API branch below answers instead.
      const pdf =
        request.method === 'GET' && /^\/api\/content\/premium\/.+\.pdf$/.test(pathname)
          ? pdfContent(pathname.slice(4))
          : undefined;
      if (pdf) {
        send(request, response, 200, TYPES['.pdf'], editionPdf(pdf), {
          'Cache-Control': 'max-age=3600',
        });
        return;
      }
      if (pathname === '/api' || pathname.startsWith('/api/')) {
        let body;
        try {
          body = BODY_METHODS.has(request.method) ? await readJsonBody(request) : undefined;
        } catch (error) {
          // An ApiError carries the status to answer with (400 or 413); a failure of the stream
          // itself goes on to the outer catch and becomes 500.
          if (!(error instanceof ApiError)) {
            throw error;
          }
          log(`${request.method} ${pathname} → ${error.status}`);
          sendJson(request, response, error.status, failure(error.status, error.message));
          return;
        }
        const [status, answer] = api.handle(request, pathname.slice(4) || '/', body, url);
        // The browser build's reachability probes would flood the log.
        if (request.method !== 'HEAD') {
          log(`${request.method} ${pathname} → ${status}`);
        }
        sendJson(request, response, status, answer);
        return;
      }
      if (pathname === '/site' || pathname.startsWith('/site/')) {
        // "/site" and "/site/" both become "/", and "/site/a/" becomes "/a".
        const page = pathname.slice('/site'.length).replace(/\/$/, '') || '/';
        send(request, response, 200, TYPES['.html'], sitePage(origin, page, { commentsOrigin }));
        return;
      }
      const icon = /^\/demo-assets\/icons\/([a-z]+)-([A-Za-z]+)\.svg$/.exec(pathname);
      if (icon) {
        // An icon without a picture falls through to the static files, where a missing .svg gets
        // 404.
        const svg = iconSvg(icon[1], icon[2]);
        if (svg) {
          send(request, response, 200, TYPES['.svg'], svg, { 'Cache-Control': 'max-age=3600' });
          return;
        }
      }
      const audio = /^\/demo-assets\/audio\/([\w-]+)\.wav$/.exec(pathname);
      if (audio) {
        // Built anew for each request: 30 s at 8000 one-byte samples plus the 44-byte header make
        // 240044 bytes, from which sendSeekable cuts the range.
        const wav = toneWav({ seconds: 30, frequency: episodeFrequency(audio[1]) });
        sendSeekable(request, response, TYPES['.wav'], wav, { 'Cache-Control': 'max-age=3600' });
        return;
      }
      const cover = /^\/demo-assets\/covers\/([\w-]+)\.svg$/.exec(pathname);
      const coverText = cover && coverOf(cover[1], PODCASTS);
      if (coverText) {
        send(request, response, 200, TYPES['.svg'], coverSvg(coverText), {
          'Cache-Control': 'max-age=3600',
        });
        return;
      }
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        send(request, response, 405, 'text/plain; charset=utf-8', 'Método não suportado');
        return;
      }
      serveStatic(request, response, root, pathname);
    } catch (error) {
      log(`${request.method} ${pathname} → 500 (${error?.message ?? error})`);
      // A second writeHead would throw. Once headers are out, breaking the connection shows the
      // client that the body is incomplete.
      if (!response.headersSent) {
        sendJson(request, response, 500, failure(500, 'Erro interno do servidor de demonstração.'));
      } else {
        response.destroy();
      }
    }
  };

  // Whatever fails in one request, the server keeps running for the next.
  const server = http.createServer((request, response) => {
    // Last resort for an error thrown while answering an error; left unhandled, the rejection
    // would by default end the Node process.
    handleRequest(request, response).catch(() => {
      if (!response.headersSent) {
        response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      }
      response.end();
    });
  });

  return new Promise((resolve, reject) => {
    // Turns a failed listen, such as a taken port, into a rejection; taken off again once
    // listening, when the promise is about to settle.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      // Read back from the socket, because with port 0 the system picks the number.
      const address = server.address();
      resolve({
        server,
        port: address.port,
        origin,
        email,
        api,
        close: () =>
          new Promise(done => {
            // server.close waits for open connections to end, so they are cut first; the optional
            // call allows for a Node without this method.
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * The value is the argument right after the name; a name given last, with no value, yields the
 * fallback.
 */
function argument(name, fallback) {
  const index = process.argv.indexOf(name);
  return index > 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

// True when this module is the script Node was given. demo/start.mjs imports it too and must not
// start a second server by doing so.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(argument('--port', process.env.VARNELO_DEMO_PORT || DEFAULT_PORT));
  const webRoot = path.resolve(argument('--web', DEFAULT_WEB_ROOT));
  startDemoServer({ port, webRoot, log: line => console.log(line) }).then(
    demo => {
      console.log(`Demo API and app at ${demo.origin}/ (API ${demo.origin}/api)`);
      console.log(`Demo account: ${demo.email} (sign-in details in the README)`);
    },
    error => {
      console.error(
        error.code === 'EADDRINUSE'
          ? `Port ${port} is taken: stop the other server or set VARNELO_DEMO_PORT.`
          : error,
      );
      // Setting the code, rather than calling process.exit, lets pending error output be written
      // first.
      process.exitCode = 1;
    },
  );
}
