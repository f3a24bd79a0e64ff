// Browser stand-in for the system's link handling. The page's own address is
// always there; opening the app's start page is a start from the launcher,
// not a link, so only an address with a path, query or fragment counts as the
// link that launched the app.
import { Linking } from 'react-native';

const START_PATHS = new Set(['', '/', '/index.html']);

/** Opens the address in a new browser tab; a refusal is not reported. */
export function openUrl(address: string): void {
  try {
    Promise.resolve(Linking.openURL(address)).catch(() => {});
  } catch {
    // Blocked by the browser: nothing to tell the reader.
  }
}

export async function getInitialUrl(): Promise<string | null> {
  let address: string | null;
  try {
    address = await Linking.getInitialURL();
  } catch {
    return null;
  }
  if (!address) {
    return null;
  }
  try {
    const { pathname, search, hash } = new URL(address);
    return START_PATHS.has(pathname) && !search && !hash ? null : address;
  } catch {
    return null;
  }
}

/** A page gets no links while it runs; the address bar loads a new page instead. */
export function addUrlListener(_listener: (url: string) => void): () => void {
  return () => {};
}
