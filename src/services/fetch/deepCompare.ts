/*
 * Compares two values depth first, taking the tracking tree one level down with each step into an
 * array or object. Identity is tried first, then dates, arrays and own keys, and the first
 * difference ends the walk.
 */
import { createTrackingState, type TrackingState } from './trackingState';

type AnyRecord = Record<string, unknown>;

const isRestricted = (tracking: TrackingState) => tracking.keys.size > 0 && !tracking.all;

const ownKeys = (value: object, tracking: TrackingState) => {
  const keys = Object.keys(value);
  return isRestricted(tracking) ? keys.filter(key => tracking.keys.has(key)) : keys;
};

/**
 * Structural equality of decoded parameters. With a tracking state that names some keys, only
 * those keys count, so a change in a field nobody reads is no change at all.
 */
export const deepCompare = (
  a: unknown,
  b: unknown,
  tracking: TrackingState = createTrackingState(),
): boolean => {
  if (a === b) {
    return true;
  }
  const aIsDate = a instanceof Date;
  const bIsDate = b instanceof Date;
  if (aIsDate && bIsDate) {
    return a.getTime() === b.getTime();
  }
  // A date has no enumerable keys, so without the date checks here it would pass as equal to an
  // empty object.
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object' || aIsDate || bIsDate) {
    return false;
  }
  // Siblings share one nested state, so a key read under one field also counts under the others.
  const nested = tracking.state ?? createTrackingState();
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) {
      return false;
    }
    for (let index = 0; index < a.length; index++) {
      if (isRestricted(tracking) && !tracking.keys.has(String(index))) {
        continue;
      }
      if (!deepCompare(a[index], b[index], nested)) {
        return false;
      }
    }
    return true;
  }
  const aKeys = ownKeys(a, tracking);
  const bKeys = ownKeys(b, tracking);
  if (aKeys.length !== bKeys.length) {
    return false;
  }
  // Equal counts alone would match `{ x: undefined }` with `{ y: undefined }`; the own-key check
  // tells them apart.
  return aKeys.every(
    key =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepCompare((a as AnyRecord)[key], (b as AnyRecord)[key], nested),
  );
};
