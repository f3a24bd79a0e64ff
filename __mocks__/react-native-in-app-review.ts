// In-memory store review prompt: counts the requests; a test can make the
// module unavailable as on a device without a store.
const state = { available: true, requests: 0 };

const InAppReview = {
  isAvailable: jest.fn(() => state.available),
  RequestInAppReview: jest.fn(async () => {
    if (!state.available) {
      throw new Error('InAppReview native module not available');
    }
    state.requests += 1;
    return true;
  }),
  requestInAppCommentAppGallery: jest.fn(async () => undefined),
};

export default InAppReview;

export function __setAvailable(available: boolean): void {
  state.available = available;
}

export function __requests(): number {
  return state.requests;
}

export function __reset(): void {
  state.available = true;
  state.requests = 0;
}
