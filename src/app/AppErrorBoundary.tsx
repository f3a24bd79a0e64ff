import React, { useCallback } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Warning } from '@/components/Warning';
import { crashReporting } from '@/services/crash/crashReporting';
import { useReload } from '@/services/auth/ReloadContext';
import { ThemeWrapper } from '@/theme/ThemeWrapper';

// The theme scope may be what failed: the error view brings its own.
function Fallback() {
  const { reload } = useReload();
  return (
    <ThemeWrapper>
      <Warning retryCallback={() => reload?.()} />
    </ThemeWrapper>
  );
}

/** Catches render errors of the app: records them and offers to start again. */
export function AppErrorBoundary({ children }: { children: React.ReactNode }) {
  const onError = useCallback((error: unknown) => {
    crashReporting.recordError(error instanceof Error ? error : new Error(String(error)));
  }, []);
  return (
    <ErrorBoundary FallbackComponent={Fallback} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}
