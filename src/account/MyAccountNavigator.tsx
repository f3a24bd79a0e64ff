/*
 * Builds the native stack for the account overview, the password change and the two profile
 * editors. Route names come from RoutePaths, so the paths used to navigate and the screens
 * registered here share the same strings.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RoutePaths } from '@/routes';
import { ChangePasswordScreen } from './password/ChangePasswordScreen';
import { EditPersonalInfoScreen } from './edit/EditPersonalInfoScreen';
import { EditVarneloProfileScreen } from './edit/EditVarneloProfileScreen';
import { MyAccountScreen } from './overview/MyAccountScreen';
import { useSignedInGuard } from './useSignedInGuard';

const ACCOUNT = RoutePaths.HOME.MORE_TAB.MY_ACCOUNT_NAVIGATOR;

const Stack = createNativeStackNavigator();

/** The My account area: its screens, for signed-in readers only. */
export function MyAccountNavigator() {
  // Called in the navigator rather than in a screen, so it also applies when navigation goes
  // straight to an editor.
  useSignedInGuard();
  return (
    <Stack.Navigator
      initialRouteName={ACCOUNT.MY_ACCOUNT.path}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={ACCOUNT.MY_ACCOUNT.path} component={MyAccountScreen} />
      <Stack.Screen name={ACCOUNT.CHANGE_PASSWORD.path} component={ChangePasswordScreen} />
      <Stack.Screen name={ACCOUNT.EDIT_PERSONAL_INFO.path} component={EditPersonalInfoScreen} />
      <Stack.Screen name={ACCOUNT.EDIT_VARNELO_PROFILE.path} component={EditVarneloProfileScreen} />
    </Stack.Navigator>
  );
}
