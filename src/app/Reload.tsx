import React from 'react';

// Remount scope; stands in its place until the reload work lands.
export function Reload({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
