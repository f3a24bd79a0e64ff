import React from 'react';
import { useOverlay } from '@/app/Overlay';
import { OverlayModal } from './OverlayModal';

/** Draws the open overlay; the wrapper mounts it above the root stack. */
export function OverlayContainer() {
  const { isOverlayOpen, component, closeOverlay, preventClose } = useOverlay();
  if (!isOverlayOpen) {
    return null;
  }
  return (
    <OverlayModal closeOverlay={closeOverlay} preventClose={preventClose}>
      {component}
    </OverlayModal>
  );
}
