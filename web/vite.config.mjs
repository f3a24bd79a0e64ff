// Browser build of the app: react-native-web in place of react-native, and
// `.web.*` stand-ins beside our modules that wrap native-only libraries.
import fs from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { reactNativeSources } from './reactNativeSources.mjs';
import { staticImages } from './staticImages.mjs';
import { esmRequires } from './esmRequires.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

export const DEFAULT_DEMO_PORT = 8090;

/** The build settings the browser build bakes in; unset ones keep the app's defaults. */
export function webBuildSettings(env = process.env) {
  const port = env.VARNELO_DEMO_PORT || DEFAULT_DEMO_PORT;
  const demo = `http://localhost:${port}`;
  return {
    VARNELO_API_BASE_URL: env.VARNELO_API_BASE_URL || `${demo}/api`,
    VARNELO_HOME_URL: env.VARNELO_HOME_URL || `${demo}/site/`,
    VARNELO_COMMENTS_URL: env.VARNELO_COMMENTS_URL ?? demo,
    VARNELO_API_KEY: env.VARNELO_API_KEY,
    VARNELO_PRODUCTION: env.VARNELO_PRODUCTION,
    VARNELO_NETWORK_CHECK_ONLINE_MS: env.VARNELO_NETWORK_CHECK_ONLINE_MS,
    VARNELO_NETWORK_CHECK_OFFLINE_MS: env.VARNELO_NETWORK_CHECK_OFFLINE_MS,
    // The browser build runs against the demo server on this machine.
    VARNELO_DEMO_BUILD: env.VARNELO_DEMO_BUILD || 'true',
    ...androidVersion(),
  };
}

// The browser reports the same version as the Android build.
function androidVersion() {
  let gradle = '';
  try {
    gradle = fs.readFileSync(path.join(root, 'android', 'app', 'build.gradle'), 'utf8');
  } catch {
    // No Android project: the web stand-in's defaults apply.
  }
  return {
    VARNELO_WEB_APP_VERSION: /versionName\s+"([^"]+)"/.exec(gradle)?.[1],
    VARNELO_WEB_BUILD_NUMBER: /versionCode\s+(\d+)/.exec(gradle)?.[1],
    VARNELO_WEB_BUNDLE_ID: /applicationId\s+"([^"]+)"/.exec(gradle)?.[1],
  };
}

export default defineConfig(({ mode }) => {
  const dev = mode !== 'production';
  const settings = webBuildSettings();
  const define = {
    __DEV__: JSON.stringify(dev),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
  };
  for (const [name, value] of Object.entries(settings)) {
    define[`process.env.${name}`] = value === undefined ? 'undefined' : JSON.stringify(value);
  }
  return {
    root: here,
    publicDir: false,
    plugins: [reactNativeSources(), esmRequires(), staticImages({ root: path.join(root, 'src') })],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: path.join(here, 'reactNative.mjs') },
        { find: /^@\//, replacement: path.join(root, 'src') + '/' },
        // The HTML renderer's published build is CommonJS, and a CommonJS
        // `require('react-native')` pulls every react-native-web module into the
        // first chunk and starts them all at load. Its ES sources import by name.
        {
          find: /^react-native-render-html$/,
          replacement: path.join(
            root,
            'node_modules',
            'react-native-render-html',
            'src',
            'index.ts',
          ),
        },
      ],
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.jsx',
        '.web.js',
        '.tsx',
        '.ts',
        '.jsx',
        '.js',
        '.mjs',
        '.json',
      ],
    },
    define,
    build: {
      outDir: process.env.VARNELO_WEB_OUT_DIR || path.join(root, 'dist', 'web'),
      emptyOutDir: true,
      // Development builds keep component names readable for React's warnings.
      minify: !dev,
      sourcemap: dev,
      chunkSizeWarningLimit: 4096,
      // Pictures as files: inlined, every one of them would weigh on the first chunk.
      assetsInlineLimit: 0,
      rolldownOptions: {
        output: {
          // The browser compiles each file of the start on a thread of its own:
          // the two largest libraries apart, the start's code is ready sooner.
          codeSplitting: {
            groups: [
              { name: 'react-dom', test: /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/ },
              {
                name: 'rn-web',
                test: /[\\/]node_modules[\\/]react-native-web[\\/]/,
                tags: ['$initial'],
              },
            ],
          },
        },
        onLog(level, log, handler) {
          // Libraries mark their modules "use client"; a bundle has no server part.
          if (log.code === 'MODULE_LEVEL_DIRECTIVE') {
            return;
          }
          handler(level, log);
        },
      },
    },
  };
});
