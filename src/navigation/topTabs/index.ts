export {
  createVarneloMaterialTopTabNavigator,
  topTabScreenOptions,
} from './createVarneloMaterialTopTabNavigator';
export { getTabScreenOptions } from './getTabScreenOptions';
export { VarneloTopTabBar } from './VarneloTopTabBar';
