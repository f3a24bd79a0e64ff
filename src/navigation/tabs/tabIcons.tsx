/*
 * Draws the app's own home and More icons as vector shapes and picks the one that fits a tab's
 * state and colour scheme. Two shapes take a fill and a size; eight small components fix the fill
 * and a testID; a table keyed by route name holds them in the order that the lookup's index relies
 * on.
 */
import React from 'react';
import { Svg, Path, Rect } from '@/components/icons/svg';
import { AppThemeDark, AppThemeLight } from '@/theme';

interface TabIconProps {
  size?: number;
}

const INACTIVE_LIGHT = AppThemeLight.colors.neutral80;
const INACTIVE_DARK = AppThemeDark.colors.neutral80;
/**
 * Active icons use the light theme's brand colour in both schemes.
 */
const ACTIVE = AppThemeLight.colors.brandPrimary;

/**
 * The default size also applies when a wrapper passes on an undefined size.
 */
function House({ fill, size = 24, testID }: { fill: string; size?: number; testID: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 3 2.5 11.2l1.3 1.5L5 11.7V21h5.5v-6h3v6H19v-9.3l1.2 1 1.3-1.5z" fill={fill} />
    </Svg>
  );
}

function Bars({ fill, size = 24, testID }: { fill: string; size?: number; testID: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={5} width={18} height={2} rx={1} fill={fill} />
      <Rect x={3} y={11} width={18} height={2} rx={1} fill={fill} />
      <Rect x={3} y={17} width={18} height={2} rx={1} fill={fill} />
    </Svg>
  );
}

export const HomeTabLight = ({ size }: TabIconProps) => (
  <House fill={INACTIVE_LIGHT} size={size} testID="HomeTabLight" />
);
export const HomeTabDark = ({ size }: TabIconProps) => (
  <House fill={INACTIVE_DARK} size={size} testID="HomeTabDark" />
);
export const HomeTabActiveLight = ({ size }: TabIconProps) => (
  <House fill={ACTIVE} size={size} testID="HomeTabActiveLight" />
);
/**
 * Same shape and fill as the active light icon; only the testID tells them apart.
 */
export const HomeTabActiveDark = ({ size }: TabIconProps) => (
  <House fill={ACTIVE} size={size} testID="HomeTabActiveDark" />
);
export const MenuTabLight = ({ size }: TabIconProps) => (
  <Bars fill={INACTIVE_LIGHT} size={size} testID="MenuTabLight" />
);
export const MenuTabDark = ({ size }: TabIconProps) => (
  <Bars fill={INACTIVE_DARK} size={size} testID="MenuTabDark" />
);
export const MenuTabActiveLight = ({ size }: TabIconProps) => (
  <Bars fill={ACTIVE} size={size} testID="MenuTabActiveLight" />
);
export const MenuTabActiveDark = ({ size }: TabIconProps) => (
  <Bars fill={ACTIVE} size={size} testID="MenuTabActiveDark" />
);

type BuiltInIcon = (props: TabIconProps) => React.ReactElement;

const BUILT_IN: Record<string, [BuiltInIcon, BuiltInIcon, BuiltInIcon, BuiltInIcon]> = {
  // inactive light, inactive dark, active light, active dark
  HomeTab: [HomeTabLight, HomeTabDark, HomeTabActiveLight, HomeTabActiveDark],
  MoreTab: [MenuTabLight, MenuTabDark, MenuTabActiveLight, MenuTabActiveDark],
};

/** The app's own icon for the home and More tabs; other tabs have none. */
export function builtInTabIcon(
  name: string,
  active: boolean,
  scheme: 'light' | 'dark',
): BuiltInIcon | undefined {
  const set = BUILT_IN[name];
  // Active adds 2 and dark adds 1, so an active tab in the dark scheme gives 3, the last entry. A
  // name outside the table yields undefined.
  return set?.[(active ? 2 : 0) + (scheme === 'dark' ? 1 : 0)];
}
