/*
 * Drives the clip video API and its media files through real HTTP requests to a server started
 * anew for each test, so logs posted in one test are not there in the next. Checks go from reply
 * to reply: a posted log is read back through the home page, and a clip's address is fetched and
 * its duration compared with `CLIP_MEDIA`. The last group measures the MP4 files themselves
 * against that same table, then checks ranges, conditional requests and refused paths.
 */
import { readFileSync, statSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';

import { type LocalServer, startServer } from '../app';
import { CLIP_MEDIA } from '../base/data/clipVideos';

const HIGH = 'demo-token-high-school';
const MIDDLE = 'demo-token-middle-school';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(() => server.close());

/**
 * Without a token no Authorization header is sent at all, which is how the signed-out calls and
 * the media requests are made.
 */
const get = (target: string, token?: string, headers: Record<string, string> = {}) =>
  fetch(server.url + target, {
    headers: { ...headers, ...(token ? { Authorization: `JWT ${token}` } : {}) },
  });

const postWatching = (body: unknown, token = HIGH) =>
  fetch(`${server.url}api/v2/video/watching`, {
    method: 'POST',
    headers: { Authorization: `JWT ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * A log the server accepts as it stands, so a refusal below comes from the one field a case
 * changes. An override of undefined removes the field from the body, because JSON.stringify drops
 * undefined values.
 */
const watching = (overrides: Record<string, unknown> = {}) => ({
  clip_video_id: 1001,
  start_unix_time: 1_700_000_000,
  video_type: 'clip_video',
  now_unix_time: 1_700_000_016,
  ...overrides,
});

type Clip = { id: number; hls_url: string; thumbnail_mobile: string; duration: number };
type Card = { id: number; unit_c_name: string; clips: Clip[] };

describe('clip endpoints', () => {
  it.each([
    ['api/v2/clip_videos/home'],
    ['api/v2/clip_videos/curiculum'],
    ['api/v2/clip_videos/search_result?keyword=극한'],
    ['api/v2/clip_video/1001/detail'],
    ['api/v2/daily_video/1'],
  ])('%s needs a signed-in student', async (target) => {
    const response = await get(target);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error_code: 'jwt_token_does_not_authenticate' });
  });

  it('gives each school type its own curriculum, every clip playable at a served address', async () => {
    const high = await (await get('api/v2/clip_videos/curiculum', HIGH)).json();
    const middle = await (await get('api/v2/clip_videos/curiculum', MIDDLE)).json();
    expect(high.unit_as.map((unitA: { name: string }) => unitA.name)).toEqual(['수학Ⅰ', '수학Ⅱ']);
    expect(middle.unit_as.map((unitA: { name: string }) => unitA.name)).toEqual(['중학 수학 1']);

    const clips: Clip[] = high.unit_as.flatMap(
      (a: { unit_bs: { unit_cs: { clips: Clip[] }[] }[] }) =>
        a.unit_bs.flatMap((b) => b.unit_cs.flatMap((c) => c.clips)),
    );
    expect(clips.length).toBeGreaterThan(5);
    for (const clip of clips) {
      // `get` puts `server.url` in front of its target, so the absolute address from the reply is
      // cut back to a path first. No token is sent: the media must be reachable without signing
      // in. Two bytes are enough to show that the file exists and that ranges work, since a server
      // ignoring the range would answer 200.
      const video = await get(clip.hls_url.replace(server.url, ''), undefined, {
        Range: 'bytes=0-1',
      });
      expect(video.status).toBe(206);
      const media = path.basename(clip.hls_url, '.mp4') as keyof typeof CLIP_MEDIA;
      expect(clip.duration).toBe(CLIP_MEDIA[media]);
      expect((await get(clip.thumbnail_mobile.replace(server.url, ''))).status).toBe(200);
    }
  });

  it('offers the next open clip of the subject after a clip, and none after the last', async () => {
    const detail = await (await get('api/v2/clip_video/1002/detail', HIGH)).json();
    expect(detail.clip).toMatchObject({ id: 1002, teacher: { name: '한서윤' } });
    expect(detail.next_clip).toMatchObject({ id: 1003 });
    expect(detail.next_info.unit_cs.map((card: Card) => card.id)).toEqual([111, 112]);

    // 1010 is not open yet, so the subject's last open clip has nothing after it.
    const last = await (await get('api/v2/clip_video/1009/detail', HIGH)).json();
    expect(last.next_clip).toBeUndefined();
    expect((await get('api/v2/clip_video/999/detail', HIGH)).status).toBe(404);
  });

  it('lists the clips a student watched last on the home, newest first and once each', async () => {
    const before = await (await get('api/v2/clip_videos/home', HIGH)).json();
    expect(before.recents.clips).toEqual([]);
    expect(before.recommend.unit_cs.map((card: Card) => card.unit_c_name)).toEqual([
      '삼각함수의 뜻',
      '함수의 극한',
    ]);

    // Clip 1001 is watched twice, around 1006. Newest first the logs read 1001, 1006, 1001, and
    // keeping each clip once leaves 1001, 1006. All three carry the same unix times, so the order
    // has to come from their arrival.
    for (const id of [1001, 1006, 1001]) {
      expect((await postWatching(watching({ clip_video_id: id }))).status).toBe(200);
    }
    // A solution video's log names a problem, not a clip: it is not a recent clip.
    await postWatching(watching({ clip_video_id: 1006, video_type: 'problem' }));
    // Another student's log must stay out of the list: 1003 would otherwise stand first in it.
    await postWatching(watching({ clip_video_id: 1003 }), MIDDLE);

    const after = await (await get('api/v2/clip_videos/home', HIGH)).json();
    expect(after.recents.clips.map((clip: Clip) => clip.id)).toEqual([1001, 1006]);
  });

  it('searches the sections of the school type by keyword, page by page', async () => {
    const all = await (await get('api/v2/clip_videos/search_result?keyword=함수', HIGH)).json();
    expect(all.results.map((card: Card) => card.id)).toEqual([211, 212, 221, 112, 121]);
    // The page is cut from the same ordering: offset 1 skips 211 and limit 2 takes 212 and 221,
    // while `count` stays at all 5 matches.
    const page = await (
      await get('api/v2/clip_videos/search_result?keyword=함수&offset=1&limit=2', HIGH)
    ).json();
    expect(page).toMatchObject({ count: 5 });
    expect(page.results.map((card: Card) => card.id)).toEqual([212, 221]);
    const none = await (await get('api/v2/clip_videos/search_result?keyword=', HIGH)).json();
    expect(none).toEqual({ count: 0, results: [] });
  });

  it('answers a daily video with its entry cards, and 404 for one that does not exist', async () => {
    const video = await (await get('api/v2/daily_video/1', HIGH)).json();
    expect(video).toMatchObject({
      video_id: expect.any(String),
      today: { problem_id: expect.any(Number) },
      ability_base: { problem_id: expect.any(Number) },
    });
    expect((await get('api/v2/daily_video/77', HIGH)).status).toBe(404);
  });
});

describe('watching logs', () => {
  it('keeps a log with the student and its fields', async () => {
    const response = await postWatching(watching({ problem_id: 77 }));
    expect(response.status).toBe(200);
    // The two 1001s are unrelated: `user_id` is the student behind the token, the other is the
    // default clip id. `received_at` is added on the server, so just its type is checked.
    expect(server.state.watchingLogs).toEqual([
      { user_id: 1001, ...watching({ problem_id: 77 }), received_at: expect.any(Number) },
    ]);
  });

  it.each([
    ['no clip id', { clip_video_id: undefined }, 'invalid_body'],
    ['a clip id that is text', { clip_video_id: '1001' }, 'invalid_body'],
    ['an unknown video type', { video_type: 'movie' }, 'invalid_body'],
    ['a fractional time', { now_unix_time: 1.5 }, 'invalid_body'],
    ['a clip that does not exist', { clip_video_id: 999 }, 'invalid_clip_video_id'],
  ])('refuses %s', async (_, overrides, code) => {
    const response = await postWatching(watching(overrides));
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error_code: code });
    expect(server.state.watchingLogs).toEqual([]);
  });

  it('takes a solution video under its problem id', async () => {
    const log = watching({ clip_video_id: 4321, video_type: 'problem' });
    expect((await postWatching(log)).status).toBe(200);
  });
});

const MEDIA_DIR = path.join(__dirname, '..', 'media', 'clips');

/** The length of an MP4 file in seconds, from its movie header box. */
const mp4Seconds = (file: Buffer): number => {
  // `at` is the first byte after the box type, where the version stands, followed by three bytes
  // of flags. In version 0 the creation and modification times take 4 bytes each, which puts the
  // timescale at 12 and the duration at 16. Version 1 widens the times and the duration to 8
  // bytes, moving the two fields to 20 and 24. Duration over timescale is seconds: 8000 units at
  // 1000 a second last 8 s.
  const at = file.indexOf('mvhd') + 4;
  const version = file[at];
  return version === 1
    ? Number(file.readBigUInt64BE(at + 24)) / file.readUInt32BE(at + 20)
    : file.readUInt32BE(at + 16) / file.readUInt32BE(at + 12);
};

describe('media files', () => {
  // Read while the tests are being collected, because the table of ranges below needs the number
  // before any hook has run.
  const size = statSync(path.join(MEDIA_DIR, 'bars.mp4')).size;

  it.each(Object.entries(CLIP_MEDIA))('%s.mp4 lasts the %d s its clips say', (name, seconds) => {
    expect(mp4Seconds(readFileSync(path.join(MEDIA_DIR, `${name}.mp4`)))).toBeCloseTo(seconds, 1);
  });

  // Both ends of a range are included, so 10-19 is 10 bytes and the last valid index is size - 1.
  // A suffix counts back from the end: -8 means the last 8 bytes, not the bytes up to 8.
  it.each([
    ['no range', undefined, 200, size, undefined],
    ['a range', 'bytes=10-19', 206, 10, `bytes 10-19/${size}`],
    ['an open range', `bytes=${size - 5}-`, 206, 5, `bytes ${size - 5}-${size - 1}/${size}`],
    ['a suffix', 'bytes=-8', 206, 8, `bytes ${size - 8}-${size - 1}/${size}`],
  ])('answers %s with the bytes asked for', async (_, range, status, length, contentRange) => {
    const response = await get('media/clips/bars.mp4', undefined, range ? { Range: range } : {});
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    // `headers.get` gives null for an absent header, which `toBe` would not accept for the
    // undefined in the table.
    expect(response.headers.get('content-range') ?? undefined).toBe(contentRange);
    expect((await response.arrayBuffer()).byteLength).toBe(length);
  });

  it('refuses a range past the end', async () => {
    // The last byte has index size - 1, so size is the smallest start that no byte can satisfy.
    const response = await get('media/clips/bars.mp4', undefined, { Range: `bytes=${size}-` });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  it('answers conditional requests as a file server does: unchanged, or the whole of a changed file', async () => {
    // Node's HTTP client: fetch marks every conditional request "no-cache", as a browser's
    // reload does, which a file server rightly answers in full.
    const conditional = (headers: Record<string, string>) =>
      new Promise<{ status: number; length: number }>((resolve, reject) => {
        request(`${server.url}media/clips/bars.mp4`, { headers }, (response) => {
          let length = 0;
          response.on('data', (chunk: Buffer) => (length += chunk.length));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, length }));
        })
          .on('error', reject)
          .end();
      });
    const first = await get('media/clips/bars.mp4');
    const validator = first.headers.get('etag');
    expect(validator).toEqual(expect.any(String));
    await first.arrayBuffer();
    expect(await conditional({ 'If-None-Match': validator! })).toEqual({ status: 304, length: 0 });
    // A range of a file the player knew in another version is no part of this one.
    expect(await conditional({ Range: 'bytes=0-9', 'If-Range': '"another-version"' })).toEqual({
      status: 200,
      length: size,
    });
    expect(await conditional({ Range: 'bytes=0-9', 'If-Range': validator! })).toEqual({
      status: 206,
      length: 10,
    });
  });

  // The encoded slashes reach the server as sent, since URL parsing does not treat %2F as a
  // separator. In the last case fetch resolves the dot segments itself before sending, so the
  // server is asked for a path outside `media/clips/`.
  it.each([
    ['an unknown file', 'media/clips/nothing.mp4'],
    ['a path out of the folder', 'media/clips/..%2F..%2Fapp.ts'],
    ['a file of another kind', 'media/clips/../../package.json'],
  ])('answers 404 for %s', async (_, target) => {
    expect((await get(target)).status).toBe(404);
  });
});
