import React, { useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Wrapper } from '@/app/frame/Wrapper';
import { useOverlay } from '@/app/Overlay';
import { RoutePaths } from '@/routes';
import { RouterNavigator } from './RouterNavigator';
import {
  AuthNavigator,
  FirstTimeNotificationsScreen,
  ImageGalleryScreen,
  PdfScreen,
} from './screens';
import { StartScreen } from './start/StartScreen';

const Stack = createNativeStackNavigator();

const { START, HOME, FIRST_TIME_NOTIFICATIONS, AUTH, PDF, IMAGE_GALLERY } = RoutePaths;

/**
 * The outermost navigator: the start screen, the tabs and the flows that cover
 * them. The chrome (overlay, toasts) lies above the whole stack, so it serves
 * every screen, not only the tabs.
 */
export function RootStackNavigator() {
  const { isOverlayOpen } = useOverlay();
  // The screen on top of the stack, and the one the open overlay was opened over.
  const [topKey, setTopKey] = useState<string>();
  const [openedOver, setOpenedOver] = useState<string>();
  if (isOverlayOpen && openedOver === undefined && topKey !== undefined) {
    setOpenedOver(topKey);
  } else if (!isOverlayOpen && openedOver !== undefined) {
    setOpenedOver(undefined);
  }
  // A screen opened from the overlay (registration, password recovery) lies above it.
  const overlayUnderneath = isOverlayOpen && openedOver !== undefined && topKey !== openedOver;
  return (
    <Wrapper overlayUnderneath={overlayUnderneath}>
      <Stack.Navigator
        initialRouteName={START.path}
        screenOptions={{ headerShown: false }}
        screenListeners={({ route }) => ({ focus: () => setTopKey(route.key) })}
      >
        <Stack.Screen name={START.path} component={StartScreen} />
        <Stack.Screen name={HOME.path} component={RouterNavigator} />
        <Stack.Screen
          name={FIRST_TIME_NOTIFICATIONS.path}
          component={FirstTimeNotificationsScreen}
        />
        <Stack.Screen name={AUTH.path} component={AuthNavigator} />
        <Stack.Screen name={PDF.path} component={PdfScreen} />
        <Stack.Screen name={IMAGE_GALLERY.path} component={ImageGalleryScreen} />
      </Stack.Navigator>
    </Wrapper>
  );
}
