import { createContext, useContext } from 'react';

export interface ReloadContextValue {
  /** Throws the app below the reload scope away and mounts it again. */
  reload?: () => void;
}

/** Provided by the reload scope; empty outside it. */
export const ReloadContext = createContext<ReloadContextValue>({});

export function useReload(): ReloadContextValue {
  return useContext(ReloadContext);
}
