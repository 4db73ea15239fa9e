/*
 * Checks the hook that holds a paged list: which offset and limit each load asks for, how pages
 * join the held rows, and which replies are dropped when loads overlap. Two fake servers feed it.
 * `pagedServer` answers at once and suits sequences of finished loads, while `heldServer` leaves
 * every reply to the test, so that replies can come late, out of order or as failures. Rows are
 * mostly their own offsets, which makes a wrong page, a gap or a double visible in the data
 * itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  type PageFetcher,
  type PageRequest,
  type PaginationOptions,
  usePaginationDataHolder,
} from '../usePaginationDataHolder';

/**
 * Names the fetcher that was called. A jump has its own entry point, `fetchTo`, while the other
 * three are types given to `fetchData`.
 */
type Kind = 'refresh' | 'next' | 'prev' | 'to';
/**
 * The kind, the offset and the limit of one request, in that order.
 */
type Asked = [Kind, number, number];

/** A server of `total` rows numbered from 0 that answers at once and notes what was asked. */
const pagedServer = (total: number) => {
  // Shared by the four fetchers, so the order of requests across kinds can be checked too.
  const asked: Asked[] = [];
  const fetcher =
    (kind: Kind): PageFetcher<number> =>
    async ({ offset, limit }: PageRequest) => {
      asked.push([kind, offset, limit]);
      // Row values equal their offsets. With 12 rows in total, offset 0 and limit 15 give 12 rows,
      // a short page; with 30 in total, offset 30 gives an empty one.
      return Array.from(
        { length: Math.max(0, Math.min(limit, total - offset)) },
        (_, i) => offset + i,
      );
    };
  return {
    asked,
    fetchers: {
      fetchRefreshThunk: fetcher('refresh'),
      fetchNextThunk: fetcher('next'),
      fetchPrevThunk: fetcher('prev'),
      fetchToThunk: fetcher('to'),
    },
  };
};

/** Fetchers whose replies the test hands out itself, in any order. */
const heldServer = () => {
  // Requests in the order they were made, whatever their kind; the tests pick them by index, and
  // index 0 is usually the refresh that fills the list.
  const calls: {
    kind: Kind;
    request: PageRequest;
    reply: (page: number[]) => Promise<void>;
    fail: (failure: unknown) => Promise<void>;
  }[] = [];
  const fetcher =
    (kind: Kind): PageFetcher<number> =>
    (request) =>
      new Promise<number[]>((resolve, reject) => {
        // A promise's executor runs synchronously, so the request is on the list as soon as the
        // fetcher has been called, long before it is answered.
        calls.push({
          kind,
          request,
          // Replying inside `act` means that the hook has taken in the page by the time the
          // awaited call returns.
          reply: (page) => act(async () => resolve(page)),
          fail: (failure) => act(async () => reject(failure)),
        });
      });
  return {
    calls,
    fetchers: {
      fetchRefreshThunk: fetcher('refresh'),
      fetchNextThunk: fetcher('next'),
      fetchPrevThunk: fetcher('prev'),
      fetchToThunk: fetcher('to'),
    },
  };
};

/**
 * The count is the second argument, not the end: `range(20, 10)` is 20 to 29.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Takes the whole options as props, so a rerender has to pass all of them again and not just the
 * changed one.
 */
const mount = (options: PaginationOptions<number>) =>
  renderHook((props: PaginationOptions<number>) => usePaginationDataHolder(props), {
    initialProps: options,
  });

type Holder = ReturnType<typeof usePaginationDataHolder<number>>;
/**
 * A load as the tables write it: a string goes to `fetchData`, an object to `fetchTo`.
 */
type Step = 'refresh' | 'next' | 'prev' | { to: number };

/**
 * Waits for each load before starting the next, so nothing overlaps here. `holder.current` is read
 * anew at each step, because every render puts a new result there and an older one could carry old
 * functions.
 */
const runSteps = async (holder: { current: Holder }, steps: Step[]) => {
  for (const step of steps) {
    await act(() =>
      typeof step === 'string'
        ? holder.current.fetchData({ type: step })
        : holder.current.fetchTo({ target: step.to }),
    );
  }
};

describe('usePaginationDataHolder pages', () => {
  // Offsets worked through: a refresh at 30 with limit 15 makes the previous pages start at 15 and
  // then 0, after which a third `prev` asks nothing. After a jump to 20 with limit 50 only 20 rows
  // lie before it, so the previous page is asked as offset 0, limit 20, and no row comes twice.
  it.each<{
    name: string;
    total: number;
    options: Partial<PaginationOptions<number>> & { limit: number };
    steps: Step[];
    data: number[];
    /**
     * A case that leaves out `nextOffset` or `prevOffset` still checks it: the value must then be
     * undefined, meaning there is no page to ask for on that side.
     */
    nextOffset?: number;
    prevOffset?: number;
    begin: number;
    /**
     * Steps that must do nothing show up only here, as requests that are missing from the list.
     */
    asked: Asked[];
  }>([
    {
      name: 'before the first refresh next and prev do nothing and the initial items stay',
      total: 100,
      options: { limit: 15, initData: [7, 8] },
      steps: ['next', 'prev'],
      data: [7, 8],
      begin: 0,
      asked: [],
    },
    {
      name: 'a short refresh page ends the list, so next does nothing',
      total: 12,
      options: { limit: 15 },
      steps: ['refresh', 'next'],
      data: range(0, 12),
      begin: 0,
      asked: [['refresh', 0, 15]],
    },
    {
      name: 'a full last page leaves next set; the empty page after it ends the list',
      total: 30,
      options: { limit: 15 },
      steps: ['refresh', 'next', 'next', 'next'],
      data: range(0, 30),
      begin: 0,
      asked: [
        ['refresh', 0, 15],
        ['next', 15, 15],
        ['next', 30, 15],
      ],
    },
    {
      name: 'previous pages from a refresh at 30 end where the held items begin',
      total: 100,
      options: { limit: 15, initOffset: 30 },
      steps: ['refresh', 'prev', 'prev', 'prev'],
      data: range(0, 45),
      nextOffset: 45,
      begin: 0,
      asked: [
        ['refresh', 30, 15],
        ['prev', 15, 15],
        ['prev', 0, 15],
      ],
    },
    {
      name: 'a jump to 20 asks the 20 rows before it as its previous page',
      total: 200,
      options: { limit: 50 },
      steps: [{ to: 20 }, 'prev'],
      data: range(0, 70),
      nextOffset: 70,
      begin: 0,
      asked: [
        ['to', 20, 50],
        ['prev', 0, 20],
      ],
    },
    {
      name: 'a refresh interceptor changes the rows, not the offsets',
      total: 120,
      options: { limit: 50, fetchRefreshInterceptor: (page) => [-1, ...page] },
      steps: ['refresh', 'next'],
      data: [-1, ...range(0, 100)],
      nextOffset: 100,
      begin: 0,
      asked: [
        ['refresh', 0, 50],
        ['next', 50, 50],
      ],
    },
    {
      name: 'join interceptors decide how pages meet the held rows',
      total: 100,
      options: {
        limit: 10,
        initOffset: 10,
        // The minus sign marks the rows that went through this function, so a plain join would be
        // noticed.
        fetchNextInterceptor: (held, page) => [...held, ...page.map((n) => -n)],
        // Puts the earlier page behind the held rows, the opposite of the usual join. The offsets
        // still move as if the page had been put in front.
        fetchPrevInterceptor: (held, page) => [...held, ...page],
      },
      steps: ['refresh', 'next', 'prev'],
      data: [...range(10, 10), ...range(20, 10).map((n) => -n), ...range(0, 10)],
      nextOffset: 30,
      begin: 0,
      asked: [
        ['refresh', 10, 10],
        ['next', 20, 10],
        ['prev', 0, 10],
      ],
    },
    {
      name: 'a refresh after paging starts over from the first page',
      total: 100,
      options: { limit: 10 },
      steps: ['refresh', 'next', { to: 50 }, 'refresh', 'next'],
      data: range(0, 20),
      nextOffset: 20,
      begin: 0,
      asked: [
        ['refresh', 0, 10],
        ['next', 10, 10],
        ['to', 50, 10],
        ['refresh', 0, 10],
        ['next', 10, 10],
      ],
    },
  ])('$name', async ({ total, options, steps, data, nextOffset, prevOffset, begin, asked }) => {
    const server = pagedServer(total);
    // The case's options come after the fetchers and would win over them.
    const { result } = await mount({ ...server.fetchers, ...options });
    await runSteps(result, steps);
    // The flags are checked in every case, so a load that leaves one on fails even when its rows
    // are right.
    expect(result.current).toMatchObject({
      data,
      nextOffset,
      prevOffset,
      dataOffsetBegin: begin,
      loadingRefresh: false,
      loadingNext: false,
      loadingPrev: false,
      error: undefined,
    });
    // Compares the full list in order, so an extra request fails the case as well as a missing
    // one.
    expect(server.asked).toEqual(asked);
  });

  it('counts anything but a list given as the initial items as no items', async () => {
    // A string also has a length and can be iterated, so this value would pass a looser test than
    // one for a real array.
    const { result } = await mount({ limit: 10, initData: 'rows' as unknown as number[] });
    expect(result.current.data).toEqual([]);
  });

  it('replaces the held rows through setData and keeps the offsets', async () => {
    const server = pagedServer(100);
    const { result } = await mount({ ...server.fetchers, limit: 10 });
    await runSteps(result, ['refresh']);
    // Five of the ten rows go, yet the next offset stays 10: it follows the pages fetched and not
    // the number of rows held. Deriving it from the data would ask for offset 5 and bring rows 5
    // to 9 again.
    await act(() => result.current.setData((held) => held.filter((n) => n % 2 === 0)));
    expect(result.current).toMatchObject({ data: [0, 2, 4, 6, 8], nextOffset: 10 });
  });

  it('calls the fetchers and interceptors of the latest render', async () => {
    const server = pagedServer(100);
    const { result, rerender } = await mount({ ...server.fetchers, limit: 10 });
    const later = jest.fn(async () => [42]);
    // Only the refresh fetcher differs from the first render; the hook must not hold on to the one
    // it was mounted with.
    await rerender({ ...server.fetchers, limit: 10, fetchRefreshThunk: later });
    await runSteps(result, ['refresh']);
    expect(later).toHaveBeenCalledWith({ offset: 0, limit: 10, arg: undefined });
    expect(result.current.data).toEqual([42]);
  });

  it('passes the caller’s argument to the fetcher unchanged', async () => {
    const fetchRefreshThunk = jest.fn(async () => []);
    const { result } = await mount({ limit: 30, fetchRefreshThunk });
    // The argument belongs to this one call; offset and limit are still filled in by the hook.
    await act(() => result.current.fetchData({ type: 'refresh', arg: '수학' }));
    expect(fetchRefreshThunk).toHaveBeenCalledWith({ offset: 0, limit: 30, arg: '수학' });
  });

  it('does nothing for an unknown kind of load or a missing fetcher', async () => {
    // No fetcher is given at all, so the refresh and the jump below have nothing to call.
    const { result } = await mount({ limit: 10, initData: [1] });
    await act(() => result.current.fetchData({ type: 'sideways' }));
    await act(() => result.current.fetchData({ type: 'refresh' }));
    await act(() => result.current.fetchTo({ target: 5 }));
    // The flag must be off as well: a load that cannot start must not leave the list looking busy.
    expect(result.current).toMatchObject({ data: [1], loadingRefresh: false });
  });
});

describe('usePaginationDataHolder overlapping loads', () => {
  it('shows only the second of two refreshes and stays loading until it lands', async () => {
    const server = heldServer();
    const { result } = await mount({ ...server.fetchers, limit: 10 });
    // Both refreshes start within one `act` and are not awaited, because their promises settle
    // only after the replies given below.
    await act(async () => {
      void result.current.fetchData({ type: 'refresh' });
      void result.current.fetchData({ type: 'refresh' });
    });
    const [first, second] = server.calls;
    // The first reply belongs to a refresh that has been overtaken. Its rows are dropped, and it
    // must not turn off the flag that the second one still needs.
    await first.reply([1, 2]);
    expect(result.current).toMatchObject({ data: [], loadingRefresh: true });
    await second.reply([3, 4]);
    expect(result.current).toMatchObject({ data: [3, 4], loadingRefresh: false });
  });

  // Each row gives the load that starts first and the one that makes it stale. A jump replaces the
  // list just as a refresh does, so it overtakes the same loads.
  it.each<[string, Step, Step]>([
    ['a next page that comes back after a refresh started', 'next', 'refresh'],
    ['a previous page that comes back after a refresh started', 'prev', 'refresh'],
    ['a next page that comes back after a jump started', 'next', { to: 40 }],
    ['a refresh page that comes back after a jump started', 'refresh', { to: 40 }],
  ])('drops %s', async (_, early, late) => {
    const server = heldServer();
    // Starting at 20 leaves pages on both sides of the held rows, so that `next` and `prev` both
    // have something to ask for.
    const { result } = await mount({ ...server.fetchers, limit: 10, initOffset: 20 });
    await act(async () => void result.current.fetchData({ type: 'refresh' }));
    await server.calls[0].reply(range(20, 10));
    // Starts a load without waiting for its reply; awaiting the load itself would hang, since the
    // reply comes later in the test.
    const start = (step: Step) =>
      act(async () => {
        void (typeof step === 'string'
          ? result.current.fetchData({ type: step })
          : result.current.fetchTo({ target: step.to }));
      });
    await start(early);
    await start(late);
    // Leaves out the refresh that filled the list.
    const [earlyCall, lateCall] = server.calls.slice(1);
    // Negative rows occur nowhere else in this test, so any trace of the stale page in the list
    // would stand out.
    await earlyCall.reply([-1, -2]);
    expect(result.current.data).toEqual(range(20, 10));
    // The late page is built from the offset really asked for: 20 for the refresh, 40 for the
    // jump.
    await lateCall.reply(range(lateCall.request.offset, 10));
    // The dropped load's own flag must be off too, although its page was not used.
    expect(result.current).toMatchObject({
      data: range(lateCall.request.offset, 10),
      loadingRefresh: false,
      loadingNext: false,
      loadingPrev: false,
    });
  });

  it('drops a next page asked while a refresh ran once that refresh has replaced the list', async () => {
    const server = heldServer();
    const { result } = await mount({ ...server.fetchers, limit: 10 });
    await act(async () => void result.current.fetchData({ type: 'refresh' }));
    await server.calls[0].reply(range(0, 10));
    // The next page is asked at offset 10 of the old list while the refresh that will replace that
    // list is already on its way.
    await act(async () => {
      void result.current.fetchData({ type: 'refresh' });
      void result.current.fetchData({ type: 'next' });
    });
    const [, refresh, next] = server.calls;
    // Rows from 100 on tell the new list from the old one, which began at 0.
    await refresh.reply(range(100, 10));
    await next.reply(range(10, 10));
    // Joining the late page would put rows 10 to 19 behind 109. It is dropped instead, and its
    // loading flag still goes off.
    expect(result.current).toMatchObject({ data: range(100, 10), loadingNext: false });
  });

  it('fetches a page asked twice at one offset twice and applies it once', async () => {
    const server = heldServer();
    const { result } = await mount({ ...server.fetchers, limit: 10 });
    await act(async () => void result.current.fetchData({ type: 'refresh' }));
    await server.calls[0].reply(range(0, 10));
    await act(async () => {
      void result.current.fetchData({ type: 'next' });
      void result.current.fetchData({ type: 'next' });
    });
    const [, first, second] = server.calls;
    // Both requests go out with the same offset, since the first has not yet moved it; the hook
    // does not hold the second back.
    expect([first.request.offset, second.request.offset]).toEqual([10, 10]);
    // The later request is answered first and its page is taken, which gives rows 0 to 19.
    await second.reply(range(10, 10));
    expect(result.current).toMatchObject({ data: range(0, 20), loadingNext: false });
    // The earlier request now brings the same ten rows; taking them too would show 10 to 19 twice.
    await first.reply(range(10, 10));
    expect(result.current.data).toEqual(range(0, 20));
  });

  it('lets a next and a previous load land side by side', async () => {
    const server = heldServer();
    const { result } = await mount({ ...server.fetchers, limit: 10, initOffset: 10 });
    await act(async () => void result.current.fetchData({ type: 'refresh' }));
    await server.calls[0].reply(range(10, 10));
    // The two loads work on opposite ends of the list, so neither makes the other stale.
    await act(async () => {
      void result.current.fetchData({ type: 'next' });
      void result.current.fetchData({ type: 'prev' });
    });
    const [, next, prev] = server.calls;
    // Answered in the reverse order of asking, so that the result cannot depend on which end lands
    // first.
    await prev.reply(range(0, 10));
    await next.reply(range(20, 10));
    expect(result.current).toMatchObject({
      data: range(0, 30),
      prevOffset: undefined,
      nextOffset: 30,
      dataOffsetBegin: 0,
    });
  });
});

describe('usePaginationDataHolder failures', () => {
  // A plain object and not an `Error`, so the test also shows that the hook passes on whatever was
  // thrown, unwrapped.
  const failure = { code: 'DISCONNECT', message: '인터넷 연결을 확인해주세요' };

  // The second value is the request expected on a retry. After a refresh at 10 with ten rows,
  // `next` is at 20 and `prev` at 0; a failed load must leave both as they were.
  it.each<[Step, Asked]>([
    ['next', ['next', 20, 10]],
    ['prev', ['prev', 0, 10]],
    ['refresh', ['refresh', 10, 10]],
    [{ to: 50 }, ['to', 50, 10]],
  ])(
    'a failed %p load keeps the list and offsets, turns every flag off and tells once',
    async (step, again) => {
      const server = heldServer();
      const onError = jest.fn();
      const { result } = await mount({ ...server.fetchers, limit: 10, initOffset: 10, onError });
      await act(async () => void result.current.fetchData({ type: 'refresh' }));
      await server.calls[0].reply(range(10, 10));
      // Set only by a fulfilled promise. If the load rejected instead, this would stay false, so
      // callers need no catch of their own.
      let settled = false;
      await act(async () => {
        void (
          typeof step === 'string'
            ? result.current.fetchData({ type: step })
            : result.current.fetchTo({ target: step.to })
        ).then(() => {
          settled = true;
        });
      });
      // Index 1 is the load under test, index 0 the refresh that filled the list.
      await server.calls[1].fail(failure);
      expect(settled).toBe(true);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith(failure);
      // Everything but `error` must read as it did before the failed load.
      expect(result.current).toMatchObject({
        data: range(10, 10),
        nextOffset: 20,
        prevOffset: 0,
        dataOffsetBegin: 10,
        loadingRefresh: false,
        loadingNext: false,
        loadingPrev: false,
        error: failure,
      });
      // The same page can be asked for again.
      await act(async () => {
        void (typeof step === 'string'
          ? result.current.fetchData({ type: step })
          : result.current.fetchTo({ target: step.to }));
      });
      // The third request is the retry. It exists only if the failure left neither a loading mark
      // nor a moved offset that blocks it.
      const { kind, request } = server.calls[2];
      expect([kind, request.offset, request.limit]).toEqual(again);
    },
  );

  it('tells of a failure even when a later load of its kind overtook it, and keeps the error', async () => {
    const server = heldServer();
    const onError = jest.fn();
    const { result } = await mount({ ...server.fetchers, limit: 10, onError });
    await act(async () => {
      void result.current.fetchData({ type: 'refresh' });
      void result.current.fetchData({ type: 'refresh' });
    });
    const [first, second] = server.calls;
    // The second refresh lands first, which makes the first one stale before it fails.
    await second.reply(range(0, 10));
    // A stale page is dropped in silence, but a stale failure is still reported.
    await first.fail(failure);
    expect(onError).toHaveBeenCalledWith(failure);
    await act(async () => void result.current.fetchData({ type: 'next' }));
    await server.calls[2].reply(range(10, 10));
    // A next page that succeeds joins the list without clearing the error.
    expect(result.current).toMatchObject({ data: range(0, 20), error: failure });
  });

  it('turns an interceptor that throws into a failure of that load', async () => {
    const boom = new Error('bad row');
    const onError = jest.fn();
    const server = pagedServer(100);
    const { result } = await mount({
      ...server.fetchers,
      limit: 10,
      onError,
      // Throws after the page has arrived, so the fetch itself has succeeded and only the joining
      // fails.
      fetchNextInterceptor: () => {
        throw boom;
      },
    });
    await runSteps(result, ['refresh', 'next']);
    expect(onError).toHaveBeenCalledWith(boom);
    // The offset may move only together with the rows. Had it gone on to 20, rows 10 to 19 would
    // be skipped for good.
    expect(result.current).toMatchObject({
      data: range(0, 10),
      nextOffset: 10,
      loadingNext: false,
    });
    await runSteps(result, ['next']);
    // The retry asks for the same page again, at offset 10.
    expect(server.asked.at(-1)).toEqual(['next', 10, 10]);
  });

  it('applies nothing and tells nothing once its owner has gone', async () => {
    const server = heldServer();
    const onError = jest.fn();
    const { result, unmount } = await mount({ ...server.fetchers, limit: 10, onError });
    let settled = false;
    await act(async () => {
      void result.current.fetchData({ type: 'refresh' }).then(() => {
        settled = true;
      });
    });
    // Unmounted while the request is still open, so the failure reaches a hook that has no owner
    // left.
    await unmount();
    await server.calls[0].fail(failure);
    // The load's promise settles even so; code awaiting it would otherwise hang after the screen
    // has closed.
    expect(settled).toBe(true);
    expect(onError).not.toHaveBeenCalled();
  });
});
