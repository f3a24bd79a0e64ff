// Test helpers shared by the component tests (never imported by app code).
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { ThemeWrapper } from '@/theme';

export async function renderThemed(
  ui: React.ReactElement,
  { preset = 'light_mode', letterSize }: { preset?: string; letterSize?: string } = {},
) {
  STORAGE.set(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY, preset);
  if (letterSize) {
    STORAGE.set(STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY, letterSize);
  }
  return render(ui, { wrapper: ThemeWrapper });
}

export function styleOf(element: ReactTestInstance) {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/** The given texts (by default every text on screen) ignore the system font-size setting. */
export function expectNoSystemFontScaling(...only: ReactTestInstance[]) {
  const texts = only.length ? only : screen.root.findAll(node => (node.type as unknown) === 'Text');
  expect(texts.length).toBeGreaterThan(0);
  texts.forEach(node => expect(node.props.allowFontScaling).toBe(false));
}
