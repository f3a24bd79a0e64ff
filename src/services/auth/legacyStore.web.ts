// Browser stand-in: no earlier version of the app ever ran in a browser, so
// there is no old session to carry over.
export function readLegacyItem(_key: string): Promise<string | null> {
  return Promise.resolve(null);
}

export function removeLegacyItem(_key: string): Promise<void> {
  return Promise.resolve();
}
