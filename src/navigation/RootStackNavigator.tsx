import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthNavigator } from '@/auth/stack/AuthNavigator';
import { ImageGalleryScreen } from '@/components/gallery/ImageGalleryScreen';
import { FirstTimeNotificationsScreen } from '@/notifications/FirstTimeNotificationsScreen';
import { PdfScreen } from '@/pdf/PdfScreen';
import { RoutePaths } from '@/routes';
import { RouterNavigator } from './RouterNavigator';
import { StartScreen } from './start/StartScreen';

const Stack = createNativeStackNavigator();

const { START, HOME, FIRST_TIME_NOTIFICATIONS, AUTH, PDF, IMAGE_GALLERY } = RoutePaths;

/** The outermost navigator: the start screen, the tabs and the flows that cover them. */
export function RootStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={START.path} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={START.path} component={StartScreen} />
      <Stack.Screen name={HOME.path} component={RouterNavigator} />
      <Stack.Screen name={FIRST_TIME_NOTIFICATIONS.path} component={FirstTimeNotificationsScreen} />
      <Stack.Screen name={AUTH.path} component={AuthNavigator} />
      <Stack.Screen name={PDF.path} component={PdfScreen} />
      <Stack.Screen name={IMAGE_GALLERY.path} component={ImageGalleryScreen} />
    </Stack.Navigator>
  );
}
