// The import graph of src/ (app code only, not tests), for the structure checks.
const fs = require('fs');
const path = require('path');

const SRC = path.join(__dirname, '..', 'src');
/**
 * Tried in this order and the first existing file wins: '@/theme' gives theme.ts if there is one,
 * and theme/index.ts only when no theme file matches.
 */
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
/**
 * Group 1 holds the path of an import or export with a from clause, group 2 that of a dynamic
 * import(), so a match fills just one of them.
 */
const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^;]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function sourceFiles(dir = SRC, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The recursive call pushes into the same found array, so its return value can be ignored.
      sourceFiles(file, found);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|(^|\/)testing(\.tsx?|\/)/.test(file)) {
      found.push(file);
    }
  }
  return found;
}

function resolve(from, request) {
  let base;
  if (request.startsWith('@/')) {
    base = path.join(SRC, request.slice(2));
  } else if (request.startsWith('.')) {
    base = path.resolve(path.dirname(from), request);
  } else {
    // Packages such as 'react' resolve to nothing and stay out of the graph.
    return undefined;
  }
  if (/\.tsx?$/.test(base) && fs.existsSync(base)) {
    return base;
  }
  return EXTENSIONS.map(ext => base + ext).find(file => fs.existsSync(file));
}

/** Map of file -> files it imports, paths relative to src/. */
function importGraph() {
  const graph = new Map();
  for (const file of sourceFiles()) {
    const text = fs.readFileSync(file, 'utf8');
    const targets = new Set();
    for (const match of text.matchAll(IMPORT)) {
      const target = resolve(file, match[1] || match[2]);
      if (target) {
        targets.add(path.relative(SRC, target));
      }
    }
    graph.set(path.relative(SRC, file), targets);
  }
  return graph;
}

/** Every import circle, each as the list of files along it. */
function importCircles(graph = importGraph()) {
  const circles = [];
  const state = new Map();
  const stack = [];
  const visit = file => {
    state.set(file, 'open');
    stack.push(file);
    // A target can lack an entry of its own, for example a testing file that sourceFiles skipped.
    for (const next of graph.get(file) || []) {
      if (state.get(next) === 'open') {
        // An open file is still on the stack: with a, b, c stacked and c importing b, this records
        // b, c, b.
        circles.push([...stack.slice(stack.indexOf(next)), next]);
      } else if (!state.has(next)) {
        visit(next);
      }
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) {
    if (!state.has(file)) {
      visit(file);
    }
  }
  return circles;
}

module.exports = { importGraph, importCircles };
