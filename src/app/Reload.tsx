import React, { Fragment, useMemo, useState } from 'react';
import { ReloadContext, type ReloadContextValue } from '@/services/auth/ReloadContext';

/**
 * Lets the app start over without restarting the process: a reload throws
 * away everything below and mounts it again (the stores keep their data).
 */
export function Reload({ children }: { children: React.ReactNode }) {
  const [generation, setGeneration] = useState(0);
  // A new record per reload, so readers see the change.
  const value = useMemo<ReloadContextValue>(
    () => ({ reload: () => setGeneration(generation + 1) }),
    [generation],
  );

  return (
    <ReloadContext.Provider value={value}>
      <Fragment key={generation}>{children}</Fragment>
    </ReloadContext.Provider>
  );
}
