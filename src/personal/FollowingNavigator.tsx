/*
 * Stacks the followed feeds and their management screen without native headers, opening on the
 * feeds.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RoutePaths } from '@/routes';
import { FollowingScreen } from './FollowingScreen';
import { ManageFollowingScreen } from './ManageFollowingScreen';

const { FOLLOWING, MANAGE_FOLLOWING } = RoutePaths.HOME.MORE_TAB.FOLLOWING_NAVIGATOR;

/**
 * Created once, outside the component: a new stack on each render would be a new component type,
 * and React would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** Followed topics and authors, and the screen that edits them. */
export function FollowingNavigator() {
  return (
    <Stack.Navigator initialRouteName={FOLLOWING.path} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={FOLLOWING.path} component={FollowingScreen} />
      <Stack.Screen name={MANAGE_FOLLOWING.path} component={ManageFollowingScreen} />
    </Stack.Navigator>
  );
}
