/*
 * Assembles the app: start-up work that runs once, and the nested scopes around the root
 * navigator, the notifications and the promotion splash. The setup import comes first because
 * modules are evaluated in import order, so its side effects happen before the other modules load.
 */
import './setup';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from '@/services/safeArea';
import { IS_TABLET } from '@/services/config';
import { fetchNetworkState } from '@/services/network/netInfo';
import { lockPortrait } from '@/services/orientation';
import { Authentication } from './SessionScope';
import { ThemeWrapper } from '@/theme/ThemeWrapper';
import { Styles } from '@/theme/Styles';
import { NavigationAnalytics } from '@/navigation/NavigationAnalytics';
import { NavigationLinkingHandler } from '@/navigation/NavigationLinkingHandler';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { Player } from '@/player/Player';
import { FirebaseNotifications } from '@/notifications/FirebaseNotifications';
import { PromotionSplash } from '@/notifications/PromotionSplash';
import { Accessibility } from './Accessibility';
import { AppErrorBoundary } from './AppErrorBoundary';
import { Overlay } from './Overlay';
import { Permissions } from './Permissions';
import { Reload } from './Reload';
import { WebViewProvider } from './WebViewScope';
import { purgeLegacyPdfCache } from './legacyPdfCache';

/**
 * The nesting order matters. Reload is outside AppErrorBoundary because the error view calls
 * useReload to start again, and ThemeWrapper is inside it so that a failing theme is caught as
 * well. A scope can use only the contexts of those around it, so check what each one reads before
 * moving it.
 */
export function App() {
  // Runs once per mount of App. Reload sits below App, so starting again from the error view does
  // not repeat this work.
  useEffect(() => {
    // Nothing here uses the result, and a failed query must not surface as an unhandled rejection.
    fetchNetworkState().catch(() => {});
    if (!IS_TABLET) {
      lockPortrait();
    }
    purgeLegacyPdfCache();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Reload>
        <AppErrorBoundary>
          <ThemeWrapper>
            <WebViewProvider>
              <NavigationAnalytics>
                <SafeAreaProvider>
                  <Permissions>
                    <Accessibility>
                      <Authentication>
                        <Overlay>
                          <NavigationLinkingHandler>
                            <Player>
                              <Styles>
                                <RootStackNavigator />
                                <FirebaseNotifications />
                                <PromotionSplash />
                              </Styles>
                            </Player>
                          </NavigationLinkingHandler>
                        </Overlay>
                      </Authentication>
                    </Accessibility>
                  </Permissions>
                </SafeAreaProvider>
              </NavigationAnalytics>
            </WebViewProvider>
          </ThemeWrapper>
        </AppErrorBoundary>
      </Reload>
    </GestureHandlerRootView>
  );
}

/**
 * Lets the gesture root fill the screen; without a size of its own it would leave its children no
 * height to fill.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

export default App;
