/*
 * Wraps HeaderBtn so that an asynchronous action cannot be started again before it settles.
 */
import React, { useCallback, useRef } from 'react';
import { HeaderBtn, type HeaderBtnProps } from '@/components';

export type WaitPressHeaderBtnProps = Omit<HeaderBtnProps, 'onPress'> & {
  onPress: () => Promise<unknown>;
};

/** A header button that ignores presses while its last action is still running. */
export function WaitPressHeaderBtn({ onPress, ...props }: WaitPressHeaderBtnProps) {
  // A ref changes at once, without a render, so even a second press right after the first is
  // stopped.
  const running = useRef(false);
  const press = useCallback(() => {
    if (running.current) {
      return;
    }
    running.current = true;
    // Starting inside then also catches a synchronous throw from onPress, so the flag is reset in
    // every case.
    Promise.resolve()
      .then(onPress)
      .catch(() => {})
      .finally(() => {
        running.current = false;
      });
  }, [onPress]);
  return <HeaderBtn {...(props as HeaderBtnProps)} onPress={press} />;
}
