// App-wide table of running requests and mounted data hooks, by id.
import { readerEpoch } from '@/services/http';

export type RegistryNotification = () => void;

interface Subscriber {
  notification: RegistryNotification;
  request: () => void;
}

interface Running {
  request: Promise<unknown>;
  deps: readonly unknown[] | undefined;
  epoch: number;
  /** Stops the run (its GETs). */
  abort?: () => void;
}

function sameDeps(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === b) {
    return true;
  }
  if (!a || !b || a.length !== b.length) {
    return false;
  }
  return a.every((value, i) => Object.is(value, b[i]));
}

class RequestRegistryClass {
  private readonly running = new Map<string, Running>();
  private readonly subscribers = new Map<string, Set<Subscriber>>();

  /** A running request of the id, asked with the same deps for the same reader. */
  getRequest<T = unknown>(id: string, deps?: readonly unknown[]): Promise<T> | undefined {
    const entry = this.running.get(id);
    if (!entry || entry.epoch !== readerEpoch() || !sameDeps(entry.deps, deps)) {
      return undefined;
    }
    return entry.request as Promise<T>;
  }

  startRequest(
    id: string,
    request: Promise<unknown>,
    deps?: readonly unknown[],
    abort?: () => void,
  ): void {
    this.running.set(id, { request, deps, epoch: readerEpoch(), abort });
  }

  /** Removes the id's running request and stops it: nobody holds it any more. */
  abortRequest(id: string): void {
    const entry = this.running.get(id);
    this.running.delete(id);
    entry?.abort?.();
  }

  /** With a request given, only that one is removed: a newer run of the id stays. */
  finishRequest(id: string, request?: Promise<unknown>): void {
    if (request === undefined || this.running.get(id)?.request === request) {
      this.running.delete(id);
    }
  }

  /** Shaped for useSyncExternalStore; every mounted hook of an id is told. */
  subscribe(id: string, request: () => void) {
    return (notification: RegistryNotification): (() => void) => {
      const subscriber: Subscriber = { notification, request };
      let set = this.subscribers.get(id);
      if (!set) {
        set = new Set();
        this.subscribers.set(id, set);
      }
      set.add(subscriber);
      return () => {
        const current = this.subscribers.get(id);
        current?.delete(subscriber);
        if (current?.size === 0) {
          this.subscribers.delete(id);
        }
      };
    };
  }

  hasSubscribers(id: string): boolean {
    return (this.subscribers.get(id)?.size ?? 0) > 0;
  }

  private all(): Subscriber[] {
    return [...this.subscribers.values()].flatMap(set => [...set]);
  }

  /** Tells every hook to re-read its state, once nothing runs any more. */
  notifyAll(): void {
    if (this.running.size > 0) {
      return;
    }
    this.all().forEach(subscriber => subscriber.notification());
  }

  notifyById(id: string): void {
    [...(this.subscribers.get(id) ?? [])].forEach(subscriber => subscriber.notification());
  }

  /** Makes every mounted hook whose id passes the filter fetch again. */
  requestAllAgain(filter?: (id: string) => boolean): void {
    [...this.subscribers.entries()].forEach(([id, set]) => {
      if (!filter || filter(id)) {
        [...set].forEach(subscriber => subscriber.request());
      }
    });
  }
}

export type { RequestRegistryClass };
export const RequestRegistry = new RequestRegistryClass();
