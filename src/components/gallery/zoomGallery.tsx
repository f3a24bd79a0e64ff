// The one place that talks to the zoomable picture viewer.
import Gallery, { type RenderItemInfo } from 'react-native-awesome-gallery';

export type { RenderItemInfo };
export const ZoomGallery = Gallery;
