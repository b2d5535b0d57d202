import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl } from 'react-native';
import { withProps } from '../../zelvankit/components/wrappers';
import { BaseColor } from '../../zelvankit/theme';

export type PageRequest = { pageSize: number; pageNumber: number; [param: string]: unknown };

export type PagedListProps = {
  fetch?: (request: PageRequest) => unknown;
  data?: unknown[];
  totalCount?: number;
  pageSize?: number;
  pageNumber?: number;
  loading?: boolean;
  onEndReachedThreshold?: number;
  onEndReached?: () => void;
  sortParams?: Record<string, unknown>;
  filterParams?: Record<string, unknown>;
  [prop: string]: unknown;
};

export type ParamBuilder = (sortParams?: Record<string, unknown>, filterParams?: Record<string, unknown>) => Record<string, unknown>;

const noop = () => undefined;
const NO_ROWS: unknown[] = [];

/**
 * The end-of-list threshold: (0.9 − loaded share of `totalCount`) ÷ 2, never below 0 (the very
 * end). With no total known yet, the share counts as nothing loaded.
 */
export function endThreshold(loaded: number, totalCount: number): number {
  const share = totalCount > 0 ? loaded / totalCount : loaded > 0 ? 1 : 0;
  return Math.max(0, (0.9 - share) / 2);
}

function usePaging(props: PagedListProps, builder?: ParamBuilder) {
  const {
    fetch = noop,
    data = NO_ROWS,
    totalCount = 0,
    pageSize = 20,
    pageNumber = 0,
    loading = false,
    onEndReachedThreshold,
    onEndReached,
    sortParams,
    filterParams,
  } = props;

  const query = builder ? builder(sortParams, filterParams) : { ...(sortParams ?? {}), ...(filterParams ?? {}) };
  // The latest values, read by the callbacks without making them change at every draw.
  const latest = useRef({ fetch, query, pageSize, pageNumber, loading, rows: data.length, totalCount, onEndReached });
  latest.current = { fetch, query, pageSize, pageNumber, loading, rows: data.length, totalCount, onEndReached };

  // The next page already asked for and not yet settled: one end report per page only.
  const asked = useRef<number | null>(null);
  const sawLoading = useRef(false);
  useEffect(() => {
    if (loading) sawLoading.current = true;
    else if (sawLoading.current) {
      sawLoading.current = false;
      asked.current = null;
    }
  }, [loading]);

  const restart = useCallback(() => {
    const l = latest.current;
    asked.current = null;
    l.fetch({ pageSize: l.pageSize, pageNumber: 0, ...l.query });
  }, []);

  // The first page when the list opens, and again whenever the sort or filter record is replaced.
  useEffect(() => {
    restart();
  }, [sortParams, filterParams, restart]);

  // Any end report counts, whatever its distance: at the very end the list view reports 0, and
  // it does not report again for the same content, so a page asked for only above 0 would never
  // come. A list without rows yet has its first page on the way and asks nothing.
  const endReached = useCallback((_info?: { distanceFromEnd?: number }) => {
    const l = latest.current;
    const next = l.pageNumber + 1;
    const more = l.rows > 0 && l.rows < l.totalCount;
    if (more && !l.loading && asked.current !== next) {
      asked.current = next;
      l.fetch({ pageSize: l.pageSize, pageNumber: next, ...l.query });
    }
    l.onEndReached?.();
  }, []);

  return {
    data,
    loading,
    onEndReached: endReached,
    onEndReachedThreshold:
      onEndReachedThreshold !== undefined && onEndReachedThreshold !== 0 ? onEndReachedThreshold : endThreshold(data.length, totalCount),
    refreshControl: (
      <RefreshControl
        colors={[BaseColor.primaryColor]}
        tintColor={BaseColor.primaryColor}
        refreshing={loading}
        onRefresh={restart}
      />
    ),
  };
}

/**
 * Turns a plain list view into a server-paged one: the first page when the list opens and when
 * its sort or filter record changes, the next page near the end while fewer rows than
 * `totalCount` are loaded and no page is loading, the first page again on a pull.
 */
export function withPagination(builder?: ParamBuilder) {
  function PagingMapper(props: PagedListProps) {
    // Runs as a hook of the paging layer's own component (see `withProps`).
    return usePaging(props, builder);
  }
  return withProps<PagedListProps>(PagingMapper);
}

