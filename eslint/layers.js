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

// Imports allowed to reach up, each with its reason (`from` a file or folder).
// None today: a lower module gets what it needs from its caller instead.
const EXCEPTIONS = [];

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

/** The area a module belongs to, or undefined for modules outside the areas. */
function areaOf(module) {
  const layer = layerOf(module);
  return layer && layer.name === 'areas' ? layer.prefix : undefined;
}

/** Which areas each area imports, from the app code on disk (tests left out). */
function areaGraph(graph) {
  const edges = new Map(AREAS.map(area => [area, new Set()]));
  for (const [file, targets] of graph) {
    const from = areaOf(modulePath(file));
    for (const target of targets) {
      const to = areaOf(modulePath(target));
      if (from && to && from !== to) {
        edges.get(from).add(to);
      }
    }
  }
  return edges;
}

/** The areas along a path from `start` to `goal`, or undefined when there is none. */
function areaPath(edges, start, goal) {
  const seen = new Set([start]);
  const queue = [[start]];
  while (queue.length > 0) {
    const trail = queue.shift();
    const last = trail[trail.length - 1];
    if (last === goal) {
      return trail;
    }
    for (const next of edges.get(last) || []) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push([...trail, next]);
      }
    }
  }
  return undefined;
}

// One reading of the disk per lint run: the graph only changes between runs.
let cachedAreas;
function diskAreaGraph() {
  if (!cachedAreas) {
    const { importGraph } = require('../scripts/importGraph');
    cachedAreas = areaGraph(importGraph());
  }
  return cachedAreas;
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
      deep: "Import '{{request}}' from '@/{{toArea}}': other areas use only an area's public names.",
      circle:
        "'{{request}}' closes a circle of areas ({{circle}}); move what they share down a layer.",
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
        return;
      }
      const fromArea = areaOf(from);
      const toArea = areaOf(to);
      if (!fromArea || !toArea || fromArea === toArea) {
        return;
      }
      if (to !== toArea) {
        context.report({ node: source, messageId: 'deep', data: { request, toArea } });
      }
      const back = areaPath(diskAreaGraph(), toArea, fromArea);
      if (back) {
        context.report({
          node: source,
          messageId: 'circle',
          data: { request, circle: [fromArea, ...back].join(' -> ') },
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

module.exports = { AREAS, LAYERS, EXCEPTIONS, areaGraph, areaOf, areaPath, layerOf, modulePath, rule };
