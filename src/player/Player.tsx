import React from 'react';

// Player scope; passes through until the player lands.
export function Player({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
