/*
 * Drives VideoPlaytimeLogger with a fake clock and a fake server, and checks what it sends and
 * reports. The first group covers which settings are accepted. The second plays, pauses and
 * recycles loggers, then reads three records: the watching requests that reached the server, the
 * analytics events caught by a spy, and the point totals passed to the callback. With the interval
 * at 15, a log falls due once 16 whole seconds have been played, so the waits sit just before and
 * just after that moment.
 */
import { Log } from '@/services/analytics';
import { installFakeServer } from '@/test/fakeServer';

import { LoggingVideoType } from '../LoggingVideoType';
import { VideoPlaytimeLogger } from '../VideoPlaytimeLogger';

// The settings are static and shared by every logger, so each test puts back 15, 15 and 2;
// otherwise one case's values would change the timing of the next.
afterEach(() => VideoPlaytimeLogger.setWatchingLogInfo(15, 15, 2));

describe('VideoPlaytimeLogger settings', () => {
  // Values a reply can carry only after parsing (1e400 reads as Infinity) or that code may pass.
  it.each([
    [NaN, 15],
    [Infinity, 15],
    [-0.5, 15],
    [undefined, 15],
    [2.5, 2.5],
  ])('an interval of %p is kept as %p', (given, kept) => {
    // Points of 4 differ from the 2 restored after each test, so finding 4 below shows that a
    // rejected interval does not discard the points given with it.
    VideoPlaytimeLogger.setWatchingLogInfo(given, given, 4);

    expect(VideoPlaytimeLogger.INTERVAL_API_LOG).toBe(kept);
    expect(VideoPlaytimeLogger.INTERVAL_UI_NOTI).toBe(kept);
    expect(VideoPlaytimeLogger.POINT_GAIN_PER_INTERVAL).toBe(4);
  });

  // The points are shown in the player's badge: a missing number must not read "NaNP" there.
  it.each([
    [undefined, 2],
    [NaN, 2],
    [Infinity, 2],
    [-1, -1],
    [0, 0],
    [5, 5],
  ])('points per interval of %p are kept as %p', (given, kept) => {
    // Unlike the interval, a negative number of points is kept as given; the missing and
    // non-finite cases end at 2.
    VideoPlaytimeLogger.setWatchingLogInfo(15, 15, given);

    expect(VideoPlaytimeLogger.POINT_GAIN_PER_INTERVAL).toBe(kept);
  });
});

// A whole second, so that the counting (in whole seconds) lines up with the test's own clock.
const START = Date.parse('2025-03-02T10:00:00Z');
/**
 * Serves both as the fake server's route key and as the "method path" text that logs() compares
 * with, so the two uses must stay identical.
 */
const WATCHING = 'POST api/v2/video/watching';

describe('VideoPlaytimeLogger counting', () => {
  let server: ReturnType<typeof installFakeServer>;
  let events: jest.SpyInstance;
  let points: number[];

  beforeEach(() => {
    // The fake clock also replaces Date, which makes the unix times in the logs exact numbers
    // counted from START.
    jest.useFakeTimers({ now: START });
    server = installFakeServer({ [WATCHING]: { status: 200, body: {} } });
    // The empty implementation keeps events from really being sent while still recording the calls
    // for starts().
    events = jest.spyOn(Log, 'sendCustomEvent').mockImplementation(() => {});
    points = [];
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The callback receives the running total, not the gain: two intervals of 2 points would append
  // 2 and then 4.
  const make = (type: LoggingVideoType = LoggingVideoType.ClipVideo) =>
    new VideoPlaytimeLogger(type, (total) => points.push(total));
  // The async variant lets promise callbacks run between timers. A wait of 0 therefore settles
  // what play() has just set off without moving the clock.
  const seconds = (s: number) => jest.advanceTimersByTimeAsync(s * 1000);
  const logs = () =>
    server.requests
      .filter((r) => `${r.method} ${r.path}` === WATCHING)
      .map((r) => r.body as Record<string, unknown>);
  const starts = () => events.mock.calls.filter(([name]) => name === 'videoview_start');
  const unix = (ms: number) => Math.floor(ms / 1000);

  it('logs at the first play and after every 16 s of playing, with 2 points each interval', async () => {
    const logger = make();
    logger.play(1001);
    await seconds(0);
    expect(logs()).toHaveLength(1);
    expect(starts()).toHaveLength(1);
    expect(points).toEqual([0]);

    // At 15.9 s only 15 whole seconds have passed, so nothing is due. The next wait ends at 17.6
    // s, which is 16 s plus a tenth of that and leaves room for the poll.
    await seconds(15.9);
    expect(logs()).toHaveLength(1);
    // Found by the next poll, at most a tenth of the interval late.
    await seconds(1.7);
    expect(logs()).toHaveLength(2);
    expect(points).toEqual([0, 2]);
    // The start time stays that of the first play in both logs; only now_unix_time moves on.
    expect(logs().map((log) => log.start_unix_time)).toEqual([unix(START), unix(START)]);
    expect(logs()[1].now_unix_time).toBe(unix(START) + 16);
    logger.recycle();
  });

  it('counts across a pause: 10 s played, then the next log 6 s after the resume', async () => {
    const logger = make();
    logger.play(1001);
    await seconds(10);
    logger.pause();
    await seconds(60);
    expect(logs()).toHaveLength(1);

    // The 60 s of pause do not count: 10 + 5.9 = 15.9 s played is still too early, and 1.7 s more
    // brings it to 17.6 s.
    logger.play(1001);
    await seconds(5.9);
    expect(logs()).toHaveLength(1);
    await seconds(1.7);
    expect(logs()).toHaveLength(2);
    expect(points).toEqual([0, 2]);
    logger.recycle();
  });

  it('a pause after the due second but before the poll fires at once on the resume', async () => {
    // Started 0.9 s into a second: the 16th second is due before the poll that would see it.
    jest.setSystemTime(START + 900);
    const logger = make();
    logger.play(1001);
    // The clock now stands at START + 16.5 s, so 16 whole seconds have turned although just 15.6 s
    // were played. The log is due but not yet sent when the pause comes.
    await seconds(15.6);
    expect(logs()).toHaveLength(1);
    logger.pause();
    await seconds(30);

    logger.play(1001);
    await seconds(0);
    expect(logs()).toHaveLength(2);
    expect(points).toEqual([0, 2]);
    logger.recycle();
  });

  it('replaying after the end sends no second start event and keeps the first play time', async () => {
    const logger = make();
    logger.play(1001);
    await seconds(12);
    logger.pause(); // the end
    await seconds(100);
    logger.play(1001);
    // Played time is now 12 + 17.6 = 29.6 s, past the log due at 16 s but short of the one due at
    // 32 s, hence two logs in all.
    await seconds(17.6);

    expect(starts()).toHaveLength(1);
    expect(logs()).toHaveLength(2);
    expect(new Set(logs().map((log) => log.start_unix_time))).toEqual(new Set([unix(START)]));
    logger.recycle();
  });

  it('a new video on the same player starts again: start event, play time, points', async () => {
    const logger = make();
    logger.play(1001);
    await seconds(17.6);
    expect(points).toEqual([0, 2]);

    // No pause or recycle comes first: a different id alone must make the logger drop the old
    // video's count and begin again at 0 points.
    logger.play(1002);
    await seconds(0);
    expect(points).toEqual([0, 2, 0]);
    expect(starts().map(([, params]) => params.video_id)).toEqual([1001, 1002]);
    // The switch happens 17.6 s after START, which rounds down to 17. This is the third log, so
    // the slice(3) below looks at what follows it.
    expect(logs().at(-1)).toMatchObject({ clip_video_id: 1002, start_unix_time: unix(START) + 17 });

    // The first video's handlers are gone: only the new one logs from now on.
    await seconds(40);
    expect(
      logs()
        .slice(3)
        .every((log) => log.clip_video_id === 1002),
    ).toBe(true);
    logger.recycle();
  });

  // Each row gives the logger's type, the arguments of play(), the expected watching log and the
  // expected event. With a problem id of -1 the event has no problem_id; a solution video uses the
  // problem's id as its video id too.
  it.each([
    [
      'a modal clip',
      LoggingVideoType.ClipVideo,
      [1001, -1],
      { clip_video_id: 1001, video_type: 'clip_video' },
      { video_id: 1001, video_type: '개념강의', context: 'clip_video' },
    ],
    [
      "a problem's concept lecture",
      LoggingVideoType.ProblemClipVideo,
      [1001, 77],
      { clip_video_id: 1001, video_type: 'clip_video' },
      { video_id: 1001, problem_id: 77, video_type: '개념강의', context: 'problem' },
    ],
    [
      'a solution video',
      LoggingVideoType.ProblemSolution,
      [77, 77],
      { clip_video_id: 77, video_type: 'problem' },
      { video_id: 77, problem_id: 77, video_type: '해설강의', context: 'problem' },
    ],
  ])('%s logs as its kind', async (_, type, [videoId, problemId], log, event) => {
    const logger = make(type);
    logger.play(videoId, problemId);
    await seconds(0);
    // The watching log never carries a problem id; only the event does.
    expect(logs()).toEqual([{ ...log, start_unix_time: unix(START), now_unix_time: unix(START) }]);
    expect(starts()).toEqual([['videoview_start', event]]);
    logger.recycle();
  });

  it('new settings reach only a video started after them', async () => {
    const logger = make();
    logger.play(1001);
    // Changed while 1001 is playing: that video must still log after 16 s and earn 2 points.
    VideoPlaytimeLogger.setWatchingLogInfo(2, 2, 5);
    await seconds(17.6);
    expect(logs()).toHaveLength(2);
    expect(points).toEqual([0, 2]);

    logger.play(1002);
    // For 1002 the interval is 2, so its second log is due after 3 s; the extra 0.3 s leaves room
    // for the poll. It earns the new 5 points.
    await seconds(3.3);
    expect(logs().filter((log) => log.clip_video_id === 1002)).toHaveLength(2);
    expect(points).toEqual([0, 2, 0, 5]);
    logger.recycle();
  });

  // A negative interval behaves like 15 and so logs every 16 s, while 0 is used as it is and logs
  // once a second.
  it.each([
    ['a negative interval', -4, 16],
    ['an interval of 0', 0, 1],
  ])('%s (%d) from the server logs every %d s', async (_, interval, every) => {
    VideoPlaytimeLogger.setWatchingLogInfo(interval, interval, 2);
    const logger = make();
    logger.play(1001);
    // Three periods plus a tenth of one, 49.6 s or 3.1 s, give the first log and three more.
    await seconds(every * 3 + every / 10);
    expect(logs()).toHaveLength(4);
    expect(points).toEqual([0, 2, 4, 6]);
    logger.recycle();
  });

  it('a failed log is dropped and the next interval logs again', async () => {
    server.route(WATCHING, 'network-error');
    const logger = make();
    logger.play(1001);
    await seconds(0);
    server.route(WATCHING, { status: 200, body: {} });
    await seconds(17.6);
    // Two requests in all: the failed one at the start and the one after the interval. A retry of
    // the failed one would make three.
    expect(logs()).toHaveLength(2);
    logger.recycle();
  });

  it('a player without an id counts nothing, and a recycled logger never reports again', async () => {
    const idle = make();
    idle.play();
    await seconds(40);
    expect(logs()).toEqual([]);
    expect(points).toEqual([]);

    const logger = make();
    logger.play(1001);
    await seconds(0);
    logger.recycle();
    await seconds(60);
    expect(logs()).toHaveLength(1);
    expect(points).toEqual([0]);
    // The idle logger was never recycled, so a count of 0 shows both that recycle() clears its
    // timers and that play() without an id leaves none running.
    expect(jest.getTimerCount()).toBe(0);
  });
});
