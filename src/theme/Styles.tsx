import React from 'react';

// Style scope; passes through until the theme lands.
export function Styles({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
