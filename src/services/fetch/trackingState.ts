// Which properties a loader read from its request, level by level. Filled by the
// read-tracking view and consulted when we decide whether new parameters matter.
export interface TrackingState {
  keys: Set<string>;
  /** True once the loader listed every key at this level. */
  all: boolean;
  state?: TrackingState;
}

export const createTrackingState = (): TrackingState => ({ keys: new Set(), all: false });
