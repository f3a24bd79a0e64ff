/**
 * Holds one lock value in memory: lockTo stores it, unlock clears it, and getInterfaceOrientation
 * resolves to it, or to portrait while nothing is locked. The two listen functions ignore their
 * listener.
 */
export enum Orientation {
  unknown = 0,
  portrait = 1,
  landscapeRight = 2,
  portraitUpsideDown = 3,
  landscapeLeft = 4,
  landscape = 5,
  faceUp = 6,
  faceDown = 7,
}

/**
 * Null alone means unlocked; Orientation.unknown is 0 and still counts as a lock.
 */
let locked: Orientation | null = null;

const RNOrientationDirector = {
  lockTo: jest.fn((orientation: Orientation) => {
    locked = orientation;
  }),
  unlock: jest.fn(() => {
    locked = null;
  }),
  isLocked: jest.fn(() => locked != null),
  getInterfaceOrientation: jest.fn(async () => locked ?? Orientation.portrait),
  listenForInterfaceOrientationChanges: jest.fn(() => ({ remove: jest.fn() })),
  listenForDeviceOrientationChanges: jest.fn(() => ({ remove: jest.fn() })),
};

export default RNOrientationDirector;
