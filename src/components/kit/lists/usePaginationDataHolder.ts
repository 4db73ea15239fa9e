import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { SentryWrapper } from '@/services/SentryWrapper';

export type PageRequest<A = unknown> = { offset: number; limit: number; arg?: A };

/** Loads one page and resolves to its items in server order; rejects with the failure. */
export type PageFetcher<T, A = unknown> = (request: PageRequest<A>) => Promise<T[]>;

export type PaginationOptions<T, A = unknown> = {
  /** Page size. */
  limit: number;
  /** Held until the first refresh or jump; anything but a list counts as an empty list. */
  initData?: T[];
  /** The offset every refresh asks for; 0 when not given. */
  initOffset?: number;
  fetchRefreshThunk?: PageFetcher<T, A>;
  fetchNextThunk?: PageFetcher<T, A>;
  fetchPrevThunk?: PageFetcher<T, A>;
  fetchToThunk?: PageFetcher<T, A>;
  /** Turns a refresh or jump page into the list to hold. */
  fetchRefreshInterceptor?: (page: T[]) => T[];
  /** Joins a next page; without it the page goes after the held list. */
  fetchNextInterceptor?: (held: T[], page: T[]) => T[];
  /** Joins a previous page; without it the page goes before the held list. */
  fetchPrevInterceptor?: (held: T[], page: T[]) => T[];
  /** Told of every failed load. */
  onError?: (failure: unknown) => void;
};

export type PageLoadType = 'refresh' | 'next' | 'prev';

export type PaginationState<T> = {
  data: T[];
  /** Offset of the page after the held items; none once the end has been reached. */
  nextOffset?: number;
  /** Offset where the page before the held items begins; none when they begin at 0. */
  prevOffset?: number;
  /** Offset of the first held item. */
  dataOffsetBegin: number;
  /** A refresh or a jump is running. */
  loadingRefresh: boolean;
  loadingNext: boolean;
  loadingPrev: boolean;
  /** The most recent failure; no later load clears it. */
  error?: unknown;
};

export type PaginationDataHolder<T, A = unknown> = PaginationState<T> & {
  setData: (next: T[] | ((held: T[]) => T[])) => void;
  /** Resolves once the page is applied, dropped or refused, or its failure told; never rejects. */
  fetchData: (request: { type: PageLoadType | (string & {}); arg?: A }) => Promise<void>;
  /** A jump to the page at server offset `target`; resolves like `fetchData`. */
  fetchTo: (request: { target: number; arg?: A }) => Promise<void>;
};

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * A load's promise that never rejects: what fails after the page arrived (an interceptor) is a
 * failure of that load like any other, and a failing failure handler goes to crash reporting.
 */
const settle = (load: Promise<void>, fail: (failure: unknown) => void): Promise<void> =>
  load
    .catch((failure: unknown) => fail(failure))
    .catch((error: unknown) =>
      SentryWrapper.throw('페이지 목록의 오류 처리에 실패했습니다', error),
    );

/**
 * Holds one server list read page by page with an offset and a limit. Every applied page changes
 * the list, its offsets and its flag in one update. Of overlapping loads of one kind only the last
 * started is applied, and a reply that comes back after the list was replaced (a refresh or a jump
 * began or landed since it was asked for) is dropped, so no page lands on a list it does not
 * belong to.
 */
export const usePaginationDataHolder = <T, A = unknown>(
  options: PaginationOptions<T, A>,
): PaginationDataHolder<T, A> => {
  const [state, setState] = useState<PaginationState<T>>(() => ({
    data: listOr<T>(options.initData),
    nextOffset: undefined,
    prevOffset: undefined,
    dataOffsetBegin: 0,
    loadingRefresh: false,
    loadingNext: false,
    loadingPrev: false,
    error: undefined,
  }));

  // The state as of the last update, for loads that read offsets between renders.
  const current = useRef(state);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const counters = useRef({ refresh: 0, next: 0, prev: 0 });
  // Bumped whenever the list is replaced or about to be: a refresh or jump starts or lands.
  const generation = useRef(0);
  const loaded = useRef(new Set<number>());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const update = useCallback((change: (held: PaginationState<T>) => PaginationState<T>) => {
    if (!alive.current) return;
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const fail = useCallback(
    (failure: unknown) => {
      if (!alive.current) return;
      update((held) => ({
        ...held,
        loadingRefresh: false,
        loadingNext: false,
        loadingPrev: false,
        error: failure,
      }));
      latest.current.onError?.(failure);
    },
    [update],
  );

  /** Replaces the list with a refresh or jump page fetched at `offset`. */
  const applyFirstPage = useCallback(
    (offset: number, page: T[]) => {
      const { limit, fetchRefreshInterceptor } = latest.current;
      const n = page.length;
      const data = fetchRefreshInterceptor ? fetchRefreshInterceptor(page) : page;
      generation.current += 1;
      // Offsets applied to the list this page replaces say nothing about the new one.
      loaded.current = new Set([offset]);
      update((held) => ({
        ...held,
        data,
        nextOffset: n < limit ? undefined : offset + n,
        prevOffset: offset === 0 ? undefined : Math.max(0, offset - n),
        dataOffsetBegin: offset,
        loadingRefresh: false,
      }));
    },
    [update],
  );

  const refresh = useCallback(
    async (arg: A | undefined) => {
      const { fetchRefreshThunk, initOffset = 0, limit } = latest.current;
      if (!fetchRefreshThunk) return;
      loaded.current.clear();
      generation.current += 1;
      const ticket = ++counters.current.refresh;
      const asked = generation.current;
      update((held) => ({ ...held, loadingRefresh: true }));
      let page: T[];
      try {
        page = listOr<T>(await fetchRefreshThunk({ offset: initOffset, limit, arg }));
      } catch (failure) {
        fail(failure);
        return;
      }
      // A later refresh or a jump took over; whichever runs last clears the flag.
      if (ticket !== counters.current.refresh || asked !== generation.current) return;
      applyFirstPage(initOffset, page);
    },
    [update, fail, applyFirstPage],
  );

  const next = useCallback(
    async (arg: A | undefined) => {
      const { fetchNextThunk, limit } = latest.current;
      const offset = current.current.nextOffset;
      if (offset === undefined || !fetchNextThunk || loaded.current.has(offset)) return;
      const ticket = ++counters.current.next;
      const asked = generation.current;
      update((held) => ({ ...held, loadingNext: true }));
      let page: T[];
      try {
        page = listOr<T>(await fetchNextThunk({ offset, limit, arg }));
      } catch (failure) {
        fail(failure);
        return;
      }
      if (ticket !== counters.current.next) return;
      if (asked !== generation.current) {
        // The page belongs to a list that has been replaced since.
        update((held) => ({ ...held, loadingNext: false }));
        return;
      }
      const n = page.length;
      const { fetchNextInterceptor } = latest.current;
      const held = current.current.data;
      const data = fetchNextInterceptor ? fetchNextInterceptor(held, page) : [...held, ...page];
      loaded.current.add(offset);
      update((state) => ({
        ...state,
        data,
        nextOffset: n < limit ? undefined : offset + n,
        loadingNext: false,
      }));
    },
    [update, fail],
  );

  const prev = useCallback(
    async (arg: A | undefined) => {
      const { fetchPrevThunk, limit } = latest.current;
      const { prevOffset: offset, dataOffsetBegin } = current.current;
      if (offset === undefined || !fetchPrevThunk || loaded.current.has(offset)) return;
      // The page ends where the held items begin.
      const size = Math.min(limit, dataOffsetBegin - offset);
      const ticket = ++counters.current.prev;
      const asked = generation.current;
      update((held) => ({ ...held, loadingPrev: true }));
      let page: T[];
      try {
        page = listOr<T>(await fetchPrevThunk({ offset, limit: size, arg }));
      } catch (failure) {
        fail(failure);
        return;
      }
      if (ticket !== counters.current.prev) return;
      if (asked !== generation.current) {
        update((held) => ({ ...held, loadingPrev: false }));
        return;
      }
      const n = page.length;
      const { fetchPrevInterceptor } = latest.current;
      const held = current.current.data;
      const data = fetchPrevInterceptor ? fetchPrevInterceptor(held, page) : [...page, ...held];
      loaded.current.add(offset);
      update((state) => ({
        ...state,
        data,
        prevOffset: offset === 0 ? undefined : Math.max(0, offset - n),
        dataOffsetBegin: state.dataOffsetBegin - n,
        loadingPrev: false,
      }));
    },
    [update, fail],
  );

  const fetchData = useCallback<PaginationDataHolder<T, A>['fetchData']>(
    ({ type, arg }) => {
      if (type === 'refresh') return settle(refresh(arg), fail);
      if (type === 'next') return settle(next(arg), fail);
      if (type === 'prev') return settle(prev(arg), fail);
      return Promise.resolve();
    },
    [refresh, next, prev, fail],
  );

  const jump = useCallback(
    async (target: number, arg: A | undefined) => {
      const { fetchToThunk, limit } = latest.current;
      if (!fetchToThunk) return;
      loaded.current.clear();
      generation.current += 1;
      const asked = generation.current;
      update((held) => ({ ...held, loadingRefresh: true }));
      let page: T[];
      try {
        page = listOr<T>(await fetchToThunk({ offset: target, limit, arg }));
      } catch (failure) {
        fail(failure);
        return;
      }
      if (asked !== generation.current) return;
      applyFirstPage(target, page);
    },
    [update, fail, applyFirstPage],
  );

  const fetchTo = useCallback<PaginationDataHolder<T, A>['fetchTo']>(
    ({ target, arg }) => settle(jump(target, arg), fail),
    [jump, fail],
  );

  const setData = useCallback<PaginationDataHolder<T, A>['setData']>(
    (nextData) => {
      update((held) => ({
        ...held,
        data: listOr<T>(typeof nextData === 'function' ? nextData(held.data) : nextData),
      }));
    },
    [update],
  );

  return { ...state, setData, fetchData, fetchTo };
};
