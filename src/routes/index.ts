export { RoutePaths } from './RoutePaths';
export {
  route,
  Router,
  pickParams,
  type NavigationPath,
  type NestedTarget,
  type RouteNode,
  type RouteParams,
  type RouteTree,
  type ScreenParams,
} from './route';
export type { GalleryImage } from './galleryImage';
