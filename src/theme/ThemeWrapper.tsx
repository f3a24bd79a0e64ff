import React from 'react';

// Theme scope; passes through until the theme lands.
export function ThemeWrapper({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
