import React, { Suspense, useLayoutEffect, type ReactNode } from 'react';
import { LoadingService } from '@/services/http/LoadingService';

/** Keeps the default loading channel busy for as long as it is shown; draws nothing itself. */
export const LoadingFallback = () => {
  // At commit, so the loader comes up in the same frame as the fallback.
  useLayoutEffect(() => {
    LoadingService.show();
    return () => LoadingService.hide();
  }, []);
  return null;
};

/** Shows its children, and the default loader while any of them still waits for code or data. */
export const LoadingSuspense = ({ children }: { children?: ReactNode }) => (
  <Suspense fallback={<LoadingFallback />}>{children}</Suspense>
);
