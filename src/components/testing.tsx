// Test helpers shared by the component tests (never imported by app code).
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ThemeWrapper } from '@/theme';
import { setTestTheme } from '@/testing/scopes';

export async function renderThemed(
  ui: React.ReactElement,
  { preset = 'light_mode', letterSize }: { preset?: string; letterSize?: string } = {},
) {
  setTestTheme(preset, letterSize);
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

/**
 * The nearest ancestor a screen reader announces with `role` (a tab list, a
 * radio group): such containers are not focusable, so queries by role skip them.
 */
export function ancestorWithRole(element: ReactTestInstance, role: string) {
  for (let node = element.parent; node; node = node.parent) {
    if (
      typeof node.type === 'string' &&
      (node.props.accessibilityRole ?? node.props.role) === role
    ) {
      return node;
    }
  }
  return null;
}

/**
 * The accessibility element that encloses `element`, if any: a screen reader
 * reads such a group as one element and cannot reach the controls inside it.
 */
export function enclosingAccessibilityElement(element: ReactTestInstance) {
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.accessible === true) {
      return node;
    }
  }
  return null;
}
