// Error types of the HTTP layer. Prototypes are set by hand so `instanceof`
// holds whatever the class transform does with built-in subclasses.

export class TimeoutError extends Error {
  constructor(method: string | undefined, address: string | URL | undefined) {
    const text = typeof address === 'string' ? address : (address?.href ?? '');
    super(`Request, (${(method ?? 'get').toUpperCase()}) ${text}, exceeded the timeout amount`);
    Object.setPrototypeOf(this, TimeoutError.prototype);
    this.name = 'TimeoutError';
  }
}

export class FetchError extends Error {
  constructor(message?: string) {
    super(message);
    Object.setPrototypeOf(this, FetchError.prototype);
    this.name = 'FetchError';
  }

  static setFromError(failure: Error): FetchError {
    const error = new FetchError(failure.message);
    (error as { cause?: unknown }).cause = (failure as { cause?: unknown }).cause;
    error.stack = failure.stack;
    return error;
  }
}

/** An API answer with status 401; callers tell it apart by its type. */
export class UnauthorizedError extends Error {
  constructor(message = '') {
    super(message);
    Object.setPrototypeOf(this, UnauthorizedError.prototype);
    this.name = 'UnauthorizedError';
  }
}
