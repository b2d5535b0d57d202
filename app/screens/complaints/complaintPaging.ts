import { useCallback, useEffect, useRef } from 'react';

/** What the end of the complaint table looks at before it asks for the next page. */
export interface PagingState {
  /** True for 200 ms after the first page: the table asks for nothing meanwhile. */
  firstLoad: boolean;
  totalCount: number;
  /** The rows held. */
  rows: number;
  /** A page is on its way. */
  pending: boolean;
  /** A page came back without rows: the gateway has no more, whatever its total says. */
  ended: boolean;
}

/**
 * Whether the end of the table may ask for the next page: not within the pause after the first
 * page, not while a page is on its way, not after an empty page, and only while fewer rows are
 * held than the gateway's total (and at least one).
 */
export function mayAskNextPage({ firstLoad, totalCount, rows, pending, ended }: PagingState): boolean {
  return !firstLoad && !pending && !ended && rows > 0 && rows < totalCount;
}

const rowsOf = (reply: unknown): unknown[] | undefined => {
  const data = (reply as { veri?: { data?: unknown } } | null | undefined)?.veri?.data;
  return Array.isArray(data) ? data : undefined;
};

export interface ComplaintPagingProps {
  firstLoad?: boolean;
  totalCount?: number;
  rows: number;
  /** Asks for a page (size, number, replace) and gives the pending reply. */
  request: (pageSize: number, pageNumber: number, replace: boolean) => unknown;
  pageSize?: number;
}

/**
 * The table's end-of-list handler: keeps its own page counter (0 when the screen opens) and asks
 * for the next page, appended, when `mayAskNextPage` allows. On the web each scroll event near the
 * end reports the end, so the pending mark keeps one fast scroll from asking for several pages at
 * once (the slice's `loading` cannot: an earlier page's time-out clears it early).
 *
 * The list reports its end once for each length of its content. An end reported during the pause
 * after the first page is therefore kept and asked for when the pause is over; otherwise a user
 * who reached the end at once (a short first page, a fast scroll) would never get the next page.
 */
export function useComplaintPaging({ firstLoad = true, totalCount = 0, rows, request, pageSize = 20 }: ComplaintPagingProps): () => void {
  const page = useRef(0);
  const pending = useRef(false);
  const ended = useRef(false);
  const deferred = useRef(false);
  const latest = useRef({ firstLoad, totalCount, rows, request, pageSize });
  latest.current = { firstLoad, totalCount, rows, request, pageSize };

  const endReached = useCallback(() => {
    const now = latest.current;
    const state = { ...now, pending: pending.current, ended: ended.current };
    if (!mayAskNextPage(state)) {
      deferred.current = now.firstLoad && mayAskNextPage({ ...state, firstLoad: false });
      return;
    }
    deferred.current = false;
    page.current += 1;
    pending.current = true;
    Promise.resolve(now.request(now.pageSize, page.current, false)).then(
      reply => {
        pending.current = false;
        if (rowsOf(reply)?.length === 0) ended.current = true;
      },
      () => {
        // The failure empties the table and shows its alert and error bar; nothing more is asked.
        pending.current = false;
        ended.current = true;
      },
    );
  }, []);

  useEffect(() => {
    if (!firstLoad && deferred.current) endReached();
  }, [firstLoad, endReached]);

  return endReached;
}
