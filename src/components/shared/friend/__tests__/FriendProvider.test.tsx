/*
 * Runs the friend provider against a fake server and reads its context through a probe component.
 * Each test sets the server's answers, mounts the provider under the dialogs, calls an action
 * inside act and then looks at three things: the lists and counts in the context, the requests the
 * server received, and the error dialog. Lists are compared by user ID, built from number ranges,
 * so paging and removal can be followed by arithmetic.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { DialogComposer, DialogProvider } from '@/components/kit/dialogs';
import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalContacts } from '@/platform/contacts';
import { Log } from '@/services/analytics';
import { setUser } from '@/state/auth/authSlice';
import { type AppStore, initializeStore } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';
import { AppProviders } from '@/test/renderWithProviders';

import { type FriendContextValue, FriendProvider, useFriend } from '../FriendProvider';

/**
 * The context value of the latest commit, shared by all tests. Read it again after each act: a
 * copy kept from before still has the old lists.
 */
let friend: FriendContextValue;
const Probe = () => {
  const value = useFriend();
  // Assigned in an effect, so only a value that was really committed gets here.
  useEffect(() => {
    friend = value;
  }, [value]);
  return null;
};

/** The provider as the signed-in stack holds it, under the app-wide dialogs. */
const mount = async (store: AppStore = initializeStore()) => {
  // The same tree with or without the provider. Rerendering it with false takes away the friends
  // alone and leaves the dialogs mounted, so a test can still see whether one opens.
  const tree = (withFriends: boolean) => (
    <AppProviders store={store} through={DialogProvider}>
      {withFriends ? (
        <FriendProvider>
          <Probe />
        </FriendProvider>
      ) : null}
      <DialogComposer />
    </AppProviders>
  );
  const utils = await render(tree(true));
  return { ...utils, store, unmountFriends: () => utils.rerender(tree(false)) };
};

/**
 * A user in the server's snake_case form; the context gives the same person back in camelCase, as
 * userId or characterId.
 */
const user = (userId: number) => ({
  user_id: userId,
  username: `학생${userId}`,
  school: '서울고등학교',
  character_id: 'male_1',
  connection_status: false,
  last_connected_text: '1시간 전',
});
/**
 * A run of consecutive IDs: ids(31, 10) is 31 to 40.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const userIds = (list: { userId: number }[]) => list.map((entry) => entry.userId);
/** The query of the i-th request the fake server received. */
const queryAt = (index: number) => {
  // Reads the recorded fetch calls, so the global fetch must be the fake server's mock, and a
  // request must have been made at that index.
  const calls = (global.fetch as jest.Mock).mock.calls as [string, RequestInit][];
  return new URLSearchParams(calls[index][0].split('?')[1]);
};
/** Inside a route: the request being answered is the latest one. */
const latestQuery = () => queryAt((global.fetch as jest.Mock).mock.calls.length - 1);

/** Runs an action inside `act` and tells how it ended; a rejection stays inside. */
const outcomeOf = async (run: () => Promise<unknown>) => {
  let outcome: { rejected?: unknown; resolved?: boolean } = {};
  await act(() =>
    run().then(
      () => {
        outcome = { resolved: true };
      },
      (error: unknown) => {
        outcome = { rejected: error };
      },
    ),
  );
  return outcome;
};

/**
 * Routes are keyed by method and path, without the query, so one route answers all the pages of a
 * list.
 */
const FRIENDS = 'GET api/v2/friends';
const REQUESTS = 'GET api/v2/received_friend_requests';
const RECOMMENDED = 'GET api/v2/recommended_friends';
const ok = { status: 200, body: {} };
/**
 * A refusal that says nothing about the friendship or request itself. After it a removed row comes
 * back, unlike after codes such as friend_does_not_exist, which are tested apart.
 */
const failure = { status: 400, body: { error_code: 'mission_reward_cannot_be_taken' } };
const FAILURE_TEXT = '미션 보상을 받을 수 없습니다';

/** Answers each friends page from the query: `list[offset...offset+limit]`, total its length. */
const friendsOf = (list: number[]) => () => {
  const query = latestQuery();
  const offset = Number(query.get('offset'));
  const limit = Number(query.get('limit'));
  return {
    status: 200,
    body: {
      friends: { details: list.slice(offset, offset + limit).map(user), total: list.length },
    },
  };
};
/**
 * Pages the same way as the friends route, but the details and total sit at the top of the body,
 * not under a friends key.
 */
const requestsOf = (list: number[]) => () => {
  const query = latestQuery();
  const offset = Number(query.get('offset'));
  const limit = Number(query.get('limit'));
  return {
    status: 200,
    body: { details: list.slice(offset, offset + limit).map(user), total: list.length },
  };
};
/**
 * Matches the recorded requests with the fetch calls by index, so it relies on both lists growing
 * together. The index is taken before other paths are dropped; filtering first would shift it.
 */
const offsetsAsked = (server: ReturnType<typeof installFakeServer>, path: string) =>
  server.requests.flatMap((request, i) =>
    request.path === path ? [queryAt(i).get('offset')] : [],
  );

// The loggers' user-property flush is a timer of its own; the property itself is what counts.
let userProperties: jest.SpyInstance;
beforeEach(() => {
  userProperties = jest.spyOn(Log, 'updateUserProperties').mockImplementation(() => {});
});

// Restoring the mocks removes the spy on the log, and the reset takes back any contacts a test has
// set, so neither reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  resetPlatformServices();
});

describe('the friend list', () => {
  it('a refresh replaces the list with the first page, even a shorter one, and counts it', async () => {
    const server = installFakeServer({ [FRIENDS]: friendsOf(ids(1, 40)) });
    await mount();
    let running: Promise<void> | undefined;
    // The refresh is started in one act and awaited in the next; the variable carries its promise
    // between them.
    await act(async () => {
      running = friend.fetchFriends({ refresh: true });
    });
    await act(() => running!);
    // The list has the 30 rows of one page, but the count is the server's total of 40, not the
    // number of rows held.
    expect(userIds(friend.friends)).toEqual(ids(1, 30));
    expect(friend.friendsCount).toBe(40);
    expect(userProperties).toHaveBeenLastCalledWith({ friends_count: 40 });
    expect(queryAt(0).get('limit')).toBe('30');

    // The second answer is shorter than what is held. Rows 1 to 30 must all go, which a merge by
    // user would not do.
    server.route(FRIENDS, friendsOf(ids(100, 2)));
    await act(() => friend.fetchFriends({ refresh: true }));
    expect(userIds(friend.friends)).toEqual([100, 101]);
    expect(friend.friendsCount).toBe(2);
    expect([friend.loadingFriendsRefresh, friend.loadingFriendsMore]).toEqual([false, false]);
  });

  it('a next page asks from the held length, or the given offset, and adds only new users', async () => {
    const server = installFakeServer({ [FRIENDS]: friendsOf(ids(1, 40)) });
    await mount();
    await act(() => friend.fetchFriends({ refresh: true }));
    // Kept to compare identity later, not just content.
    const first = friend.friends[0];
    await act(() => friend.fetchFriends({ refresh: false }));
    // 14 asks again from the middle: users 15 to 40, of which 31 to 40 are new.
    await act(() => friend.fetchFriends({ refresh: false, offset: 14 }));
    // The second request starts at 30, the number of rows held after the refresh. The third uses
    // its given offset of 14, although more rows are held by then.
    expect(offsetsAsked(server, 'api/v2/friends')).toEqual(['0', '30', '14']);
    // After the second page all 40 users are held, so the rows that come back from offset 14 must
    // not appear twice.
    expect(userIds(friend.friends)).toEqual(ids(1, 40));
    // A row already held stays the same object when a later page is merged.
    expect(friend.friends[0]).toBe(first);
  });

  it('shows a failure and keeps the list, clearing the loading flags', async () => {
    const server = installFakeServer({ [FRIENDS]: friendsOf(ids(1, 3)) });
    await mount();
    await act(() => friend.fetchFriends({ refresh: true }));
    // The route is changed after the first load, so the failure meets a filled list, which has to
    // survive it.
    server.route(FRIENDS, failure);
    await act(() => friend.fetchFriends({ refresh: false }));
    expect(userIds(friend.friends)).toEqual([1, 2, 3]);
    expect([friend.loadingFriendsRefresh, friend.loadingFriendsMore]).toEqual([false, false]);
    expect(await screen.findByTestId('commonDialog/body')).toHaveTextContent(FAILURE_TEXT);
  });

  // Fifteen is half a page: a removal from friend home refills the list below it while more exist.
  it.each([
    [15, ['14']],
    [16, []],
  ])(
    'ending a friendship from friend home with %p shown asks again from %p',
    async (shown, asked) => {
      const server = installFakeServer({
        [FRIENDS]: friendsOf(ids(1, 60)),
        'POST api/v2/friends/break_up': ok,
      });
      await mount();
      await act(() => friend.fetchFriends({ refresh: true }));
      // Thinned from another screen, whose removals ask for nothing.
      for (const id of ids(shown + 1, 30 - shown)) {
        // Removes the rows from the end of the page, IDs 16 to 30 when 15 are to stay. These
        // removals must not refill, or the list would not come down to the wanted length.
        await act(() => friend.deleteFriend({ userId: id, usage: 'OtherProfile' }));
      }
      expect(friend.friends).toHaveLength(shown);
      // The removal under test. From 15 rows it leaves 14, below half of the page of 30, so a page
      // is asked from offset 14; from 16 it leaves 15, and nothing is asked.
      await act(() => friend.deleteFriend({ userId: 1, usage: 'FriendHome' }));
      // The slice drops the first refresh at offset 0, so only refills are compared.
      await waitFor(() => expect(offsetsAsked(server, 'api/v2/friends').slice(1)).toEqual(asked));
    },
  );

  it('no refill once the last page has arrived', async () => {
    const server = installFakeServer({
      [FRIENDS]: friendsOf(ids(1, 5)),
      'POST api/v2/friends/break_up': ok,
    });
    await mount();
    await act(() => friend.fetchFriends({ refresh: true }));
    await act(() => friend.deleteFriend({ userId: 2, usage: 'FriendHome' }));
    // Four rows are well under half a page, but all 5 of the total had arrived with the first
    // page, so there is nothing left to ask for.
    expect(offsetsAsked(server, 'api/v2/friends')).toEqual(['0']);
    expect(server.requests.at(-1)).toMatchObject({
      path: 'api/v2/friends/break_up',
      body: { user_id: 2 },
    });
    expect(userIds(friend.friends)).toEqual([1, 3, 4, 5]);
    expect(friend.friendsCount).toBe(4);
  });

  it('a failed break-up shows the error and rejects; the row is back in its place and counted', async () => {
    installFakeServer({ [FRIENDS]: friendsOf([1, 2, 3]), 'POST api/v2/friends/break_up': failure });
    await mount();
    await act(() => friend.fetchFriends({ refresh: true }));
    // The row as held before the removal, to see that the very same object returns.
    const second = friend.friends[1];
    expect(await outcomeOf(() => friend.deleteFriend({ userId: 2, usage: 'FriendHome' }))).toEqual({
      rejected: expect.objectContaining({ code: 'mission_reward_cannot_be_taken' }),
    });
    expect(friend.friends.map((entry) => entry.userId)).toEqual([1, 2, 3]);
    // Back at index 1, between its old neighbours, rather than added at the end.
    expect(friend.friends[1]).toBe(second);
    expect(friend.friendsCount).toBe(3);
    expect(await screen.findByTestId('commonDialog/body')).toHaveTextContent(FAILURE_TEXT);
  });

  // The server's code says the friendship is already gone, so putting the row back would show a
  // friend who is none. The count stays lowered too, and the caller still gets the rejection.
  it('a break-up of a friendship the other student already ended leaves the row gone', async () => {
    installFakeServer({
      [FRIENDS]: friendsOf([1, 2, 3]),
      'POST api/v2/friends/break_up': {
        status: 400,
        body: { error_code: 'friend_does_not_exist' },
      },
    });
    await mount();
    await act(() => friend.fetchFriends({ refresh: true }));
    expect(await outcomeOf(() => friend.deleteFriend({ userId: 2, usage: 'FriendHome' }))).toEqual({
      rejected: expect.objectContaining({ code: 'friend_does_not_exist' }),
    });
    expect(userIds(friend.friends)).toEqual([1, 3]);
    expect(friend.friendsCount).toBe(2);
  });

  it('the count never goes below zero, and a refused break-up gives back only what it took', async () => {
    installFakeServer({
      // One row with a total of 0, so the count has no room to fall when that row is removed.
      [FRIENDS]: () => ({ status: 200, body: { friends: { details: [user(1)], total: 0 } } }),
      'POST api/v2/friends/break_up': failure,
    });
    await mount();
    await act(() => friend.fetchFriends({ refresh: true }));
    // The refusal is expected; catching it keeps act from failing the test.
    await act(() => friend.deleteFriend({ userId: 1, usage: 'FriendHome' }).catch(() => {}));
    expect(userIds(friend.friends)).toEqual([1]);
    // The removal took nothing from a count of 0, so undoing it gives nothing back. Adding a plain
    // 1 would end at 1.
    expect(friend.friendsCount).toBe(0);
  });
});

describe('received requests', () => {
  // Of 25 requests the first page holds 20 and the second 5. Five is fewer than the page size,
  // which marks the end of the list.
  it('pages by 20 and a short page ends them', async () => {
    const server = installFakeServer({ [REQUESTS]: requestsOf(ids(1, 25)) });
    await mount();
    await act(() => friend.fetchRequests({ refresh: true }));
    expect(friend.noMoreRequestsToFetch).toBe(false);
    expect(friend.requestCount).toBe(25);
    await act(() => friend.fetchRequests({ refresh: false }));
    expect(friend.noMoreRequestsToFetch).toBe(true);
    expect(userIds(friend.requests)).toEqual(ids(1, 25));
    expect(server.requests[1].path).toBe('api/v2/received_friend_requests');
    expect(queryAt(1).toString()).toBe('offset=20&limit=20');
    // A refresh starts over.
    await act(() => friend.fetchRequests({ refresh: true }));
    // The first page is full again with 20 rows, so the end mark from the earlier paging must be
    // gone.
    expect(friend.noMoreRequestsToFetch).toBe(false);
  });

  // Ten is half a page of requests.
  it.each([
    [10, ['9']],
    [11, []],
  ])('accepting in the request list with %p shown asks again from %p', async (shown, asked) => {
    const server = installFakeServer({
      [REQUESTS]: requestsOf(ids(1, 50)),
      'POST api/v2/received_friend_requests/accept': ok,
      'POST api/v2/received_friend_requests/refuse': ok,
    });
    await mount();
    await act(() => friend.fetchRequests({ refresh: true }));
    for (const id of ids(shown + 1, 20 - shown)) {
      // Thins the list without causing a refill, since the usage names another screen: ids 11 to
      // 20 go when 10 are to stay.
      await act(() => friend.refuseRequest({ userId: id, usage: 'OtherProfile' }));
    }
    expect(friend.requests).toHaveLength(shown);
    // Compared as a difference, because this test never loads the friends.
    const countBefore = friend.friendsCount;
    // From 10 rows the accept leaves 9, below half of 20, and the next page is asked from offset
    // 9. From 11 it leaves 10, which is still enough.
    await act(() => friend.acceptRequest({ userId: 1, usage: 'FriendReceive' }));
    await waitFor(() =>
      expect(offsetsAsked(server, 'api/v2/received_friend_requests').slice(1)).toEqual(asked),
    );
    expect(friend.friendsCount).toBe(countBefore + 1);
    expect(userIds(friend.requests)).not.toContain(1);
  });

  it.each([
    ['accept', 'accept'],
    ['refusal', 'refuse'],
  ] as const)(
    'a failed %s puts the row back where it was with its count, shows the failure and rejects',
    async (_case, path) => {
      installFakeServer({
        [REQUESTS]: requestsOf([1, 2, 3]),
        [`POST api/v2/received_friend_requests/${path}`]: failure,
      });
      await mount();
      await act(() => friend.fetchRequests({ refresh: true }));
      // The same checks run for both answers; the route's last part picks the function to call.
      const answer = path === 'accept' ? friend.acceptRequest : friend.refuseRequest;
      expect(await outcomeOf(() => answer({ userId: 2, usage: 'FriendReceive' }))).toEqual({
        rejected: expect.objectContaining({ code: 'mission_reward_cannot_be_taken' }),
      });
      expect(userIds(friend.requests)).toEqual([1, 2, 3]);
      expect(friend.requestCount).toBe(3);
      // A failed accept must not leave its new friend counted; for a refusal the count was not to
      // change at all.
      expect(friend.friendsCount).toBe(0);
      expect(await screen.findByTestId('commonDialog/body')).toHaveTextContent(FAILURE_TEXT);
    },
  );

  // With these codes there is no request left to answer, so the row stays away. The rejection and
  // the dialog come all the same, and no friend is counted for an accept that did not happen.
  it.each([
    ['an accept', 'received_friend_requests/accept', 'friend_request_does_not_exist'],
    ['a refusal', 'received_friend_requests/refuse', 'friend_request_does_not_exist'],
    ['an accept to a student who left', 'received_friend_requests/accept', 'user_does_not_exist'],
  ])(
    '%s the server holds no request for leaves the row gone and counted so, and rejects',
    async (_case, path, code) => {
      installFakeServer({
        [REQUESTS]: requestsOf([1, 2, 3]),
        [`POST api/v2/${path}`]: { status: 400, body: { error_code: code } },
      });
      await mount();
      await act(() => friend.fetchRequests({ refresh: true }));
      const answer = path.endsWith('accept') ? friend.acceptRequest : friend.refuseRequest;
      expect(await outcomeOf(() => answer({ userId: 2, usage: 'FriendReceive' }))).toEqual({
        rejected: expect.objectContaining({ code }),
      });
      expect(userIds(friend.requests)).toEqual([1, 3]);
      expect(friend.requestCount).toBe(2);
      expect(friend.friendsCount).toBe(0);
      expect(await screen.findByTestId('commonDialog')).toBeTruthy();
    },
  );

  it('an accept whose reply is lost shows the requests the server holds and loads the friends again', async () => {
    // The request is given up only after a long wait, which a fake clock passes at once.
    jest.useFakeTimers();
    try {
      // The server took the accept: its request is gone, and its reply never comes back.
      let held = [1, 2, 3];
      const server = installFakeServer({
        // Reads the held list at each request, so the second fetch sees what the accept has
        // changed.
        [REQUESTS]: () => requestsOf(held)(),
        'POST api/v2/received_friend_requests/accept': () => {
          held = [1, 3];
          // The request stays open without an answer, so only the client's own time limit can end
          // it.
          return 'never';
        },
      });
      await mount();
      await act(() => friend.fetchRequests({ refresh: true }));
      let outcome: Promise<{ rejected?: unknown; resolved?: boolean }> | undefined;
      await act(async () => {
        outcome = outcomeOf(() => friend.acceptRequest({ userId: 2, usage: 'FriendReceive' }));
        // Far enough to pass that time limit; the action then rejects with DISCONNECT. The async
        // form lets promise callbacks run between the timers.
        await jest.advanceTimersByTimeAsync(40_000);
      });
      expect(await outcome).toEqual({ rejected: expect.objectContaining({ code: 'DISCONNECT' }) });
      // Moves no time, but gives the refetch that follows the rejection a chance to settle.
      await act(() => jest.advanceTimersByTimeAsync(0));
      // The second 0 is a refresh from the start. With the outcome unknown, the client asks what
      // the server holds rather than putting row 2 back.
      expect(offsetsAsked(server, 'api/v2/received_friend_requests')).toEqual(['0', '0']);
      expect(userIds(friend.requests)).toEqual([1, 3]);
      expect(friend.requestCount).toBe(2);
      // The accept may have made a friend, so the friend list is marked as out of date.
      expect(friend.friendsStale).toBe(true);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to the tests after it.
      jest.useRealTimers();
    }
  });

  // Nothing was fetched, so the count starts at 0 and user 7 is not in the list; the refusal is
  // posted all the same.
  it('a refusal lowers the count, not below zero, and adds no friend', async () => {
    const server = installFakeServer({ 'POST api/v2/received_friend_requests/refuse': ok });
    await mount();
    await act(() => friend.refuseRequest({ userId: 7, usage: 'FriendReceive' }));
    expect(friend.requestCount).toBe(0);
    expect(friend.friendsCount).toBe(0);
    expect(server.requests[0].body).toEqual({ user_id: 7 });
  });
});

describe('recommendations and requests sent', () => {
  // A fixed answer that ignores the query; the total can be set apart from the number of rows.
  const recommended = (list: number[], total = list.length) => ({
    status: 200,
    body: { recommended_friends: list.map(user), total },
  });

  it('sending from the recommendations drops the users, and refetches after sending the last one', async () => {
    const server = installFakeServer({
      [RECOMMENDED]: recommended([1, 2, 3]),
      'POST api/v2/friend_requests/send': ok,
    });
    await mount();
    await act(() => friend.fetchRecommendedFriends());
    await act(() => friend.sendRequest({ userIds: [1, 3], usage: 'FriendRecommendAdd' }));
    expect(userIds(friend.recommendedFriends)).toEqual([2]);
    // The count falls by one for each send, not for each user: two users left the list, but 3
    // became 2.
    expect(friend.recommendedCount).toBe(2);
    // One recommendation is left, so no refetch follows the send.
    expect(server.paths()).toEqual([RECOMMENDED, 'POST api/v2/friend_requests/send']);

    server.route(RECOMMENDED, recommended([8, 9]));
    await act(() =>
      friend.fetchRecommendedFriends().then(() =>
        // Down to one by hand: the next send from the list posts, then refetches.
        friend.sendRequest({ userIds: [8], usage: 'FriendRecommendAdd' }),
      ),
    );
    expect(friend.recommendedCount).toBe(1);
    await act(() => friend.sendRequest({ userIds: [9], usage: 'FriendRecommendAdd' }));
    // Sending to user 8 leaves one row and fetches nothing. Sending to user 9 empties the list,
    // and only then are the recommendations loaded again, after the post.
    expect(server.paths().slice(-3)).toEqual([
      'POST api/v2/friend_requests/send',
      'POST api/v2/friend_requests/send',
      RECOMMENDED,
    ]);
    expect(server.requests.at(-2)?.body).toEqual({ user_ids: [9] });
  });

  // Unlike the friend and request counts, this one has no floor: from 0, one send gives -1. The
  // refetch has to fail here, since a successful one would replace the count with the server's
  // total.
  it('the recommendation count may go below zero', async () => {
    installFakeServer({ 'POST api/v2/friend_requests/send': ok, [RECOMMENDED]: failure });
    await mount();
    // The send goes; the refetch after it fails, and the count stays where the removal left it.
    await act(() => friend.sendRequest({ userIds: [5], usage: 'FriendRecommendAdd' }));
    expect(friend.recommendedCount).toBe(-1);
  });

  // Only the usage FriendRecommendAdd takes users out of the recommendations. From these two
  // screens the list and its count stay whole, even for a user who is in it.
  it.each(['FriendAdd', 'OtherProfile'] as const)(
    'sending from %s changes no list; a failure is shown and rejects',
    async (usage) => {
      const server = installFakeServer({
        [RECOMMENDED]: recommended([1, 2]),
        'POST api/v2/friend_requests/send': failure,
      });
      await mount();
      await act(() => friend.fetchRecommendedFriends());
      expect(await outcomeOf(() => friend.sendRequest({ userIds: [1], usage }))).toEqual({
        rejected: expect.objectContaining({ code: 'mission_reward_cannot_be_taken' }),
      });
      expect(userIds(friend.recommendedFriends)).toEqual([1, 2]);
      expect(friend.recommendedCount).toBe(2);
      expect(server.requests.at(-1)?.body).toEqual({ user_ids: [1] });
      expect(await screen.findByTestId('commonDialog/body')).toHaveTextContent(FAILURE_TEXT);
    },
  );

  // Showing a failure is left to the caller here, so the refused report rejects without any
  // dialog. The two outcomes differ to show that each is passed on as it came.
  it('cancelling and reporting pass their outcome on and show nothing', async () => {
    const server = installFakeServer({
      'POST api/v2/sent_friend_requests/cancel': ok,
      'POST api/v2/raise_issue': failure,
    });
    await mount();
    expect(
      await outcomeOf(() => friend.cancelRequest({ userId: 4, usage: 'OtherProfile' })),
    ).toEqual({ resolved: true });
    expect(await outcomeOf(() => friend.reportFriend({ content: '욕설', userId: 4 }))).toEqual({
      rejected: expect.objectContaining({ code: 'mission_reward_cannot_be_taken' }),
    });
    // The report's content travels under the name reason.
    expect(server.requests.map((r) => r.body)).toEqual([
      { user_id: 4 },
      { user_id: 4, reason: '욕설' },
    ]);
    expect(screen.queryByTestId('commonDialog')).toBeNull();
  });
});

describe('summaries', () => {
  // This answer carries only the summary of requests. The recommended count of 4 comes from the
  // fetch before it, and must not be reset by a part the metadata lacks.
  it('the metadata sets the previews and counts it carries, and leaves the rest', async () => {
    const server = installFakeServer({
      'GET api/v2/received_friend_requests/check': {
        status: 200,
        body: {
          friend_requests_summary: {
            first_two: [user(1), user(2)],
            total: 7,
            new_friend_request_count: 2,
          },
        },
      },
      [RECOMMENDED]: { status: 200, body: { recommended_friends: [user(5)], total: 4 } },
    });
    await mount();
    await act(() => friend.fetchRecommendedFriends());
    await act(async () => friend.fetchMetadata());
    // The test does not await the metadata call itself, so the loading flag tells when the answer
    // has been applied.
    await waitFor(() => expect(friend.loadingMetadata).toBe(false));
    expect(userIds(friend.newRequestsPreview)).toEqual([1, 2]);
    expect([friend.newRequestCount, friend.requestCount, friend.recommendedCount]).toEqual([
      2, 7, 4,
    ]);
    // Stays empty although a recommended friend was fetched: that fetch fills the list, not the
    // previews.
    expect(friend.recommendedPreviews).toEqual([]);

    server.route('GET api/v2/received_friend_requests/check', failure);
    await act(async () => friend.fetchMetadata());
    await waitFor(() => expect(friend.loadingMetadata).toBe(false));
    // The failed load leaves the earlier counts in place instead of clearing them.
    expect(friend.requestCount).toBe(7);
    expect(await screen.findByTestId('commonDialog/body')).toHaveTextContent(FAILURE_TEXT);
  });

  // The total of 5 is the server's own number, not the length of the list, which has one row. A
  // later failure leaves it as it was.
  it("today's connected friends and how many studied", async () => {
    const server = installFakeServer({
      'GET api/v2/today_connected_friends': {
        status: 200,
        body: { today_connected_friends: [user(3)], today_total: 5 },
      },
    });
    await mount();
    await act(() => friend.fetchConnectedFriends());
    expect(userIds(friend.todayConnectedFriends)).toEqual([3]);
    expect(friend.todayTotalStudiedFriendsCount).toBe(5);
    server.route('GET api/v2/today_connected_friends', failure);
    await act(() => friend.fetchConnectedFriends());
    expect(friend.todayTotalStudiedFriendsCount).toBe(5);
    expect(friend.loadingTodayConnectedFriends).toBe(false);
    expect(await screen.findByTestId('commonDialog/body')).toHaveTextContent(FAILURE_TEXT);
  });
});

describe('friends from contacts', () => {
  const MATCH = 'POST api/v2/friend_requests/find_via_phone_numbers';

  it('sends the mobile numbers of the contacts and resolves with the matches', async () => {
    const contacts = new LocalContacts();
    // The default set of contacts has no permission, as the next test uses it, so it is granted
    // here by hand.
    contacts.permission = 'granted';
    contacts.contacts = [
      { phoneNumbers: [{ number: '010-1234-5678' }] },
      { phoneNumbers: [{ number: '02-123-4567' }] },
    ];
    setPlatformServices({ contacts });
    const server = installFakeServer({ [MATCH]: { status: 200, body: [user(9)] } });
    await mount();
    let found: unknown;
    await act(async () => {
      found = await friend.getFriendFromContacts();
    });
    // The hyphens are removed, and the number beginning with 02 is left out because it is not a
    // mobile number.
    expect(server.requests[0].body).toEqual({ phone_numbers: ['01012345678'] });
    expect(found).toEqual([expect.objectContaining({ userId: 9, characterId: 'male_1' })]);
  });

  // A refused permission is no error: the match is still requested, with an empty list, and the
  // call ends normally.
  it('without the permission still asks, with no numbers', async () => {
    setPlatformServices({ contacts: new LocalContacts() });
    const server = installFakeServer({ [MATCH]: { status: 200, body: [] } });
    await mount();
    await act(() => friend.getFriendFromContacts());
    expect(server.requests[0].body).toEqual({ phone_numbers: [] });
  });

  // Unlike the other fetches, this one replaces the server's message with a general text. It also
  // resolves with an empty list, so the caller needs no error path of its own.
  it('a failure shows the general error, not its own words, and resolves empty', async () => {
    installFakeServer({ [MATCH]: failure });
    await mount();
    let found: unknown;
    await act(async () => {
      found = await friend.getFriendFromContacts();
    });
    expect(found).toEqual([]);
    expect(await screen.findByTestId('commonDialog/body')).toHaveTextContent(
      '잠시 후에 다시 시도해주세요.',
      { exact: true },
    );
  });
});

describe('the break-up confirmation', () => {
  // The two buttons read "yes" and "no"; only the first may run the action that was passed in.
  it.each([
    ['예', 1],
    ['아니오', 0],
  ])('"%s" closes it and runs the action %p times', async (button, runs) => {
    installFakeServer();
    await mount();
    const onPress = jest.fn();
    await act(() => friend.showDeleteConfirmDialog(onPress));
    expect(screen.getByTestId('commonDialog/title')).toHaveTextContent('정말 친구를 끊으시겠어요?');
    expect(screen.getByTestId('commonDialog/body')).toHaveTextContent(
      '친구를 끊으면 서로의 친구 목록에서 사라져요 다시 친구 신청을 해서 친구를 할 수 있어요',
    );
    await fireEvent.press(screen.getByText(button));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });
});

describe('the provider', () => {
  it('shows the signed-in student as "me", a placeholder before', async () => {
    installFakeServer();
    const { store } = await mount();
    // With no user signed in, the row still has every field a list needs, with -1 as an ID that
    // belongs to nobody.
    expect(friend.me).toEqual({
      userId: -1,
      username: '회원',
      school: '학교',
      characterId: 'default',
      connectionStatus: true,
      lastConnectedText: '공부 중',
    });
    await act(() => {
      // Signing in after mounting shows that the row follows the store and is not fixed at the
      // first render.
      store.dispatch(
        setUser({
          id: 1001,
          username: '김하늘',
          characterId: 'female_1',
          school: { id: 11, name: '서울고등학교', location: '' },
        }),
      );
    });
    expect(friend.me).toEqual({
      userId: 1001,
      username: '김하늘',
      school: '서울고등학교',
      characterId: 'female_1',
      connectionStatus: true,
      lastConnectedText: '공부 중',
      isNew: false,
    });
  });

  it('going away with the signed-in stack aborts what runs and applies nothing', async () => {
    // The request never gets an answer, so it is certain to be still running when the provider
    // goes away.
    const server = installFakeServer({ [FRIENDS]: 'never' });
    const { unmountFriends } = await mount();
    const held = friend;
    await act(async () => {
      void held.fetchFriends({ refresh: true });
    });
    // Waits until the request has really gone out; before that there would be no signal to look
    // at.
    await waitFor(() => expect(server.paths()).toEqual([FRIENDS]));
    // The second argument of fetch holds the abort signal that belongs to this request.
    const { signal } = (global.fetch as jest.Mock).mock.calls[0][1] as RequestInit;
    await unmountFriends();
    expect(signal?.aborted).toBe(true);
    // The dialogs are still mounted, so an abort treated as an ordinary failure would be seen
    // here.
    expect(screen.queryByTestId('commonDialog')).toBeNull();
  });

  it('fails loudly outside its provider', async () => {
    // React reports an error thrown during render on the console as well; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Probe />)).rejects.toThrow(
      'FriendProvider useCtx must be inside a Provider with a value',
    );
  });
});
