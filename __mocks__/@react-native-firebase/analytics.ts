// In-memory analytics: validates names like the SDK does and keeps what was logged.
type Params = Record<string, unknown>;

const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
/**
 * One letter and then up to 39 letters, digits or underscores, so 40 characters is the longest
 * name that passes.
 */
const VALID_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

const instance = {
  events: [] as { name: string; params: Params }[],
  collectionEnabled: true,
};

export const getAnalytics = jest.fn(() => instance);

export const logEvent = jest.fn((analytics: typeof instance, name: string, params: Params = {}) => {
  if (typeof name !== 'string' || !VALID_NAME.test(name)) {
    throw new Error(`firebase.analytics().logEvent(*) 'name' invalid event name '${name}'.`);
  }
  // The comparison is case-sensitive and includes the underscore: 'ga_open' is refused, while
  // 'game_open' passes.
  if (RESERVED_PREFIXES.some(prefix => name.startsWith(prefix))) {
    throw new Error(`firebase.analytics().logEvent(*) 'name' uses a reserved prefix.`);
  }
  // The default value replaces only undefined, so an explicit null gets this far and is refused.
  if (params === null || typeof params !== 'object') {
    throw new Error("firebase.analytics().logEvent(_, *) 'params' expected an object value.");
  }
  // Copies the top level, so fields the caller changes later do not alter the logged event.
  analytics.events.push({ name, params: { ...params } });
});

export const setAnalyticsCollectionEnabled = jest.fn(
  async (analytics: typeof instance, enabled: boolean) => {
    analytics.collectionEnabled = enabled;
  },
);

/** Everything logged since the last reset. */
export function __getEvents() {
  return instance.events;
}

export function __reset() {
  // A new array is put in place, so a list read before the reset keeps its old events; read it
  // again afterwards.
  instance.events = [];
  instance.collectionEnabled = true;
}
