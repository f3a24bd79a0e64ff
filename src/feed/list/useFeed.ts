import { useCallback, useRef } from 'react';
import { useFetch } from '@/services/fetch';
import { readerEpoch } from '@/services/http';
import { fetchNetworkState } from '@/services/network/netInfo';
import { getPageBlocks, isLastFeedPage, UseFeedApi } from './UseFeedApi';
import type { FeedState } from '../types';

export const INITIAL_FEED_STATE: FeedState = {
  data: [],
  page: 0,
  isLastPage: false,
  refreshing: false,
};

export interface UseFeedResult {
  feed: FeedState;
  isLoading: boolean;
  error: unknown;
  /** Loads the page whose number is in the state (the error view's retry). */
  getFeed(): Promise<unknown>;
  /** Loads the next page unless one is loading or the last one is in. */
  updateFeed(): void;
  /** Reloads the first page in place of the list. */
  refreshFeed(): Promise<void>;
}

/** The pages of one feed: appends further pages and refreshes from the first. */
export function useFeed(href?: string | null): UseFeedResult {
  const address = href ?? '';
  const latestAddress = useRef(address);
  latestAddress.current = address;
  // The address whose pages the state holds: another address starts from its first page.
  const owner = useRef(address);
  const state = useFetch<FeedState, [retry?: boolean]>(
    async function loadPage(retry?: boolean) {
      const own = owner.current === address;
      const current = (own && this.data) || INITIAL_FEED_STATE;
      if (!retry && current.isLastPage && current.page > 0) {
        // Nothing comes after the last page: a return online asks for none.
        return current;
      }
      const answer = await UseFeedApi.getContent(address, current.page);
      const latest = (own && this.data) || current;
      if (own && latest.data !== current.data) {
        // A refresh or another page replaced the list while this page loaded: it no longer fits.
        return latest;
      }
      return {
        ...latest,
        data: [...latest.data, ...getPageBlocks(answer)],
        page: latest.page + 1,
        isLastPage: isLastFeedPage(answer),
      };
    },
    {
      initialState: INITIAL_FEED_STATE,
      deps: [address],
      onDataChange: () => {
        owner.current = latestAddress.current;
      },
    },
  );
  const { fetch, setFetchState } = state;
  const data = owner.current === address ? state.data : INITIAL_FEED_STATE;
  const isLoading = state.isLoading;
  const error = state.error;

  const latest = useRef(data);
  latest.current = data;
  const loading = useRef(isLoading);
  loading.current = isLoading;

  const write = useCallback(
    (changes: Partial<FeedState>) => {
      latest.current = { ...latest.current, ...changes };
      setFetchState(latest.current);
    },
    [setFetchState],
  );

  const getFeed = useCallback(() => fetch(true).catch(() => undefined), [fetch]);

  const updateFeed = useCallback(() => {
    if (loading.current || latest.current.isLastPage) {
      return;
    }
    fetch().catch(() => undefined);
  }, [fetch]);

  const refreshFeed = useCallback(async () => {
    // A refresh asked for another reader writes nothing: the list was loaded again for this one.
    const epoch = readerEpoch();
    const network = await fetchNetworkState().catch(() => undefined);
    if (readerEpoch() !== epoch) {
      return;
    }
    write({ refreshing: true, error: undefined });
    if (!network?.isConnected) {
      write({ refreshing: false });
      return;
    }
    try {
      const answer = await UseFeedApi.getContent(address, 0);
      if (latestAddress.current !== address || readerEpoch() !== epoch) {
        return;
      }
      const blocks = getPageBlocks(answer);
      write(
        blocks.length > 0
          ? {
              data: blocks,
              page: 1,
              isLastPage: isLastFeedPage(answer),
              refreshing: false,
              error: undefined,
            }
          : { refreshing: false, error: undefined },
      );
    } catch (failure) {
      if (readerEpoch() === epoch) {
        write({ refreshing: false, error: failure });
      }
    }
  }, [address, write]);

  return { feed: data, isLoading, error, getFeed, updateFeed, refreshFeed };
}
