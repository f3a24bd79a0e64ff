export { TimeUtils } from './TimeUtils';
export {
  scale,
  verticalScale,
  scale2,
  closeButtonHeight,
  closeButtonHeightContainer,
} from './sizes';
export {
  getArticleState,
  getHrefPodcast,
  getPodcastEpisodeId,
  getPodcastEpisodeIdPostType,
  getSharedUrl,
  type ContentAction,
  type ContentActionType,
  type ContentItem,
  type ContentLink,
  type SaveActionData,
} from './content';
export { getUrlImage, type ImageSize } from './images';
export { isAndroidBiggerOrEqualTo13 } from './systemVersion';
export { convertTrackingSecondToStringFormat } from './trackingTime';
export { getPathToWebView } from './webViewPath';
