// Keeps the demo in step with the app: every API address the app's code calls,
// and every address the demo itself hands out for the app to fetch, must be
// one the demo answers. Runs without a browser (node --test e2e/api-paths.e2e.mjs).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { createApi } from '../demo/api.mjs';
import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../demo/content.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ORIGIN = 'http://127.0.0.1:9';

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'testing' || entry.name === '__mocks__' ? [] : sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) && !/(\.test\.tsx?|^testing\.tsx?)$/.test(entry.name)
      ? [file]
      : [];
  });
}

// A literal that reads as an API path: "/a/b", "a/b" or "/a", maybe with a query
// and ${...} parts. Addresses taken whole from the server ("/${href}") are not
// paths of the app's own; the second test covers the demo's.
const PATH_TEXT = /^\/?[A-Za-z][\w-]*(\/[\w${}().-]*)*(\?\S*)?$/;
const LITERAL = /'([^'\n\\]*)'|`([^`\\]*)`/g;

/**
 * The API paths in the app's code: the literals of the files that call the
 * HTTP service or build the feed screens' addresses (functions feed*, search*).
 * Each with the methods of the calls that name it directly.
 */
export function collectApiPaths(files = sourceFiles(path.join(root, 'src'))) {
  const found = new Map();
  for (const file of files) {
    const source = fs.readFileSync(file, 'utf8');
    const callsHttp = /HttpService\.(get|post|put|patch|delete)\b/.test(source);
    const buildsAddresses = /function (feed|search)\w*\s*\(/.test(source);
    if (!callsHttp && !buildsAddresses) {
      continue;
    }
    const code = source
      .replace(/\bfrom\s+'[^']*'/g, '')
      .replace(/\b(import|require)\(\s*'[^']*'\s*\)/g, '');
    for (const match of code.matchAll(LITERAL)) {
      const text = match[1] ?? match[2];
      if (!text.includes('/') || !PATH_TEXT.test(text) || /^\/?\$\{/.test(text)) {
        continue;
      }
      const key = text;
      const entry = found.get(key) ?? {
        text,
        file: path.relative(root, file),
        methods: new Set(),
      };
      const method = callMethod(code, match.index);
      if (method) {
        entry.methods.add(method);
      }
      found.set(key, entry);
    }
    // Paths held in constants: the method of each call that uses the constant.
    for (const [, name, text] of code.matchAll(/const (\w+) = ['`]([^'`]+)['`]/g)) {
      for (const call of code.matchAll(
        new RegExp(`HttpService\\.(\\w+)\\s*(<[^>]*>)?\\(\\s*\`?\\$?\\{?${name}\\b`, 'g'),
      )) {
        found.get(text)?.methods.add(configMethod(code, call.index) ?? call[1].toUpperCase());
      }
    }
  }
  return [...found.values()];
}

/** The method of the HTTP call a literal is the first argument of. */
function callMethod(code, index) {
  const before = code.slice(Math.max(0, index - 80), index);
  const call = /HttpService\.(get|post|put|patch|delete)\s*(<[^>]*>)?\(\s*$/.exec(before);
  return call ? (configMethod(code, index) ?? call[1].toUpperCase()) : undefined;
}

// A GET whose config says `method: 'post'` is a POST.
function configMethod(code, index) {
  const rest = code.slice(index, index + 400);
  const end = rest.indexOf(');');
  const method = /method: '(\w+)'/.exec(end >= 0 ? rest.slice(0, end) : rest);
  return method ? method[1].toUpperCase() : undefined;
}

/** A request the demo API can take: the path and query of `text`, ${...} parts filled. */
function requestFor(text, method, token) {
  const filled = text.replace(/\$\{[^}]*\}/g, 'demo');
  const url = new URL(`/api/${filled.replace(/^\/+/, '')}`, ORIGIN);
  const request = { method, headers: { authorization: `Bearer ${token}` } };
  return { request, path: url.pathname.slice(4), url };
}

function demoApi() {
  const api = createApi({ origin: ORIGIN, email: DEMO_EMAIL, password: DEMO_PASSWORD });
  const [, login] = api.handle(
    { method: 'POST', headers: {} },
    '/accounts/login',
    { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    new URL(`${ORIGIN}/api/accounts/login`),
  );
  return { api, token: login.result.token };
}

const DEMO_PASSWORD = DEFAULT_DEMO_PASSWORD;

/**
 * Unknown to the demo: no route for the path (404 "Endereço desconhecido"), or
 * none for the method when the call names one (405).
 */
function unanswered(api, token, text, method) {
  const { request, path: apiPath, url } = requestFor(text, method ?? 'GET', token);
  const [status, answer] = api.handle(request, apiPath, undefined, url);
  const unknown =
    (status === 405 && method !== undefined) ||
    (status === 404 && /desconhecido/.test(answer.error ?? ''));
  return unknown ? `${method ?? 'any method'} ${apiPath} → ${status}` : undefined;
}

test('demo API: answers every API path the app calls, with the method it uses', () => {
  const paths = collectApiPaths();
  const texts = paths.map(entry => entry.text);
  // The scan must keep finding the calls it was written for.
  for (const expected of [
    '/podcast',
    '/content/premium',
    'content/premium/exclusive',
    '/content/section?tags=${slug}',
    '/newsletter/${pathSegment(id)}',
    '/v3/configuration',
  ]) {
    assert.ok(texts.includes(expected), `not found in the app's code: ${expected}`);
  }
  const { api, token } = demoApi();
  const missing = paths.flatMap(entry => {
    const methods = entry.methods.size ? [...entry.methods] : [undefined];
    return methods
      .map(method => unanswered(api, token, entry.text, method))
      .filter(Boolean)
      .map(problem => `${problem} (${entry.file}: ${entry.text})`);
  });
  assert.deepEqual(missing, []);
});

test('demo API: the collector reads constants, config methods and feed builders', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnelo-scan-'));
  try {
    const file = path.join(dir, 'sample.ts');
    fs.writeFileSync(
      file,
      [
        "import { HttpService } from '@/services/http';",
        "const SAMPLE_PATH = '/sample/list';",
        'HttpService.delete(SAMPLE_PATH);',
        "HttpService.get('/v3/sample', undefined, { method: 'post', data: {} });",
        'export function itemAddress(id: string) { return `/sample/${id}?page=0`; }',
      ].join('\n'),
    );
    const found = Object.fromEntries(
      collectApiPaths([file]).map(entry => [entry.text, [...entry.methods]]),
    );
    assert.deepEqual(found, {
      '/sample/list': ['DELETE'],
      '/v3/sample': ['POST'],
      '/sample/${id}?page=0': [],
    });
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('demo API: every address the demo hands out for the app to fetch is answered', () => {
  const { api, token } = demoApi();
  const get = (apiPath, query = '') => {
    const url = new URL(`/api${apiPath}${query}`, ORIGIN);
    const [status, answer] = api.handle(
      { method: 'GET', headers: { authorization: `Bearer ${token}` } },
      apiPath,
      undefined,
      url,
    );
    assert.equal(status, 200, `GET ${apiPath}${query}: ${answer?.error}`);
    return answer.result;
  };
  const asPath = href => `/${href.replace(/^\/+/, '')}`;
  const splitQuery = href => {
    const at = href.indexOf('?');
    return at < 0 ? [asPath(href), ''] : [asPath(href.slice(0, at)), href.slice(at)];
  };

  const hrefs = [];
  for (const programme of get('/podcast')) {
    hrefs.push(...programme.links.filter(link => link.rel === 'get').map(link => link.href));
    const page = get(...splitQuery(programme.links[0].href));
    for (const episode of page.content) {
      hrefs.push(...episode.links.filter(link => link.rel === 'Parent').map(link => link.href));
      const { Id } = JSON.parse(episode.actions.find(action => action.type === 'SAVE').data);
      hrefs.push(`/content/audio/${Id}`);
    }
  }
  for (const feed of get('/v3/configuration/newsletter').newsletters) {
    hrefs.push(`${feed.value}?page=0`);
  }
  // As the following tab builds them: topics and authors by slug, the rest by href.
  for (const entry of get('/library').forMe.filter(item => item.type !== 'PODCAST')) {
    const feed =
      entry.type === 'TAGS'
        ? `/content/section?tags=${entry.slug}`
        : entry.type === 'AUTORES'
          ? `/content/section?authors=${entry.slug}`
          : entry.href;
    hrefs.push(`${feed}${feed.includes('?') ? '&' : '?'}page=0`);
  }
  assert.ok(hrefs.length > 8, 'the demo hands out addresses');
  for (const href of hrefs) {
    get(...splitQuery(href));
  }
});
