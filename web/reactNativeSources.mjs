// Some react-native libraries publish untranspiled sources: JSX and Flow types
// in plain `.js` files, which the bundler's own parser refuses. Those files
// (and only those) go through Babel with the two syntax transforms first.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSync } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));

const JS_IN_PACKAGES = /[\\/]node_modules[\\/].+\.js$/;

/** True when the bundler's parser refuses the file (JSX or Flow in a `.js` file). */
export function needsSyntaxTransform(file, code) {
  return parseSync(file, code).errors.length > 0;
}

export function reactNativeSources() {
  let babel;
  return {
    name: 'varnelo:react-native-sources',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!JS_IN_PACKAGES.test(file) || !needsSyntaxTransform(file, code)) {
        return null;
      }
      babel ??= require('@babel/core');
      const result = await babel.transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        // Only syntax: modules, classes and the rest stay for the bundler.
        plugins: [
          // React Native's own sources use Flow syntax that only this parser reads.
          [require.resolve('babel-plugin-syntax-hermes-parser'), { parseLangTypes: 'flow' }],
          require.resolve('@babel/plugin-transform-flow-strip-types'),
          [require.resolve('@babel/plugin-transform-react-jsx'), { runtime: 'automatic' }],
        ],
      });
      return result ? { code: result.code ?? code, map: result.map } : null;
    },
  };
}
