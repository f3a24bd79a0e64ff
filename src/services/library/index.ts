export { makeFetch, type StoredFetch } from './makeFetch';
export { LibraryApi, type LibraryApiClass } from './LibraryApi';
export { useLibrary } from './useLibrary';
export {
  EMPTY_LIBRARY,
  toUserLibrary,
  type FollowedEntry,
  type SavedEntry,
  type UserLibrary,
} from './types';
