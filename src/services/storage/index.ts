export { StorageMMKV } from './StorageMMKV';
export { STORAGE } from './storage';
export {
  STORAGE_KEYS,
  LEGACY_PDF_CACHE_PREFIX,
  LOGOUT_KEEP_KEYS,
  type StorageKey,
} from './storageKeys';
export { useMMKVStorage, useMMKVStorageString, useMMKVStorageBoolean } from './useMMKVStorage';
