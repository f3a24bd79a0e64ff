// The one place that talks to the system's link handling.
import { Linking } from 'react-native';

/** Hands an address to the system; a failure to open is not reported. */
export function openUrl(address: string): void {
  try {
    Promise.resolve(Linking.openURL(address)).catch(() => {});
  } catch {
    // Nothing to tell the reader: the system had no handler.
  }
}

/** The address that launched the app, or nothing. */
export async function getInitialUrl(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Listens for addresses delivered while the app runs; gives the stop function. */
export function addUrlListener(listener: (url: string) => void): () => void {
  const sub = Linking.addEventListener('url', event => listener(event.url));
  return () => sub.remove();
}
