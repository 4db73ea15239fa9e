import { VideoPlaytimeLogger } from '../VideoPlaytimeLogger';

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
    VideoPlaytimeLogger.setWatchingLogInfo(given as number, given as number, 4);

    expect(VideoPlaytimeLogger.INTERVAL_API_LOG).toBe(kept);
    expect(VideoPlaytimeLogger.INTERVAL_UI_NOTI).toBe(kept);
    expect(VideoPlaytimeLogger.POINT_GAIN_PER_INTERVAL).toBe(4);
  });
});
