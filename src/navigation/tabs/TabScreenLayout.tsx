import type React from 'react';

/** Natively the tab navigator detaches the tabs not shown: nothing to do. */
export function TabScreenLayout({ children }: { children: React.ReactElement }) {
  return children;
}
