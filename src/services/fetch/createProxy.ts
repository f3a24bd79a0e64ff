import { createTrackingState, type TrackingState } from './trackingState';

/** Objects whose state lives behind methods: a proxy would break their `this`. */
export const isBuiltinWithMutableMethods = (value: unknown): boolean =>
  value instanceof Date ||
  value instanceof Set ||
  value instanceof Map ||
  value instanceof WeakSet ||
  value instanceof WeakMap ||
  ArrayBuffer.isView(value);

const isFixed = (target: object, prop: PropertyKey) => {
  const descriptor = Reflect.getOwnPropertyDescriptor(target, prop);
  return !!descriptor && descriptor.configurable === false && descriptor.writable === false;
};

/**
 * A view of `target` that records in `tracking` which properties are read, so a list can tell
 * which filter fields its loader depends on. At the top level only `filter` is followed.
 */
export const createProxy = <T extends object>(
  target: T,
  tracking: TrackingState,
  nested = false,
): T => {
  if (!tracking.state) {
    tracking.state = createTrackingState();
  }
  const child = tracking.state;
  return new Proxy(target, {
    get(object, prop, receiver) {
      const value = Reflect.get(object, prop, receiver);
      if (typeof prop === 'symbol' || (!nested && prop !== 'filter')) {
        return value;
      }
      tracking.keys.add(prop);
      // A frozen property must be handed back as it is.
      if (
        value &&
        typeof value === 'object' &&
        !isBuiltinWithMutableMethods(value) &&
        !isFixed(object, prop)
      ) {
        return createProxy(value as object, child, true);
      }
      return value;
    },
    ownKeys(object) {
      tracking.all = true;
      return Reflect.ownKeys(object);
    },
  });
};
