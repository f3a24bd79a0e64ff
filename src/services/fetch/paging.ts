// Shared vocabulary of the paged lists.

export const DEFAULT_PAGE = 0;
export const DEFAULT_PER_PAGE = 10;
/** Development-only checks of the paging hooks. */
export const IS_DEV = false;

export enum OrderByEnum {
  ASC = 1,
  DESC = 2,
}

/** Live paging state of one list; the hooks update its fields in place. */
export interface PaginationState {
  page: number;
  perPage: number;
  totalItems: number;
  totalPages: number;
}

export interface SortEntry {
  orderBy: OrderByEnum;
  orderColumn: string;
}

export type ListSort = SortEntry[];

export type ListFilter = Record<string, unknown>;

/** What a list's loader receives for one page. */
export interface PageRequest<F extends ListFilter = ListFilter> {
  pagination: PaginationState;
  filter: F;
  sort: ListSort | undefined;
}

/** What a list's loader resolves to: the page's items and the size of the whole list. */
export interface PageAnswer<T> {
  data: T[];
  totalItems?: number;
}

export type PageMethod<T, F extends ListFilter = ListFilter> = (
  request: PageRequest<F>,
) => Promise<PageAnswer<T>>;

export interface PreloadOptions {
  /** How long a cached page stays fresh, in ms. */
  timeout?: number;
  previous?: boolean;
  next?: boolean;
  /** Caps the size of one request while restoring several pages at once. */
  maxPerPage?: number;
}

/** Pages needed for `totalItems`; an empty (or nonsensical) list still has one page. */
export const calculateTotalPages = (perPage: number, totalItems = 0): number => {
  const pages = Math.ceil(totalItems / perPage);
  return Number.isFinite(pages) && pages > 0 ? pages : 1;
};

/**
 * A copy of a request, on another page if asked. The live record changes in place; a loader
 * still awaiting must keep the page it was given.
 */
export const withPage = <F extends ListFilter>(
  request: PageRequest<F>,
  page = request.pagination.page,
  perPage = request.pagination.perPage,
): PageRequest<F> => ({
  pagination: { ...request.pagination, page, perPage },
  filter: request.filter,
  sort: request.sort,
});

/** Takes a new total; true when the current page lies past the last one. */
export const setTotals = (pagination: PaginationState, totalItems: number, firstPage: number) => {
  pagination.totalItems = totalItems;
  pagination.totalPages = calculateTotalPages(pagination.perPage, totalItems);
  return pagination.page > firstPage + pagination.totalPages - 1;
};
