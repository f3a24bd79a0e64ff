import React from 'react';
import { App } from './App';

interface LaunchProps {
  isHeadless?: boolean;
}

/** A start without a screen (background message, audio) renders nothing. */
export function HeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) {
    return null;
  }
  return <App />;
}
