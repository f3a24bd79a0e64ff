import { StorageMMKV } from './StorageMMKV';

/** The plain store; opens when this module loads, before any screen. */
export const STORAGE = new StorageMMKV('varnelo');
