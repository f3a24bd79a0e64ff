// The browser build keeps react-native-web tree-shaken: no library's optional
// `require()` turns it into lazily started modules that all run at load.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { rewriteRequires } from '../web/esmRequires.mjs';

/**
 * The project folder, one above this one, so the test does not depend on the working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Made-up paths: the code to rewrite is passed in as a string, and the path tells which package it
 * belongs to.
 */
const GESTURES = '/n/node_modules/react-native-gesture-handler/lib/module/handlers/x.js';
const FALLBACK = '/n/node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js';

test('optional requires: a present package is imported, a phone-only one fails as absent', () => {
  const screens = rewriteRequires(
    "let S;\ntry { S = require('react-native-screens'); } catch {}",
    FALLBACK,
  );
  // `\1` demands that the name bound by the import is the very one assigned to `S`, and `[^]*`
  // lets the match run across lines.
  assert.match(screens, /^import \* as (\w+) from 'react-native-screens';\n[^]*S = \1;/);

  const gestures = rewriteRequires(
    "try { R = require('react-native-reanimated'); } catch {}\n" +
      'try { W = require("react-native-worklets"); } catch {}\n' +
      "const F = require('react-native/Libraries/Renderer/shims/ReactFabric');\n" +
      "const keep = require('./local');",
    GESTURES,
  );
  assert.doesNotMatch(gestures, /require\('react-native|require\("react-native/);
  // One message for each of the three phone-only requires, in either quote style and inside or
  // outside a `try`; the relative one stays as it was.
  assert.equal(gestures.match(/is not in the browser build/g).length, 3);
  assert.match(gestures, /require\('\.\/local'\)/);

  // Null stands for nothing rewritten: here because the file is the app's own, although the
  // package is a phone-only one, and below because the library code has no `require`.
  assert.equal(rewriteRequires("require('react-native-reanimated')", '/n/src/app/x.ts'), null);
  assert.equal(rewriteRequires("import x from 'y';", GESTURES), null);
});

test('the gesture root, the tab bar and the HTML renderer leave react-native-web tree-shaken', async () => {
  // Inside the project, so the page resolves the project's packages.
  fs.mkdirSync(path.join(root, 'dist'), { recursive: true });
  const dir = fs.mkdtempSync(path.join(root, 'dist', 'web-build-test-'));
  try {
    const page = path.join(dir, 'page');
    // The page gets its own folder, beside the `out` folder that the build writes.
    fs.mkdirSync(page);
    fs.writeFileSync(
      path.join(page, 'index.html'),
      '<!doctype html><div id="root"></div><script type="module" src="./main.ts"></script>',
    );
    // Logging the four imports keeps them in use; otherwise the bundler could drop them and the
    // checks would run on an almost empty bundle.
    fs.writeFileSync(
      path.join(page, 'main.ts'),
      "import { GestureHandlerRootView } from 'react-native-gesture-handler';\n" +
        "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';\n" +
        "import RenderHTML from 'react-native-render-html';\n" +
        "import { View } from 'react-native';\n" +
        'console.log(GestureHandlerRootView, createBottomTabNavigator, RenderHTML, View);\n',
    );
    // The config is loaded in this same process, so the variable has to be set before `build` is
    // called.
    process.env.VARNELO_WEB_OUT_DIR = path.join(dir, 'out');
    // Minifying would strip the `// node_modules/...` comments that the checks below look for in
    // the bundle.
    await build({
      configFile: path.join(root, 'web', 'vite.config.mjs'),
      root: page,
      mode: 'production',
      logLevel: 'silent',
      build: { minify: false },
    });
    const assets = path.join(dir, 'out', 'assets');
    // All chunks are joined, so a module counts wherever the bundler placed it.
    const code = fs
      .readdirSync(assets)
      .filter(name => name.endsWith('.js'))
      .map(name => fs.readFileSync(path.join(assets, name), 'utf8'))
      .join('\n');
    // Wrapped, react-native-web's index would start every component it lists.
    assert.doesNotMatch(code, /\/\/ node_modules\/react-native-web\/dist\/index\.js/);
    // The page does not import `Modal`, so finding it would mean that unused exports are kept.
    assert.doesNotMatch(code, /\/\/ node_modules\/react-native-web\/dist\/exports\/Modal\//);
    assert.doesNotMatch(code, /react-native-reanimated/);
  } finally {
    // Runs after a failed check too, so neither the variable nor the folder outlives the test.
    delete process.env.VARNELO_WEB_OUT_DIR;
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
