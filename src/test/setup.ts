import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// The native video player cannot run here: a player that takes every setting and never plays.
// Tests of the player itself mock it with one that records what it is told.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const player = {
    addListener: () => ({ remove: () => {} }),
    play: () => {},
    pause: () => {},
    replace: () => {},
    currentTime: 0,
    duration: 0,
  };
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: () => createElement(View, { testID: 'VideoView' }),
  };
});

// There is no native splash screen here, and jest-expo runs the app as if inside Expo Go, where
// the library warns on every `setOptions`: a stand-in that records what the boot asks of it.
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => {}),
}));

// The stack navigator's native build reads React Native's deprecated InteractionManager when it
// loads, and React Native warns once per test file; only the navigation library can stop reading
// it. This one warning is dropped by its text; every other warning still prints.
{
  const LIBRARY_WARNINGS = ['InteractionManager has been deprecated'];
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && LIBRARY_WARNINGS.some((text) => first.startsWith(text)))
      return;
    warn(...args);
  };
}

// The device key store, in memory: every test starts with an empty one.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __clear: () => store.clear(),
  };
});

beforeEach(() => {
  require('expo-secure-store').__clear();
});

// The testing library presses every control at the same point (0, 0), as no finger could: taken
// as is, each press would be the second tap of a double tap on whatever was pressed before. Its
// presses land nowhere in particular here; the press guard's own tests put them where a finger
// would (they unmock this).
jest.mock('@/components/kit/pressPoint', () => ({
  ...jest.requireActual('@/components/kit/pressPoint'),
  readPress: () => null,
}));

// The preset's native animation module ends every animation 16 ms after it starts, whatever its
// length, and never ends a stopped one as stopped: an endless pulse then restarted sixty times a
// second of the clock, so a test that let a minute pass paid for thousands of restarts. Here an
// animation ends after its own frames, a native loop runs until it is stopped, and a stop ends it
// unfinished, as on a device.
{
  const FRAME_MS = 1000 / 60;
  const { NativeAnimatedModule } = require('react-native').NativeModules;
  type End = (result: { finished: boolean }) => void;
  const running = new Map<number, { timer?: ReturnType<typeof setTimeout>; end?: End }>();
  NativeAnimatedModule.startAnimatingNode = (
    id: number,
    _node: number,
    config: { type?: string; frames?: number[]; iterations?: number },
    end?: End,
  ) => {
    const iterations = config.iterations ?? 1;
    if (iterations < 0) {
      running.set(id, { end });
      return;
    }
    const frames = config.type === 'frames' ? (config.frames?.length ?? 1) - 1 : 1;
    const timer = setTimeout(
      () => {
        running.delete(id);
        end?.({ finished: true });
      },
      Math.max(1, frames) * FRAME_MS * Math.max(1, iterations),
    );
    running.set(id, { timer, end });
  };
  NativeAnimatedModule.stopAnimation = (id: number) => {
    const animation = running.get(id);
    if (!animation) return;
    running.delete(id);
    clearTimeout(animation.timer);
    animation.end?.({ finished: false });
  };
}

// react-native hands out its views, and the renderer behind `findNodeHandle` and the host
// instances, only when first touched; expo's runtime installs `fetch`, `URL` and
// `structuredClone` the same way. Left alone, whichever test first renders (or reads one of them)
// loads them inside its own time limit, and on a cold cache compiles them there too: seconds on
// a busy machine. Loading them with the test file puts that before any test's clock starts.
const ReactNative = require('react-native');
[
  'View',
  'Text',
  'Image',
  'TextInput',
  'ScrollView',
  'FlatList',
  'SectionList',
  'Modal',
  'ActivityIndicator',
  'TouchableOpacity',
  'Pressable',
  'KeyboardAvoidingView',
  'StatusBar',
  'AppState',
  'BackHandler',
  'Animated',
].forEach((name) => void ReactNative[name]);
require('react-native/Libraries/Renderer/shims/ReactNative');
require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
// (A page environment such as jsdom has no TextEncoder for Expo's URL and keeps its own globals.)
if (typeof TextEncoder !== 'undefined') {
  [globalThis.fetch, globalThis.URL, globalThis.structuredClone].forEach((value) => void value);
}

// Every test starts on a fake clock of its own: nothing in it waits for real time, however busy
// the machine, and whatever timer a test leaves armed (the analytics flush, a request's time
// limit, an animation) is dropped with its clock instead of firing in a later test or keeping
// the worker alive after the file. Microtasks stay real: they are no timing, and the worklet
// mocks hand their results to the JS side through them. A test that needs the real clock says so
// with `jest.useRealTimers()`.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

// Nothing of one test's servers or platform fakes reaches the next: each test starts with no
// server at all (a request fails as with no network) and with the platform's own services.
beforeEach(() => {
  global.fetch = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
  require('../platform').resetPlatformServices();
});
