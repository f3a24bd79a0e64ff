import React from 'react';

// Session scope; passes through until the session lands.
export function Authentication({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
