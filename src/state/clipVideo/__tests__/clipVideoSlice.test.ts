/*
 * Runs the clip slice and the clip and daily video requests against a fake server, from the HTTP
 * reply to the stored state. The slice tests build a new store, dispatch a thunk and compare the
 * result in client names, so key renaming and schema checks are exercised along with the reducers.
 * The request tests call the API objects directly and look at what was sent or answered. Routes
 * can be swapped in the middle of a test, which is how a failure is made to follow a success.
 */
import { type AppStore, initializeStore } from '@/state/store';
import { clipCardRecord, clipRecord, teacherRecord } from '@/test/clipRecords';
import { installFakeServer } from '@/test/fakeServer';

import { ClipVideoAPI } from '../ClipVideoAPI';
import {
  clearClipVideo,
  clearCurrentVideo,
  fetchVideoCuriculumThunk,
  fetchVideoHomeThunk,
  fetchVideoThunk,
  selectClipVideo,
  setCurrentVideo,
} from '../clipVideoSlice';
import { DailyVideoAPI } from '../DailyVideoAPI';

/** A clip in the server's names, and as the store keeps it. */
const serverClip = (id: number) => clipRecord(id);
/**
 * Only part of a stored clip: `toMatchObject` ignores the fields that are not listed, such as
 * `duration`. The values have to agree with what `clipRecord` produces for the same id.
 */
const storedClip = (id: number) => ({
  id,
  title: `강의 ${id}`,
  videoUrl: `http://media.test/${id}.mp4`,
  thumbnail: `http://media.test/${id}.jpg`,
  unit1: '수학Ⅱ',
  chipColor1: '#835EEB',
});
const serverCard = (id: number) => clipCardRecord(id);
/**
 * A card's single clip has ten times the card's id, so `storedCard(2)` expects clip 20 inside it.
 */
const storedCard = (id: number) => ({ id, unitCName: `단원 ${id}`, clips: [storedClip(id * 10)] });

const HOME = 'GET api/v2/clip_videos/home';
const CURRICULUM = 'GET api/v2/clip_videos/curiculum';
const detailRoute = (id: number) => `GET api/v2/clip_video/${id}/detail`;
/**
 * The server's `error_code` is expected to come back as `code` on the rejected value.
 */
const failure = { status: 400, body: { error_code: 'jwt_token_does_not_authenticate' } };

/**
 * Reads the store afresh on every call, so it must be called again after each dispatch.
 */
const state = (store: AppStore) => selectClipVideo(store.getState());

describe('clip home', () => {
  it.each([
    [
      'every block',
      {
        recents: { clips: [serverClip(1)] },
        recommend: { unit_cs: [serverCard(2)] },
        incorrect: { clips: [serverClip(3)] },
      },
      {
        recentVideos: [storedClip(1)],
        recommendUnits: [storedCard(2)],
        incorrectVideos: [storedClip(3)],
      },
    ],
    [
      'no recommendations',
      { recents: { clips: [serverClip(1)] }, incorrect: { clips: [serverClip(3)] } },
      { recentVideos: [storedClip(1)], recommendUnits: [], incorrectVideos: [storedClip(3)] },
    ],
    [
      'blocks without their lists',
      { recents: {}, recommend: {}, incorrect: {} },
      { recentVideos: [], recommendUnits: [], incorrectVideos: [] },
    ],
  ])('an answer with %s fills the lists in camel case', async (_, body, lists) => {
    installFakeServer({ [HOME]: { status: 200, body } });
    const store = initializeStore();
    // Not awaited yet: the pending action is dispatched synchronously, so the loading flag can be
    // seen before the reply arrives.
    const running = store.dispatch(fetchVideoHomeThunk());
    expect(state(store).loadingHome).toBe(true);
    // `unwrap` turns a rejected thunk into a thrown error; without it a failed fetch would resolve
    // quietly and show up only in the state comparison.
    await running.unwrap();
    expect(state(store)).toMatchObject({ ...lists, loadingHome: false });
  });

  it('a failed fetch after a good one keeps the lists and clears the loading flag', async () => {
    const server = installFakeServer({
      [HOME]: { status: 200, body: { recents: { clips: [serverClip(1)] } } },
    });
    const store = initializeStore();
    await store.dispatch(fetchVideoHomeThunk()).unwrap();
    // The same route now fails, while the store still holds the clip from the first answer.
    server.route(HOME, failure);

    await expect(store.dispatch(fetchVideoHomeThunk()).unwrap()).rejects.toMatchObject({
      code: 'jwt_token_does_not_authenticate',
    });
    expect(state(store)).toMatchObject({ recentVideos: [storedClip(1)], loadingHome: false });
  });
});

describe('curriculum', () => {
  it('replaces the tree on success and keeps it on failure', async () => {
    // An empty section list is valid, which keeps the tree small while still covering the renaming
    // of `unit_bs` and `unit_cs` at both levels.
    const unitB = { id: 11, name: '지수함수', background_color: '#1FCCA1', unit_cs: [] };
    const unitA = { id: 1, name: '수학Ⅰ', thumbnail: 'a.jpg', clip_count: 0, unit_bs: [unitB] };
    // Both colours are required by the subject's schema, so leaving one out of the answer would
    // break the reply's shape.
    const colors = { background_color: '#835EEB', card_background_color: '#F1ECFD' };
    const tree = { unit_as: [{ ...unitA, ...colors }] };
    const server = installFakeServer({ [CURRICULUM]: { status: 200, body: tree } });
    const store = initializeStore();
    const running = store.dispatch(fetchVideoCuriculumThunk());
    expect(state(store).loadingCuriculmn).toBe(true);
    await running.unwrap();
    const stored = [{ id: 1, name: '수학Ⅰ', unitBList: [{ id: 11, unitCList: [] }] }];
    expect(state(store)).toMatchObject({ unitAList: stored, loadingCuriculmn: false });

    // Here no HTTP answer comes at all, unlike the status 400 used for the home.
    server.route(CURRICULUM, 'network-error');
    await expect(store.dispatch(fetchVideoCuriculumThunk()).unwrap()).rejects.toBeDefined();
    expect(state(store)).toMatchObject({ unitAList: stored, loadingCuriculmn: false });
  });
});

describe('the modal clip', () => {
  // Without `nextId` the `next_clip` key is absent altogether, which the schema accepts as
  // optional. The teacher is added because only detail answers are expected to carry one.
  const detail = (id: number, nextId?: number) => ({
    status: 200,
    body: {
      clip: { ...serverClip(id), teacher: teacherRecord() },
      ...(nextId ? { next_clip: serverClip(nextId) } : {}),
      next_info: { unit_cs: [serverCard(id)] },
    },
  });

  it('takes the detail answer, keeps the follow-ups when closed, and keeps all on a failure', async () => {
    const server = installFakeServer({ [detailRoute(7)]: detail(7, 8) });
    const store = initializeStore();
    // The partial clip lacks required fields of `ClipVideoEntity`, hence the cast. It plays the
    // placeholder that is shown until the detail answer replaces it.
    store.dispatch(setCurrentVideo(storedClip(7) as never));
    await store.dispatch(fetchVideoThunk({ id: 7 })).unwrap();
    expect(state(store)).toMatchObject({
      video: { ...storedClip(7), teacher: { name: '한서윤' } },
      nextVideo: storedClip(8),
      nextVideos: [storedCard(7)],
    });

    // Another clip opens as a placeholder: until its detail arrives the old follow-ups stay.
    store.dispatch(clearCurrentVideo());
    expect(state(store).video).toBeUndefined();
    store.dispatch(setCurrentVideo(storedClip(9) as never));
    server.route(detailRoute(9), { status: 500 });
    await expect(store.dispatch(fetchVideoThunk({ id: 9 })).unwrap()).rejects.toBeDefined();
    // The slice has no rejected case for the detail request, so the placeholder for clip 9 stays
    // next to the follow-ups of clip 7.
    expect(state(store)).toMatchObject({
      video: storedClip(9),
      nextVideo: storedClip(8),
      nextVideos: [storedCard(7)],
    });
  });

  it('a clip with nothing after it offers no next clip', async () => {
    installFakeServer({ [detailRoute(7)]: detail(7, 8), [detailRoute(8)]: detail(8) });
    const store = initializeStore();
    await store.dispatch(fetchVideoThunk({ id: 7 })).unwrap();
    // Clip 7 left clip 8 as the next one; the answer for clip 8 has no next clip and must erase
    // that value, not keep it.
    await store.dispatch(fetchVideoThunk({ id: 8 })).unwrap();
    expect(state(store).nextVideo).toBeUndefined();
  });

  it('a sign-out clears everything back to the start', async () => {
    installFakeServer({
      [HOME]: { status: 200, body: { recents: { clips: [serverClip(1)] } } },
      [detailRoute(7)]: detail(7, 8),
    });
    const store = initializeStore();
    // Taken before any fetch, so the final comparison covers the whole state and not just selected
    // fields.
    const initial = state(store);
    await store.dispatch(fetchVideoHomeThunk()).unwrap();
    await store.dispatch(fetchVideoThunk({ id: 7 })).unwrap();

    store.dispatch(clearClipVideo());
    expect(state(store)).toEqual(initial);
  });
});

/** A practice entry card in the server's names. */
const card = (over: Record<string, unknown>) => ({
  icon: 'http://media.test/card.png',
  title: '문제 풀기',
  description: '오늘 풀면 좋은 문제',
  pop_up_title: '문제',
  ...over,
});

describe('clip requests', () => {
  it('a search sends the page size 15 whatever page is asked for', async () => {
    const server = installFakeServer({
      'GET api/v2/clip_videos/search_result': { status: 200, body: { count: 0, results: [] } },
    });
    const fetchMock = global.fetch as jest.Mock;
    // An API method returns a pair of call and abort; nothing is sent until the first element is
    // invoked.
    await ClipVideoAPI.search({ keyword: '극한', offset: 30 })[0]();
    expect(server.paths()).toEqual(['GET api/v2/clip_videos/search_result']);
    // `paths()` reports routes without their query, so the parameters are read from the URL handed
    // to `fetch`. Numbers arrive there as text: offset 30 becomes '30'.
    const query = new URL(fetchMock.mock.calls[0][0]).searchParams;
    expect(Object.fromEntries(query)).toEqual({ keyword: '극한', offset: '30', limit: '15' });
  });

  it('a watching log sends its keys in order, without empty ones, stamped when built', async () => {
    // The clock starts 900 ms into a second to show that the stamp is rounded down: 10:00:05.900
    // gives 1740909605, not 1740909606.
    jest.useFakeTimers({ now: new Date('2025-03-02T10:00:05.900Z') });
    try {
      const server = installFakeServer({ 'POST api/v2/video/watching': { status: 200 } });
      // The body, including `now_unix_time`, is built at this point and not when the request is
      // sent.
      const [call] = ClipVideoAPI.logVideoWatching({
        clipVideoId: 1001,
        startUnixTime: 1_740_909_590,
        videoType: 'clip_video',
      });
      // Moving the clock on before sending would change the stamp to second 9 if it were read at
      // call time.
      jest.setSystemTime(new Date('2025-03-02T10:00:09Z'));
      await call();
      const { body } = server.requests[0];
      // Comparing entries checks the key order too, which an object comparison would ignore. The
      // undefined `problemId` must leave no `problem_id` entry.
      expect(Object.entries(body as object)).toEqual([
        ['clip_video_id', 1001],
        ['start_unix_time', 1_740_909_590],
        ['video_type', 'clip_video'],
        ['now_unix_time', Math.floor(Date.parse('2025-03-02T10:00:05Z') / 1000)],
      ]);
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into the following
      // tests.
      jest.useRealTimers();
    }
  });

  it('the daily video is fetched by its id', async () => {
    // The route takes the numeric id 3, while the answer's `video_id` is text. Only the second
    // card has a `problem_id`, so a card without one has to pass the schema as well.
    const server = installFakeServer({
      'GET api/v2/daily_video/3': {
        status: 200,
        body: {
          video_id: 'abc',
          title: '공부가 잘 되는 아침',
          tag: '#동기부여',
          today: card({ pop_up_title: '오늘' }),
          ability_base: card({ problem_id: 9, pop_up_title: '실력' }),
        },
      },
    });
    const answer = await DailyVideoAPI.getDailyVideoDetail({ videoId: 3 })[0]();
    expect(server.paths()).toEqual(['GET api/v2/daily_video/3']);
    expect(answer).toMatchObject({
      videoId: 'abc',
      abilityBase: { problemId: 9, popUpTitle: '실력' },
    });
  });
});
