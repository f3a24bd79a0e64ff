import React from 'react';

// Link routing; passes through until link handling lands.
export function NavigationLinkingHandler({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
