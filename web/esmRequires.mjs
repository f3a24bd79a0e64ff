// Some libraries' ES builds reach for optional packages with `require()`. In
// the bundle, a module reached by `require()` is started lazily, and so is
// everything it imports: one such call that leads to `react-native` keeps the
// whole of react-native-web and starts all of it at load, unused parts too.
// So the browser build turns each such call into what it means here: a plain
// import of a package that is always present, or the failure the library
// already expects for a package that has no place in a browser.
const GESTURE_HANDLER = /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]/;

// Always present: the call becomes a namespace import.
const PRESENT = [
  {
    file: /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/,
    names: /^react-native-screens$/,
  },
];

// Phone-only: every such call sits in a try/catch that carries on without it.
const ABSENT = [
  {
    file: GESTURE_HANDLER,
    names: /^(react-native-reanimated|react-native-worklets|react-native\/Libraries)(\/|$)/,
  },
];

// The vector library's native-module definitions, required on phone-only paths. In a
// browser there is no such module: they answer nothing, and import nothing.
const NATIVE_SVG_MODULE = /[\\/]fabric[\\/]NativeSvg\w+Module(\.js)?$/;
const NO_NATIVE_MODULE = '\0varnelo:no-native-module';

const REQUIRE = /\brequire\(\s*(['"])([^'"]+)\1\s*\)/g;

/** The module's code with its optional requires rewritten; null when none applies. */
export function rewriteRequires(code, file) {
  const present = PRESENT.filter(rule => rule.file.test(file));
  const absent = ABSENT.filter(rule => rule.file.test(file));
  if (present.length === 0 && absent.length === 0) {
    return null;
  }
  const imports = new Map();
  let changed = false;
  const rewritten = code.replace(REQUIRE, (call, _quote, name) => {
    if (present.some(rule => rule.names.test(name))) {
      if (!imports.has(name)) {
        imports.set(name, `__present${imports.size}`);
      }
      changed = true;
      return imports.get(name);
    }
    if (absent.some(rule => rule.names.test(name))) {
      changed = true;
      return `(() => { throw new Error(${JSON.stringify(`${name} is not in the browser build`)}); })()`;
    }
    return call;
  });
  if (!changed) {
    return null;
  }
  const head = [...imports].map(([name, local]) => `import * as ${local} from '${name}';\n`);
  return head.join('') + rewritten;
}

export function esmRequires() {
  return {
    name: 'varnelo:esm-requires',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        importer &&
        /[\\/]react-native-svg[\\/]/.test(importer) &&
        NATIVE_SVG_MODULE.test(source)
      ) {
        return NO_NATIVE_MODULE;
      }
      return null;
    },
    load(id) {
      return id === NO_NATIVE_MODULE ? 'export default null;\n' : null;
    },
    transform(code, id) {
      const result = rewriteRequires(code, id.split('?')[0]);
      return result === null ? null : { code: result, map: null };
    },
  };
}
