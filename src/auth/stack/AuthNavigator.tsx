/*
 * Gathers the account screens in one native stack without headers. Names come from the same route
 * nodes that build the paths, so a path and its screen cannot drift apart.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CompleteRegisterScreen } from '@/auth/complete/CompleteRegisterScreen';
import { RecoverPasswordScreen } from '@/auth/recover/RecoverPasswordScreen';
import { CreateAccountScreen } from '@/auth/register/CreateAccountScreen';
import { ResendEmailScreen } from '@/auth/resend/ResendEmailScreen';
import { RoutePaths } from '@/routes';
import { SignInScreen } from './SignInScreen';

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time, and React would remount it and lose its state.
 */
const Stack = createNativeStackNavigator();
const AUTH = RoutePaths.AUTH;

/** The account stack: sign-in, registration and what follows them, over the whole app. */
export function AuthNavigator() {
  // The initial route counts only when no nested screen is asked for.
  return (
    <Stack.Navigator initialRouteName={AUTH.SIGN_IN.path} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AUTH.SIGN_IN.path} component={SignInScreen} />
      <Stack.Screen name={AUTH.CREATE_ACCOUNT.path} component={CreateAccountScreen} />
      <Stack.Screen name={AUTH.RECOVER_PASSWORD.path} component={RecoverPasswordScreen} />
      <Stack.Screen name={AUTH.COMPLETE_REGISTER.path} component={CompleteRegisterScreen} />
      <Stack.Screen name={AUTH.RESEND_EMAIL.path} component={ResendEmailScreen} />
    </Stack.Navigator>
  );
}
