import { useMemo, useRef } from 'react';
import { useRoute } from '@react-navigation/native';

export type RouteParams = Record<string, unknown>;

/** One level of a nested navigation target, as the navigators read it. */
export interface NestedTarget {
  screen: string;
  params?: NestedTarget | RouteParams;
  rnd: number;
}

/** [route name, parameters]: what `getPath` builds and `useNavigate` takes. */
export type NavigationPath = [string, (NestedTarget | RouteParams)?];

/** What a screen of this node reads: its own params plus the navigation stamp. */
export type ScreenParams<P> = Partial<P> & { rnd?: number };

export interface RouteNode<P extends object = RouteParams> {
  path: string;
  getPath(params?: P): NavigationPath;
  routes<C extends RouteChildren>(children: C): this & C;
  subRoutes<C extends RouteChildren>(children: C): this & C;
  useParams<D extends Partial<P> = Partial<P>>(defaults?: D): ScreenParams<P> & D;
}

export type RouteChildren = Record<string, RouteNode<any>>;

const NODE_MEMBERS = new Set(['path', 'getPath', 'routes', 'subRoutes', 'useParams']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The child members of a node (or of the top-level record), in declaration order. */
export function childEntries(node: Record<string, unknown>): Array<[string, RouteNode]> {
  return Object.entries(node).filter(
    (entry): entry is [string, RouteNode] => !NODE_MEMBERS.has(entry[0]) && isRecord(entry[1]),
  );
}

/** Finds the parameters meant for `name` inside a screen's (possibly nested) route params. */
export function pickParams(name: string, routeParams: unknown): RouteParams | undefined {
  if (!isRecord(routeParams) || !('screen' in routeParams)) {
    return routeParams as RouteParams | undefined;
  }
  let level: unknown = routeParams.params;
  while (isRecord(level)) {
    if (!('screen' in level)) {
      return level;
    }
    if (level.screen === name) {
      return isRecord(level.params) ? level.params : undefined;
    }
    level = level.params;
  }
  return undefined;
}

function makeUseParams(name: string) {
  return function useParams(defaults?: object) {
    const current = useRoute();
    // Callers pass literals; only a change of the route's params recomputes.
    const held = useRef(defaults);
    held.current = defaults;
    const routeParams = current.params;
    return useMemo(() => ({ ...held.current, ...pickParams(name, routeParams) }), [routeParams]);
  };
}

type GetPath = (params?: object) => NavigationPath;

function stamp(params: unknown): void {
  if (isRecord(params)) {
    params.rnd = Date.now();
  }
}

function buildNode(
  path: string,
  getPath: GetPath,
  children: Record<string, unknown> = {},
): RouteNode {
  const node = {
    ...children,
    path,
    getPath,
    useParams: makeUseParams(path),
    routes(more: RouteChildren) {
      return buildNode(path, getPath, { ...childrenOf(node), ...more });
    },
    subRoutes(more: RouteChildren) {
      const renamed: Record<string, unknown> = {};
      for (const [key, child] of Object.entries(more)) {
        renamed[key] = renameNode(child, `${path}--${child.path}`);
      }
      return buildNode(path, getPath, { ...childrenOf(node), ...renamed });
    },
  };
  return node as unknown as RouteNode;
}

function childrenOf(node: object): Record<string, unknown> {
  return Object.fromEntries(childEntries(node as Record<string, unknown>));
}

function looseGetPath(path: string): GetPath {
  return params => {
    const record = (params ?? {}) as RouteParams;
    record.rnd = Date.now();
    return [path, record];
  };
}

function renameNode(node: RouteNode, path: string): RouteNode {
  return buildNode(path, looseGetPath(path), childrenOf(node));
}

/** A node with this route name and no children; `Router` gives it its place. */
export function route<P extends object = RouteParams>(path: string): RouteNode<P> {
  return buildNode(path, looseGetPath(path)) as unknown as RouteNode<P>;
}

function finish(node: RouteNode, parent?: GetPath): RouteNode {
  const name = node.path;
  const getPath: GetPath = params => {
    stamp(params);
    if (!parent) {
      return [name, params as RouteParams | undefined];
    }
    const level: Record<string, unknown> = { screen: name };
    if (params !== undefined) {
      level.params = params;
    }
    return parent(level);
  };
  const children: Record<string, unknown> = {};
  for (const [key, child] of childEntries(node as unknown as Record<string, unknown>)) {
    children[key] = finish(child, getPath);
  }
  return buildNode(name, getPath, children);
}

function search(record: Record<string, unknown>, name: string): RouteNode | undefined {
  for (const [, child] of childEntries(record)) {
    if (child.path === name) {
      return child;
    }
    const found = search(child as unknown as Record<string, unknown>, name);
    if (found) {
      return found;
    }
  }
  return undefined;
}

export type RouteTree<T> = T & { findByPath(name: string): RouteNode | undefined };

/** Builds the finished tree: every node's target chains up to its top-level ancestor. */
export function Router<T extends RouteChildren>(tree: T): RouteTree<T> {
  const finished: Record<string, unknown> = {};
  for (const [key, node] of Object.entries(tree)) {
    finished[key] = finish(node);
  }
  return {
    ...(finished as T),
    findByPath: (name: string) => search(finished, name),
  };
}
