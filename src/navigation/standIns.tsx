import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

// Routes whose screens are built elsewhere (account stack, My account stack,
// picture gallery); they hold the route until those land and are wired here.

export function AuthNavigatorStandIn() {
  return <PlaceholderScreen title="Entrar" />;
}

export function MyAccountNavigatorStandIn() {
  return <PlaceholderScreen title="A MINHA CONTA" />;
}

export function ImageGalleryStandIn() {
  return <PlaceholderScreen title="Galeria" />;
}
