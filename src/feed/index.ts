// The feed's public names; other areas import from '@/feed' only. Tests use
// the harness in '@/feed/testing', which stays out of the app's imports.
// Inside: list/ (the list, its data hooks, empty and loading states), blocks/
// (one component per block kind and the dispatch), cards/ (every card),
// media/ (pictures, video and galleries), layout/ (row, lead-card and metric
// rules), newsletters/ (the newsletters tab); shared types and rules at the top.
export type { ArticleSummary } from './ArticleSummary';
export type { FeedBlock } from './types';
export { getFeedDate, getFullDateTime } from './getFeedDate';
export { FeedList } from './list/FeedList';
export { EmptyList, EmptyPreferences } from './list/EmptyList';
export { RecyclingList } from './list/RecyclingList';
export { SectionTitle, type SectionTitleProps } from './list/SectionTitle';
export { NewsCard } from './cards/NewsCard';
export { NewsletterTabScreen } from './newsletters/NewsletterTabScreen';
