// The one place that talks to the system keychain.
import {
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

export interface KeychainCredential {
  username: string;
  password: string;
}

/** The app's generic credential, or null when the keychain holds none. */
export async function readGenericCredential(): Promise<KeychainCredential | null> {
  const found = await getGenericPassword();
  if (!found) {
    return null;
  }
  return { username: found.username, password: found.password };
}

/** Saves the app's generic credential; rejects when the keychain refuses it. */
export async function saveGenericCredential(username: string, password: string): Promise<void> {
  const saved = await setGenericPassword(username, password);
  if (!saved) {
    throw new Error('The keychain did not save the credential');
  }
}

export async function resetGenericCredential(): Promise<void> {
  await resetGenericPassword();
}
