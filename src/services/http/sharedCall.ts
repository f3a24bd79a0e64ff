import { abortFailure, abortWith, makeAbortError, signalReason } from './utils';
import { forgetThrottled } from './throttle';

/**
 * One request that several callers may have joined. The request runs on a
 * controller of its own; a caller that aborts only leaves, and the request is
 * aborted once every caller has left before it settled.
 */
export class SharedCall<T> {
  readonly promise: Promise<T>;
  private readonly controller = new AbortController();
  private participants = 0;
  private settled = false;

  constructor(
    private readonly key: string,
    run: (controller: AbortController) => Promise<T>,
  ) {
    this.promise = run(this.controller);
    const done = () => {
      this.settled = true;
    };
    this.promise.then(done, done);
  }

  join(signal: AbortSignal): Promise<T> {
    this.participants += 1;
    return new Promise<T>((resolve, reject) => {
      let active = true;
      const finish = () => {
        active = false;
        signal.removeEventListener('abort', onAbort);
      };
      const onAbort = () => {
        if (!active) {
          return;
        }
        finish();
        reject(abortFailure(signal));
        this.leave(signalReason(signal));
      };
      signal.addEventListener('abort', onAbort);
      this.promise.then(
        value => {
          if (active) {
            finish();
            resolve(value);
          }
        },
        failure => {
          if (active) {
            finish();
            reject(failure);
          }
        },
      );
    });
  }

  private leave(reason: unknown): void {
    this.participants -= 1;
    if (this.participants <= 0 && !this.settled) {
      forgetThrottled(this.key, this);
      abortWith(this.controller, reason ?? makeAbortError());
    }
  }
}
