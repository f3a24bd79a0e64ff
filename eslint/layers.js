// The layers of src/, lowest first. A module may import its own layer and the
// ones below it, never one above: shared rules live at the bottom.
const path = require('path');

const AREAS = [
  'account',
  'auth',
  'comments',
  'feed',
  'menu',
  'notifications',
  'pdf',
  'personal',
  'podcasts',
  'print-edition',
  'search',
  'settings',
  'webview',
];

const LAYERS = [
  { name: 'base', paths: ['routes', 'i18n', 'assets'] },
  { name: 'services', paths: ['services'] },
  { name: 'theme', paths: ['theme'] },
  { name: 'components', paths: ['components'] },
  { name: 'player', paths: ['player'] },
  { name: 'frame', paths: ['app'] },
  { name: 'navigation', paths: ['navigation'] },
  { name: 'areas', paths: AREAS },
  // The modules that assemble the screens of every area into the app.
  {
    name: 'composition',
    paths: [
      'app/App',
      'app/entry',
      'app/HeadlessCheck',
      // A start-up task: clears the print edition's files of older versions.
      'app/legacyPdfCache',
      'navigation/RootStackNavigator',
      'navigation/RouterNavigator',
      // The screens the navigators mount, loaded on demand in the browser build.
      'navigation/screens',
      'navigation/MoreTabNavigator',
      'navigation/tabs/AppNavigator',
    ],
  },
];

// Imports allowed to reach up, each with its reason. `from` is a file or folder.
const EXCEPTIONS = [
  {
    from: 'components/gallery/ImageGalleryScreen',
    to: 'navigation/useNavigate',
    reason: 'the full-screen gallery is a root screen shared by every area and closes itself',
  },
  {
    // A folder, so the rule holds whatever the renderer's file is called.
    from: 'components/html',
    to: 'navigation/useNavigateToWebview',
    reason: 'links inside article HTML open pages of the site in the home tab',
  },
  {
    from: 'player/PlayerBar',
    to: 'app/Overlay',
    reason: 'the mini player steps aside while an overlay covers the screen',
  },
  {
    from: 'player/PlayerBar',
    to: 'navigation/useNavigate',
    reason: 'a tap on the mini player opens the now-playing tab',
  },
];

const under = (file, prefix) => file === prefix || file.startsWith(`${prefix}/`);

/** A path under src/ without extension, platform suffix or trailing index. */
function modulePath(file) {
  return file
    .split(path.sep)
    .join('/')
    .replace(/\.(ts|tsx|js|jsx)$/, '')
    .replace(/\.(web|native|ios|android)$/, '')
    .replace(/\/index$/, '');
}

/** The layer of a module, by its longest matching path; undefined outside the layers. */
function layerOf(module) {
  let best;
  LAYERS.forEach((layer, rank) => {
    for (const prefix of layer.paths) {
      if (under(module, prefix) && (!best || prefix.length > best.prefix.length)) {
        best = { rank, name: layer.name, prefix };
      }
    }
  });
  return best;
}

function isException(from, to) {
  return EXCEPTIONS.some(e => under(from, e.from) && under(to, e.to));
}

const rule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      upward:
        "The {{fromLayer}} layer must not import '{{request}}' from the higher {{toLayer}} layer; move what both need down.",
    },
  },
  create(context) {
    const src = path.join(context.cwd, 'src');
    const relative = path.relative(src, context.filename);
    if (relative.startsWith('..') || path.isAbsolute(relative)) {
      return {};
    }
    const from = modulePath(relative);
    const fromLayer = layerOf(from);
    if (!fromLayer) {
      return {};
    }
    const check = source => {
      if (!source || typeof source.value !== 'string') {
        return;
      }
      const request = source.value;
      let target;
      if (request.startsWith('@/')) {
        target = request.slice(2);
      } else if (request.startsWith('.')) {
        target = path.relative(src, path.resolve(path.dirname(context.filename), request));
      } else {
        return;
      }
      const to = modulePath(target);
      const toLayer = layerOf(to);
      if (toLayer && toLayer.rank > fromLayer.rank && !isException(from, to)) {
        context.report({
          node: source,
          messageId: 'upward',
          data: { fromLayer: fromLayer.name, toLayer: toLayer.name, request },
        });
      }
    };
    return {
      ImportDeclaration: node => check(node.source),
      ExportNamedDeclaration: node => check(node.source),
      ExportAllDeclaration: node => check(node.source),
      ImportExpression: node => check(node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node.arguments[0]);
        }
      },
    };
  },
};

module.exports = { LAYERS, EXCEPTIONS, layerOf, modulePath, rule };
