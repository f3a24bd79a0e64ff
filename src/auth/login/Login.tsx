import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useOverlay } from '@/app/Overlay';
import { useNavigate, useRouteNavigation } from '@/navigation/useNavigate';
import type { RouteNode } from '@/routes';
import { BaseLogin } from './BaseLogin';

export interface LoginProps {
  hideOverlayMessage?: boolean;
  /** Runs after a sign-in, before the overlay closes; a failure keeps it open. */
  onLogin?: () => unknown;
}

/**
 * The sign-in overlay. Open it with `openOverlay(<Login />, { onClose })`:
 * a sign-in closes it with no result, "Ajuda" with true.
 */
export function Login({ hideOverlayMessage, onLogin }: LoginProps) {
  const { closeOverlay } = useOverlay();
  const navigate = useNavigate();
  const navigation = useRouteNavigation();

  const afterLogin = useCallback(async () => {
    if (onLogin) {
      await onLogin();
    }
    closeOverlay();
  }, [onLogin, closeOverlay]);

  // The account screens open above the app; the overlay waits underneath.
  const openAccountScreen = useCallback(
    (node: RouteNode) => navigate(node.getPath({ onNavigate: () => navigation.goBack() })),
    [navigate, navigation],
  );

  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <BaseLogin
        hideOverlayMessage={hideOverlayMessage}
        onLogin={afterLogin}
        onNavigate={openAccountScreen}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '80%', minWidth: '80%', maxWidth: '80%' },
  content: { flexGrow: 1, justifyContent: 'center' },
});
