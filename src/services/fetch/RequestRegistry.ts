// App-wide table of running requests and mounted data hooks, by id.
export type RegistryNotification = () => void;

interface Subscriber {
  notification: RegistryNotification;
  request: () => void;
}

class RequestRegistryClass {
  private readonly running = new Map<string, Promise<unknown>>();
  private readonly subscribers = new Map<string, Subscriber>();

  getRequest<T = unknown>(id: string): Promise<T> | undefined {
    return this.running.get(id) as Promise<T> | undefined;
  }

  startRequest(id: string, request: Promise<unknown>): void {
    this.running.set(id, request);
  }

  /** With a request given, only that one is removed: a newer run of the id stays. */
  finishRequest(id: string, request?: Promise<unknown>): void {
    if (request === undefined || this.running.get(id) === request) {
      this.running.delete(id);
    }
  }

  /** Shaped for useSyncExternalStore: the later subscriber of an id replaces the earlier. */
  subscribe(id: string, request: () => void) {
    return (notification: RegistryNotification): (() => void) => {
      this.subscribers.set(id, { notification, request });
      return () => {
        this.subscribers.delete(id);
      };
    };
  }

  /** Tells every hook to re-read its state, once nothing runs any more. */
  notifyAll(): void {
    if (this.running.size > 0) {
      return;
    }
    [...this.subscribers.values()].forEach(subscriber => subscriber.notification());
  }

  notifyById(id: string): void {
    this.subscribers.get(id)?.notification();
  }

  /** Makes every mounted hook whose id passes the filter fetch again. */
  requestAllAgain(filter?: (id: string) => boolean): void {
    [...this.subscribers.entries()].forEach(([id, subscriber]) => {
      if (!filter || filter(id)) {
        subscriber.request();
      }
    });
  }
}

export type { RequestRegistryClass };
export const RequestRegistry = new RequestRegistryClass();
