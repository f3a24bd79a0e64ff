import React, { useEffect, useState } from 'react';
import { IS_IOS } from '@/services/config';
import { requestTrackingPermission } from '@/services/permissions';

/**
 * On iOS nothing below renders until the tracking prompt has been answered,
 * so the configuration call can send its state.
 */
export function Permissions({ children }: { children: React.ReactNode }) {
  const [ready, setReady] = useState(!IS_IOS);

  useEffect(() => {
    if (!IS_IOS) {
      return;
    }
    let alive = true;
    // A failed request must not leave the app blank.
    requestTrackingPermission()
      .catch(() => undefined)
      .finally(() => {
        if (alive) {
          setReady(true);
        }
      });
    return () => {
      alive = false;
    };
  }, []);

  return ready ? <>{children}</> : null;
}
