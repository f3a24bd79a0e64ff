/*
 * Puts the search screen and the results screen in a native stack of their own that starts on the
 * search, so going back from the results returns there; the stack's header is hidden because the
 * results draw their own.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RoutePaths } from '@/routes';
import { SearchResultsScreen } from './SearchResultsScreen';
import { SearchScreen } from './SearchScreen';

const { SEARCH, SEARCH_RESULTS } = RoutePaths.HOME.MORE_TAB.SEARCH_NAVIGATOR;

const Stack = createNativeStackNavigator();

/** Search and its results, with a history of their own. */
export function SearchNavigator() {
  return (
    <Stack.Navigator initialRouteName={SEARCH.path} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SEARCH.path} component={SearchScreen} />
      <Stack.Screen name={SEARCH_RESULTS.path} component={SearchResultsScreen} />
    </Stack.Navigator>
  );
}
