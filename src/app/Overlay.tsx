import React from 'react';

// Overlay scope; passes through until the overlay lands.
export function Overlay({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
