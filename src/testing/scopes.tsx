// The app's scopes for tests, in the order the app nests them (never imported
// by app code). Each harness picks the scopes its screens read.
import React from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  Accessibility,
  AccessibilityInfoContext,
  type AccessibilityInfoContextValue,
} from '@/app/Accessibility';
import { Overlay } from '@/app/Overlay';
import { WebViewProvider } from '@/app/WebViewScope';
import type { AuthenticationContextValue } from '@/services/auth/useAuthentication';
import { SafeAreaProvider } from '@/services/safeArea';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { ThemeWrapper } from '@/theme';
import { navigationRef as sharedNavigationRef } from './navigation';
import { SessionTestProvider } from './session';

/** The stored look the theme scope starts from. */
export function setTestTheme(preset = 'light_mode', letterSize?: string) {
  STORAGE.set(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY, preset);
  if (letterSize) {
    STORAGE.set(STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY, letterSize);
  }
}

export interface TestScopesProps {
  children: React.ReactNode;
  /** The fixed session the screens read (a loaded guest by default). */
  session?: Partial<AuthenticationContextValue>;
  /** A scope that provides the session itself instead: one the test changes, or the real one. */
  sessionScope?: React.ComponentType<{ children: React.ReactNode }>;
  /** A navigation container below the theme; the shared ref unless another is given. */
  navigation?: boolean | React.Ref<NavigationContainerRef<ParamListBase>>;
  webView?: boolean;
  safeArea?: boolean;
  accessibility?: boolean;
  overlay?: boolean;
}

export function TestScopes({
  children,
  session = {},
  sessionScope: SessionScope,
  navigation = false,
  webView = false,
  safeArea = false,
  accessibility = false,
  overlay = false,
}: TestScopesProps) {
  let tree = overlay ? <Overlay>{children}</Overlay> : children;
  tree = SessionScope ? (
    <SessionScope>{tree}</SessionScope>
  ) : (
    <SessionTestProvider value={session}>{tree}</SessionTestProvider>
  );
  if (accessibility) {
    tree = <Accessibility>{tree}</Accessibility>;
  }
  if (navigation) {
    const ref = navigation === true ? sharedNavigationRef : navigation;
    tree = <NavigationContainer ref={ref}>{tree}</NavigationContainer>;
  }
  if (safeArea) {
    tree = <SafeAreaProvider>{tree}</SafeAreaProvider>;
  }
  if (webView) {
    tree = <WebViewProvider>{tree}</WebViewProvider>;
  }
  return <ThemeWrapper>{tree}</ThemeWrapper>;
}

/** A fixed screen-reader state, for screens tested without the device's answer. */
export function FixedAccessibility({
  screenReader = false,
  children,
}: {
  screenReader?: boolean;
  children: React.ReactNode;
}) {
  const value: AccessibilityInfoContextValue = {
    isScreenReaderEnabled: screenReader,
    a11yByGroup: screenReader,
    disabledImgs: screenReader,
    disabledPubs: screenReader,
    isFirstTimeA11yExploreMais: false,
    removeFirstTimeA11yExploreMore: () => {},
  };
  return (
    <AccessibilityInfoContext.Provider value={value}>{children}</AccessibilityInfoContext.Provider>
  );
}
