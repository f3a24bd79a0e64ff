/*
 * Puts the editions and the shelf side by side as top tabs. Route names come from `RoutePaths`,
 * the same source navigation targets use, while titles are translated on each render.
 */
import React from 'react';
import { useTranslation } from '@/i18n';
import { createVarneloMaterialTopTabNavigator, getTabScreenOptions } from '@/navigation/topTabs';
import { RoutePaths } from '@/routes';
import { PrintEdition } from './PrintEdition';
import { ShelfV } from './shelf/ShelfV';

/**
 * Created once, outside the component: a new navigator on each render would remount both tabs.
 */
const Tabs = createVarneloMaterialTopTabNavigator();
const EXCLUSIVE = RoutePaths.HOME.EXCLUSIVE_TAB;

/** The print-edition tab: the editions and the dossier shelf. */
export function ExclusiveTabs() {
  const { t } = useTranslation();
  return (
    <Tabs.Navigator title={t('screen_titles.ExclusiveTab')}>
      <Tabs.Screen
        name={EXCLUSIVE.PRINT_EDITION.path}
        component={PrintEdition}
        options={getTabScreenOptions(t('settings_screen.exclusive.tabs.edit'))}
      />
      <Tabs.Screen
        name={EXCLUSIVE.SHELF_V.path}
        component={ShelfV}
        options={getTabScreenOptions(t('settings_screen.exclusive.tabs.books'))}
      />
    </Tabs.Navigator>
  );
}
