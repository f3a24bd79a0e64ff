// The one place that talks to the key-value store of earlier app versions.
// It is only read once, to carry an old session over.
import AsyncStorage from '@react-native-async-storage/async-storage';

export function readLegacyItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function removeLegacyItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
