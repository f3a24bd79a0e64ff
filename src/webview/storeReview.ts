// The one place that talks to the system's in-app review prompt.
import InAppReview from 'react-native-in-app-review';

/** Asks the store for its review prompt; whether it shows is the store's call. */
export function requestStoreReview(): void {
  try {
    if (!InAppReview.isAvailable()) {
      return;
    }
    Promise.resolve(InAppReview.RequestInAppReview()).catch(() => {});
  } catch {
    // No review module on this device: nothing to show.
  }
}
