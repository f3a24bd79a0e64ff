// Browser builds split what the start does not draw into chunks: a component
// made here loads its chunk when first drawn, and every one of them is fetched
// in the background shortly after the start.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIsOnline } from '@/services/fetch/useIsOnline';
import { Warning } from './Warning';

type Loaded = React.ComponentType<object>;

const loaders: (() => Promise<unknown>)[] = [];
let preload: ReturnType<typeof setTimeout> | undefined;

const PRELOAD_AFTER_MS = 1500;

function schedulePreload() {
  preload ??= setTimeout(() => {
    loaders.forEach(load => load().catch(() => {}));
  }, PRELOAD_AFTER_MS);
}

/** Retries once the connection is back: most chunks fail for want of one. */
function RetryWhenOnline({ retry }: { retry: () => void }) {
  const online = useIsOnline();
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current) {
      retry();
    }
    wasOnline.current = online;
  }, [online, retry]);
  return <Warning retryCallback={retry} />;
}

/** A stand-in for the component `load` gives; nothing is drawn until it is there. */
export function lazyComponent<T>(load: () => Promise<T>): T {
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  const once = () =>
    (loading ??= load().then(
      component => {
        loaded = component as unknown as Loaded;
        return loaded;
      },
      failure => {
        // Asked for again on the next try, not failed for good.
        loading = undefined;
        throw failure;
      },
    ));
  loaders.push(once);
  schedulePreload();
  function LazyComponent(props: object) {
    const [, setShown] = useState<Loaded | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) {
        return undefined;
      }
      let current = true;
      once().then(
        component => current && setShown(() => component),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt(n => n + 1);
    }, []);
    if (loaded) {
      const Component = loaded;
      return <Component {...props} />;
    }
    // The screen's area says it could not come, instead of staying empty.
    return failed ? <RetryWhenOnline retry={retry} /> : null;
  }
  return LazyComponent as unknown as T;
}
