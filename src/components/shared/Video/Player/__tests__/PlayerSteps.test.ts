/*
 * Drives PlayerSteps without React: makeSteps gives it a view whose setters do nothing except
 * setCurrentSec, which records the seconds shown. The tests call the steps as the seek bar and the
 * video view would, and move a fake clock past the waits.
 */
import { type PlayerOwner, PlayerSteps, type PlayerView } from '../PlayerSteps';

/** A player's steps over a view that records the time text it is given. */
const makeSteps = () => {
  const shownSeconds: number[] = [];
  const view: PlayerView = {
    setPaused: () => {},
    setViewCreated: () => {},
    setReady: () => {},
    setEnded: () => {},
    setPoints: () => {},
    setCurrentSec: (sec) => shownSeconds.push(sec),
    setDurationSec: () => {},
    setPlayableSec: () => {},
    setPlayRate: () => {},
    setPreviewShown: () => {},
    setMediaFailed: () => {},
    reloadMedia: () => {},
  };
  const owner: { current: PlayerOwner } = { current: { autoPlayState: true } };
  const steps = new PlayerSteps(true, view, { current: null }, { current: null }, owner);
  // Set by hand, as arrive is not called here; the last test shows that reports change nothing
  // after goAway.
  steps.mounted = true;
  steps.load({ currentTime: 0, duration: 100 });
  // Drops what the load itself showed, so a test sees just its own seconds.
  shownSeconds.length = 0;
  return { steps, shownSeconds };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlayerSteps', () => {
  it('the time follows the 1st, 5th, 9th... move of the seek bar, counted across drags', () => {
    const { steps, shownSeconds } = makeSteps();
    steps.slideStart();
    // The count runs on over both drags: moves 1 and 5 show 1 and 5, the completion shows 6, and
    // 10 to 13 are moves 7 to 10, of which the 9th shows 12.
    [1, 2, 3, 4, 5, 6].forEach(steps.slide);
    steps.slideComplete(6);
    steps.slideStart();
    [10, 11, 12, 13].forEach(steps.slide);
    expect(shownSeconds).toEqual([1, 5, 6, 12]);
  });

  it('takes no progress report for 1 s after a slide starts', () => {
    const { steps, shownSeconds } = makeSteps();
    steps.slideStart();
    jest.advanceTimersByTime(999);
    steps.progress({ currentTime: 3, playableDuration: 10 });
    jest.advanceTimersByTime(1);
    steps.progress({ currentTime: 4, playableDuration: 10 });
    expect(shownSeconds).toEqual([4]);
  });

  it('a slide ending on no number seeks to 0', () => {
    const { steps, shownSeconds } = makeSteps();
    steps.slideStart();
    steps.slideComplete(Number.NaN);
    expect(shownSeconds).toEqual([0]);
    expect(steps.currentSec).toBe(0);
  });

  it('after going away it changes nothing', () => {
    const { steps, shownSeconds } = makeSteps();
    steps.goAway();
    steps.load({ currentTime: 5, duration: 100 });
    // Longer than the one-second wait for progress, so that wait cannot be what keeps the report
    // out.
    jest.advanceTimersByTime(2000);
    steps.progress({ currentTime: 6, playableDuration: 10 });
    expect(shownSeconds).toEqual([]);
  });
});
