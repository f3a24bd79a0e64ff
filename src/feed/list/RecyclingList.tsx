// The one place that talks to the recycling-list library.
export { FlashList as RecyclingList } from '@shopify/flash-list';
export type { FlashListRef as RecyclingListRef, ListRenderItemInfo } from '@shopify/flash-list';
