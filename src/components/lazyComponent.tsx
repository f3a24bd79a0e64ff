// Browser builds split what the start does not draw into chunks: a component
// made here loads its chunk when first drawn, and every one of them is fetched
// in the background shortly after the start.
import React, { Suspense } from 'react';

type Loaded = React.ComponentType<object>;

const loaders: (() => Promise<unknown>)[] = [];
let preload: ReturnType<typeof setTimeout> | undefined;

const PRELOAD_AFTER_MS = 1500;

function schedulePreload() {
  preload ??= setTimeout(() => {
    loaders.forEach(load => load().catch(() => {}));
  }, PRELOAD_AFTER_MS);
}

/** A stand-in for the component `load` gives; nothing is drawn until it is there. */
export function lazyComponent<T>(load: () => Promise<T>): T {
  let loading: Promise<{ default: Loaded }> | undefined;
  const once = () =>
    (loading ??= load().then(component => ({ default: component as unknown as Loaded })));
  loaders.push(once);
  schedulePreload();
  const Lazy = React.lazy(once);
  function LazyComponent(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyComponent as unknown as T;
}
