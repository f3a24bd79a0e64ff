// Browser stand-in for the system keychain: a page has none, so the credential
// lives in memory for as long as the page. A reload starts with an empty
// keychain, and the encrypted store opens empty again under a new key.
export interface KeychainCredential {
  username: string;
  password: string;
}

let credential: KeychainCredential | null = null;

export async function readGenericCredential(): Promise<KeychainCredential | null> {
  return credential ? { ...credential } : null;
}

export async function saveGenericCredential(username: string, password: string): Promise<void> {
  credential = { username, password };
}

export async function resetGenericCredential(): Promise<void> {
  credential = null;
}
