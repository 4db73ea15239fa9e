/*
 * Checks the settings from the bottom up: first the conversion between values and stored text,
 * then the hook that binds one key, then the two providers built on it. The tests mostly seed
 * AsyncStorage, render, let the read settle, act through the returned setters, and compare both
 * the rendered value and the raw stored text. Reads can be held open or made to fail, which
 * exposes the pending phase and races between a read and a write. Storage, the mode reference and
 * the spies are shared between tests, so they are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';

import { SentryWrapper } from '@/services/SentryWrapper';
import {
  __MODE_GLOBAL_DIRECT_REF,
  AppMode,
  fromStoredText,
  type ModeContextValue,
  ModeProvider,
  type SettingEntityOptions,
  SettingPresets,
  SettingsProvider,
  toStoredText,
  useMode,
  useSettingEntity,
  useSettings,
} from '@/services/settings';
import { SchoolType } from '@/utils/enums/SchoolType';

/**
 * Gives the whole store as raw text by key, so an exact comparison with it also proves that no
 * other key was written.
 */
const stored = async () => {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs);
};

/**
 * An empty async act lets promise callbacks already under way finish, and applies the state
 * updates they cause, before the next assertion.
 */
const flush = () => act(async () => {});

/** A read the test answers itself, to look at what happens while it is pending. */
const holdNextRead = () => {
  // Assigned only once getItem is called, so the hook must be rendered before the returned
  // function is used. That function looks the variable up when it runs, not when it is created.
  let answer!: (text: string | null) => void;
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
    () =>
      new Promise<string | null>((resolve) => {
        answer = resolve;
      }),
  );
  // Answers inside act, so the state update that follows the read is applied before the test goes
  // on.
  return (text: string | null) => act(async () => answer(text));
};

/**
 * The spy on SentryWrapper.throw, renewed for each test: it records storage failures that the hook
 * reports instead of throwing.
 */
let reported: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // This reference lives in a module and outlives a rendered tree, so a mode set by one test would
  // otherwise be seen by the next.
  __MODE_GLOBAL_DIRECT_REF.mode = AppMode.HIGH;
  reported = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
});
// Takes the spies off again, so that a read or write replaced in one test does not carry over to
// another.
afterEach(() => jest.restoreAllMocks());

// The stored text carries no type tag, so reading decides the kind from the text alone. Booleans
// have words of their own, YES and NO, yet the JSON spelling 'true' is read as well.
describe('stored forms', () => {
  it.each<[unknown, string]>([
    [true, 'YES'],
    [false, 'NO'],
    [0, '0'],
    [-1, '-1'],
    [1.5, '1.5'],
    ['2000-1-1', '2000-1-1'],
    [{ '3': 55 }, '{"3":55}'],
    [[3, 2, 1], '[3,2,1]'],
    [null, 'null'],
  ])('writes %j as %j', (value, text) => {
    expect(toStoredText(value)).toBe(text);
  });

  // Blank text reads as 0, not as a missing value, and spaces around a number are ignored: '
  // -1.5e2 ' gives -150. A date such as '2000-1-1' is neither a number nor JSON, so it stays text.
  it.each<[string, unknown]>([
    ['YES', true],
    ['NO', false],
    ['123', 123],
    [' -1.5e2 ', -150],
    ['', 0],
    ['   ', 0],
    ['2000-1-1', '2000-1-1'],
    ['[1,2]', [1, 2]],
    ['{"3":55}', { '3': 55 }],
    ['true', true],
    ['null', null],
    ['high_school', 'high_school'],
    // Only decimal literals are numbers; other number spellings stay texts.
    ['0x10', '0x10'],
    ['Infinity', 'Infinity'],
  ])('reads %j as %j', (text, value) => {
    expect(fromStoredText(text)).toEqual(value);
  });
});

describe('useSettingEntity', () => {
  // The options object is created once per call and closed over, so the hook sees the same
  // callbacks and default on each render.
  const bind = <T,>(options: SettingEntityOptions<T>) =>
    renderHook(() => useSettingEntity(options));

  it('with nothing stored, holds the default and writes it only when asked to', async () => {
    const onHydrateValue = jest.fn();
    const onSuccessHydrateValue = jest.fn();
    const onFailHydrateValue = jest.fn();
    // Holding the read makes the pending phase visible: without defaultWhenPending the state is
    // undefined until the answer comes.
    const answer = holdNextRead();
    const { result } = await bind({
      key: 'k',
      defaultValue: false,
      setDefaultValueWhenFailHydrate: true,
      onHydrateValue,
      onSuccessHydrateValue,
      onFailHydrateValue,
    });
    expect(result.current.state).toBeUndefined();
    await answer(null);
    await flush();
    expect(result.current.state).toBe(false);
    expect(onHydrateValue).toHaveBeenCalledWith(expect.objectContaining({ value: false }));
    // A missing value counts as a failed hydration although the read itself worked. Code that
    // should run only for a stored value therefore belongs in onSuccessHydrateValue.
    expect(onFailHydrateValue).toHaveBeenCalledTimes(1);
    expect(onSuccessHydrateValue).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ k: 'NO' });

    const quiet = jest.fn();
    const other = await bind({ key: 'q', defaultValue: 5, onHydrateValue: quiet });
    await flush();
    expect(other.result.current.state).toBe(5);
    // When the default is not to be written, the callback gets null and not 5, although the state
    // holds 5. This is how a caller can tell that nothing was stored.
    expect(quiet).toHaveBeenCalledWith(expect.objectContaining({ value: null }));
    expect(await stored()).toEqual({ k: 'NO' });
  });

  it('reads a stored value back through the reading rules', async () => {
    await AsyncStorage.setItem('list', '[4,5]');
    const onHydrateValue = jest.fn();
    const onSuccessHydrateValue = jest.fn();
    const onFailHydrateValue = jest.fn();
    const { result } = await bind<number[]>({
      key: 'list',
      defaultValue: [],
      defaultWhenPending: true,
      setDefaultValueWhenFailHydrate: true,
      onHydrateValue,
      onSuccessHydrateValue,
      onFailHydrateValue,
    });
    await flush();
    expect(result.current.state).toEqual([4, 5]);
    expect(onHydrateValue).toHaveBeenCalledWith(expect.objectContaining({ value: [4, 5] }));
    expect(onSuccessHydrateValue).toHaveBeenCalledWith(expect.objectContaining({ value: [4, 5] }));
    expect(onFailHydrateValue).not.toHaveBeenCalled();
    // setDefaultValueWhenFailHydrate is on here too, but a value that was found is not overwritten
    // with the default.
    expect(await stored()).toEqual({ list: '[4,5]' });
  });

  it('gives the default while pending when asked to, absent otherwise', async () => {
    // Neither read is answered, so both hooks stay pending. The first hold is used up by the first
    // hook, which is why a second one is set before the next.
    holdNextRead();
    const withDefault = await bind({ key: 'a', defaultValue: true, defaultWhenPending: true });
    expect(withDefault.result.current.state).toBe(true);
    holdNextRead();
    const without = await bind({ key: 'b', defaultValue: true });
    expect(without.result.current.state).toBeUndefined();
  });

  it('holds a written value at once, stores its form, and keeps its setter', async () => {
    const { result } = await bind({ key: 'n', defaultValue: 1 });
    await flush();
    const setter = result.current.setSettingState;
    // 0 is falsy and differs from the default 1, so this would catch a truthiness test that
    // swapped a written 0 for the default.
    await act(() => result.current.setSettingState(0));
    expect(result.current.state).toBe(0);
    // SettingsProvider and ModeProvider list the setter in their dependencies; a new one per
    // render would rebuild their callbacks and context values each time.
    expect(result.current.setSettingState).toBe(setter);
    expect(await stored()).toEqual({ n: '0' });
  });

  it('reports a failed write, keeps the new value and does not fail the caller', async () => {
    const { result } = await bind({ key: 'w', defaultValue: 'a' });
    await flush();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The promise resolves even though the write was rejected, so a caller that does not wait for
    // it causes no unhandled rejection. The state then runs ahead of storage: it holds 'b', which
    // was not saved.
    await act(() => expect(result.current.setSettingState('b')).resolves.toBeUndefined());
    expect(result.current.state).toBe('b');
    expect(reported).toHaveBeenCalledWith(expect.stringContaining('[w]'), expect.any(Error));
  });

  it('falls back to the default when the read fails, without callbacks or a write', async () => {
    // A rejected read is not the same as a missing value: storage may still hold something. So the
    // default is held for display but not written, even with setDefaultValueWhenFailHydrate on.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    const onHydrateValue = jest.fn();
    const onFailHydrateValue = jest.fn();
    const { result } = await bind({
      key: 'f',
      defaultValue: 'fallback',
      setDefaultValueWhenFailHydrate: true,
      onHydrateValue,
      onFailHydrateValue,
    });
    await flush();
    expect(result.current.state).toBe('fallback');
    expect(onHydrateValue).not.toHaveBeenCalled();
    expect(onFailHydrateValue).not.toHaveBeenCalled();
    expect(await stored()).toEqual({});
    expect(reported).toHaveBeenCalledWith(expect.stringContaining('[f]'), expect.any(Error));
  });

  it('drops a read that answers after unmount', async () => {
    const onHydrateValue = jest.fn();
    const answer = holdNextRead();
    const { unmount } = await bind({
      key: 'u',
      defaultValue: 1,
      setDefaultValueWhenFailHydrate: true,
      onHydrateValue,
    });
    await unmount();
    // A null answer would normally run the callback and write the default; after unmount it must
    // do neither.
    await answer(null);
    expect(onHydrateValue).not.toHaveBeenCalled();
    expect(await stored()).toEqual({});
  });

  it('does not let a read older than a write replace the written value', async () => {
    await AsyncStorage.setItem('r', 'old');
    const answer = holdNextRead();
    const { result } = await bind({ key: 'r', defaultValue: '', defaultWhenPending: true });
    // The write lands while the read is still pending. The read then answers with the text from
    // before it, and that late answer must change neither the state nor storage.
    await act(() => result.current.setSettingState('new'));
    await answer('old');
    expect(result.current.state).toBe('new');
    expect(await stored()).toEqual({ r: 'new' });
  });

  // Each row gives whether the default is to be written and the value onHydrateValue then
  // receives: the default false when it is, null when it is not.
  it.each([
    [true, false],
    [false, null],
  ])(
    'a write before a missing value is read keeps the first-run callbacks (writing the default: %p, hydrated %p) and the write',
    async (setDefaultValueWhenFailHydrate, hydrated) => {
      const onHydrateValue = jest.fn();
      const onSuccessHydrateValue = jest.fn();
      const onFailHydrateValue = jest.fn();
      const answer = holdNextRead();
      const { result } = await bind({
        key: 'first',
        defaultValue: false,
        setDefaultValueWhenFailHydrate,
        onHydrateValue,
        onSuccessHydrateValue,
        onFailHydrateValue,
      });
      // The user's true is written first and the read then reports nothing stored. The first-run
      // callbacks still run once each, but the default must not replace 'YES' with 'NO', not even
      // in the row that writes defaults.
      await act(() => result.current.setSettingState(true));
      await answer(null);
      await flush();

      expect(onHydrateValue).toHaveBeenCalledTimes(1);
      expect(onHydrateValue).toHaveBeenCalledWith(expect.objectContaining({ value: hydrated }));
      expect(onFailHydrateValue).toHaveBeenCalledTimes(1);
      expect(onSuccessHydrateValue).not.toHaveBeenCalled();
      expect(result.current.state).toBe(true);
      expect(await stored()).toEqual({ first: 'YES' });
    },
  );

  // The cases come from SettingPresets itself, so a preset added there is tested without a change
  // here. Defaults differ in type, hence the cast to unknown.
  it.each(
    Object.entries(SettingPresets).map(([name, o]) => ({
      name,
      key: o.key,
      defaultValue: o.defaultValue as unknown,
      writes: Boolean(o.setDefaultValueWhenFailHydrate),
    })),
  )(
    'binds $name: default with nothing stored, written only when the binding says so',
    async ({ key, defaultValue, writes }) => {
      const { result } = await bind({
        key,
        defaultValue,
        defaultWhenPending: true,
        setDefaultValueWhenFailHydrate: writes,
      });
      await flush();
      expect(result.current.state).toEqual(defaultValue);
      expect(await stored()).toEqual(writes ? { [key]: toStoredText(defaultValue) } : {});
    },
  );
});

describe('SettingsProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SettingsProvider>{children}</SettingsProvider>
  );
  // Returns after the reads have settled, so tests start from the stored values and not from the
  // pending defaults.
  const renderSettings = async () => {
    const view = await renderHook(() => useSettings(), { wrapper });
    await flush();
    return view;
  };

  it('on a first run gives the defaults and writes those that are written when missing', async () => {
    const { result } = await renderSettings();
    expect(result.current).toMatchObject({
      autoPlayState: true,
      selectedVideoUnitAId: -1,
      lastPlayedClipVideoIds: {},
      recentSearchedUnitCIds: [],
      _DEBUG_showAnswer: false,
      _DEBUG_loggingDisabled: false,
    });
    // The comparison is exact: autoPlayState and recent_searched_video_ids are absent because
    // their bindings do not ask for the default to be written.
    expect(await stored()).toEqual({
      selected_video_unit_a_id: '-1',
      last_played_clip_video_ids: '{}',
      _DEBUG_SHOW_ANSWER: 'NO',
      _DEBUG_LOGGING_DISABLE: 'NO',
    });
  });

  it('gives the stored values, the developer switches false for null', async () => {
    await AsyncStorage.multiSet([
      ['autoPlayState', 'NO'],
      ['selected_video_unit_a_id', '12'],
      ['recent_searched_video_ids', '[9,8]'],
      ['_DEBUG_SHOW_ANSWER', 'null'],
      ['_DEBUG_LOGGING_DISABLE', 'YES'],
    ]);
    const { result } = await renderSettings();
    expect(result.current).toMatchObject({
      autoPlayState: false,
      selectedVideoUnitAId: 12,
      recentSearchedUnitCIds: [9, 8],
      _DEBUG_showAnswer: false,
      _DEBUG_loggingDisabled: true,
    });
  });

  it('adds last played clips to the held record and clears it', async () => {
    await AsyncStorage.setItem('last_played_clip_video_ids', '{"3":55}');
    const { result } = await renderSettings();
    await act(async () => {
      // Two updates in one tick both land.
      void result.current.setLastPlayedClipVideoId(7, 120);
      await result.current.setLastPlayedClipVideoId(8, 130);
    });
    // The '3' entry came from storage, so its presence shows that the value read reached the ref
    // the updaters build on, not only the rendered state.
    const expected = { '3': 55, '7': 120, '8': 130 };
    expect(result.current.lastPlayedClipVideoIds).toEqual(expected);
    expect(JSON.parse((await stored()).last_played_clip_video_ids!)).toEqual(expected);

    await act(() => result.current.clearLastPlayedClipVideoIds());
    expect(result.current.lastPlayedClipVideoIds).toEqual({});
    // Clearing writes an empty record and keeps the key, so the next start finds a stored value
    // and not a missing one.
    expect((await stored()).last_played_clip_video_ids).toBe('{}');
  });

  it('keeps recent searches newest first, at most three, without moving a listed id', async () => {
    await AsyncStorage.setItem('recent_searched_video_ids', '[3,2,1]');
    const { result } = await renderSettings();
    // 2 is already listed, so the order stays as it was; the 4 added next goes to the front and
    // pushes out 1.
    await act(() => result.current.addRecentSearchUnitCId(2));
    expect(result.current.recentSearchedUnitCIds).toEqual([3, 2, 1]);
    await act(() => result.current.addRecentSearchUnitCId(4));
    expect(result.current.recentSearchedUnitCIds).toEqual([4, 3, 2]);
    expect((await stored()).recent_searched_video_ids).toBe('[4,3,2]');
  });

  it('stores the switches in their boolean form', async () => {
    const { result } = await renderSettings();
    await act(async () => {
      await result.current.setAutoPlayState(false);
      await result.current._DEBUG_setLoggingDisabled(true);
      await result.current.setSelectedVideoUnitAId(5);
    });
    expect(result.current).toMatchObject({
      autoPlayState: false,
      _DEBUG_loggingDisabled: true,
      selectedVideoUnitAId: 5,
    });
    // A partial match, because the first run has also stored defaults for other keys.
    expect(await stored()).toMatchObject({
      autoPlayState: 'NO',
      _DEBUG_LOGGING_DISABLE: 'YES',
      selected_video_unit_a_id: '5',
    });
  });

  it('fails loudly outside its provider', async () => {
    // React logs an error thrown while rendering; silencing the console keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The name in the message is the one SettingsProvider passes to createCtx, so renaming it
    // there changes this text.
    await expect(renderHook(() => useSettings())).rejects.toThrow(
      'SettingProvider useCtx must be inside a Provider with a value',
    );
  });
});

describe('ModeProvider', () => {
  // Reassigned on each render of ShowMode, so reading it after an act gives the latest context
  // value and callbacks.
  let mode: ModeContextValue;
  const ShowMode = () => {
    mode = useMode();
    return <Text>mode {mode.mode}</Text>;
  };
  const renderMode = () =>
    render(
      <ModeProvider>
        <ShowMode />
      </ModeProvider>,
    );

  it('renders nothing until the stored mode is read, then its children in that mode', async () => {
    const answer = holdNextRead();
    await renderMode();
    // The provider returns null while its state is undefined, so ShowMode has not been rendered at
    // all and mode is not yet set by this test.
    expect(screen.queryByText(/mode/)).toBeNull();
    await answer('middle_school');
    expect(screen.getByText('mode middle_school')).toBeTruthy();
    expect(__MODE_GLOBAL_DIRECT_REF.mode).toBe('middle_school');
  });

  // The three cases reach high-school mode by two routes. With nothing stored, the hook writes the
  // default; 'elementary' and the number 3 are read successfully but fail AppModeUtil.isValid, and
  // the provider's callback writes the replacement.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['a text that is no mode', 'elementary'],
    ['a number', '3'],
  ])('with %s, renders in high-school mode and stores it', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem('__APP_MODE', text);
    __MODE_GLOBAL_DIRECT_REF.mode = AppMode.MIDDLE;
    await renderMode();
    await flush();
    expect(screen.getByText('mode high_school')).toBeTruthy();
    expect((await stored()).__APP_MODE).toBe('high_school');
    if (text !== null) expect(__MODE_GLOBAL_DIRECT_REF.mode).toBe('high_school');
  });

  it('renders its children in high-school mode when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await renderMode();
    await flush();
    // After a failed read the state is the default and no longer undefined, so the provider stops
    // holding its children back.
    expect(screen.getByText('mode high_school')).toBeTruthy();
  });

  it('setMode moves the reference at once and persists under "__APP_MODE"', async () => {
    await renderMode();
    await flush();
    let write!: Promise<void>;
    await act(async () => {
      // The promise is kept and not awaited at once, so the next line sees the reference before
      // the write has settled. Awaiting first would hide a late change.
      write = mode.setMode(AppMode.MIDDLE);
      expect(__MODE_GLOBAL_DIRECT_REF.mode).toBe('middle_school');
      await write;
    });
    expect(screen.getByText('mode middle_school')).toBeTruthy();
    expect((await stored()).__APP_MODE).toBe('middle_school');
  });

  it('switchMode toggles between the two modes', async () => {
    await renderMode();
    await flush();
    await act(() => mode.switchMode());
    expect(mode.mode).toBe('middle_school');
    // Read from mode again on purpose: switchMode closes over the mode of its render, so a copy
    // kept from before the first switch would choose middle school a second time.
    await act(() => mode.switchMode());
    expect(mode.mode).toBe('high_school');
    expect((await stored()).__APP_MODE).toBe('high_school');
  });

  // Columns are the school type, the stored starting mode and the expected mode. Where a change is
  // expected the start is the opposite mode, so a call that did nothing would fail. A missing
  // school type keeps the start, and GRADUATED counts as high school.
  it.each<[SchoolType | null | undefined, AppMode, AppMode]>([
    [undefined, AppMode.MIDDLE, AppMode.MIDDLE],
    [null, AppMode.HIGH, AppMode.HIGH],
    [SchoolType.HIGH_SCHOOL, AppMode.MIDDLE, AppMode.HIGH],
    [SchoolType.GRADUATED, AppMode.MIDDLE, AppMode.HIGH],
    [SchoolType.MIDDLE_SCHOOL, AppMode.HIGH, AppMode.MIDDLE],
  ])('setModeWithSchoolType(%j) from %s gives %s', async (schoolType, start, expected) => {
    await AsyncStorage.setItem('__APP_MODE', start);
    await renderMode();
    await flush();
    // Confirms that the starting mode really came from storage before the call under test.
    expect(mode.mode).toBe(start);
    await act(() => mode.setModeWithSchoolType(schoolType));
    expect(mode.mode).toBe(expected);
    expect(__MODE_GLOBAL_DIRECT_REF.mode).toBe(expected);
    expect((await stored()).__APP_MODE).toBe(expected);
  });
});
