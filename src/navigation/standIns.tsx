import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

// Routes whose screens are built elsewhere (the account stack and the My
// account stack); they hold the route until those land and are wired in.

export function AuthNavigatorStandIn() {
  return <PlaceholderScreen title="Entrar" />;
}

export function MyAccountNavigatorStandIn() {
  return <PlaceholderScreen title="A MINHA CONTA" />;
}
