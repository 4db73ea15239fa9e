/*
 * Checks how the chosen server is restored at app start, how a switch spreads to requests, crash
 * reports and storage, and how the image address prefix is added and dropped. The module reads
 * storage while it loads, so the first two groups use start, which loads a new copy over prepared
 * storage for each case. The prefix group uses the copy imported at the top and changes its prefix
 * through setServerImageCdnUrl. Tests call settle to let the load-time read finish before they
 * look at the result.
 */
import type { CrashReportingClient } from '@/platform/crashReporting';
import {
  appendImageCdnPrefix,
  currentServerImageCdnUrl,
  dropImageCdnPrefix,
  setServerImageCdnUrl,
} from '@/services/serverType';

// Distinct addresses, so that a switch to the wrong server shows; one is written without the
// closing "/".
jest.mock('../buildConfig', () => ({
  BuildValues: {
    ...jest.requireActual('../buildConfig').BuildValues,
    BASE_URL_PRODUCTION: 'http://prod.test/',
    BASE_URL_STAGING: 'http://staging.test/',
    BASE_URL_DEVELOPMENT: 'http://dev.test/',
    BASE_URL_DEV_OSTIK: 'http://ostik.test/',
    BASE_URL_DEV_QUANO: 'http://quano.test',
    BASE_URL_DEV_VIREL: 'http://virel.test/',
    BASE_URL_DEV_BREMY: 'http://bremy.test/',
  },
}));

/**
 * These are types only, so naming the modules here loads none of them outside the isolated
 * registry.
 */
type ServerTypeModule = typeof import('../serverType');
type RestModule = typeof import('../rest');
type PlatformModule = typeof import('../../platform');
interface StorageMock {
  getItem: jest.Mock;
  setItem: jest.Mock;
  clear: () => Promise<void>;
}

const settle = () => jest.advanceTimersByTimeAsync(0);

/** Loads the server-type module as a fresh app start would, over the given device storage. */
const start = async (
  prepare?: (storage: StorageMock) => Promise<unknown> | void,
  onLoad?: (serverType: ServerTypeModule) => void,
) => {
  // The exclamation mark tells TypeScript that the callback below fills this before it is
  // returned, which the compiler cannot work out.
  let loaded!: {
    serverType: ServerTypeModule;
    rest: RestModule;
    storage: StorageMock;
    crash: { setEnvironment: jest.Mock };
    typeAtLoad: string;
  };
  // Inside the isolated registry each module is evaluated anew, so no server type from an earlier
  // start is left in memory.
  await jest.isolateModulesAsync(async () => {
    const storageModule = jest.requireMock<{ default?: StorageMock } & StorageMock>(
      '@react-native-async-storage/async-storage',
    );
    // Covers both shapes of the mock: the storage as default export, or the module being the
    // storage itself.
    const storage: StorageMock = storageModule.default ?? storageModule;
    // The storage mock outlives a module registry: every start begins on an empty device.
    await storage.clear();
    // Has to come before '../serverType' is loaded, since loading starts the read of the stored
    // type. A failure queued here is therefore met by that first read.
    await prepare?.(storage);
    const crash = { setEnvironment: jest.fn() };
    // The platform module comes from the same registry as the server-type module, so both work
    // with the same services and this crash client is the one that gets called.
    jest.requireActual<PlatformModule>('../../platform').setPlatformServices({
      crashReporting: crash as unknown as CrashReportingClient,
    });
    const rest: RestModule = jest.requireActual('../rest');
    // A known starting address, against which a move of the requests, or its absence, can be told.
    rest.setApiDefaultSettings({ ...rest.getApiDefaultSettings(), baseUrl: 'http://prod.test/' });
    const serverType: ServerTypeModule = jest.requireActual('../serverType');
    // Runs in the same synchronous stretch as the load, before the storage read can deliver its
    // answer.
    onLoad?.(serverType);
    // The type is read without an await after the load, so it shows the value from before the
    // stored one arrives.
    loaded = { serverType, rest, storage, crash, typeAtLoad: serverType.getServerTypeNaively() };
  });
  return loaded;
};

describe('restoring the stored server type', () => {
  it.each([
    ['nothing stored', undefined, 'PRODUCTION'],
    ['an empty text', '', 'PRODUCTION'],
    ['STAGING', 'STAGING', 'STAGING'],
    ['a text that is no server type', 'OLD_SERVER', 'OLD_SERVER'],
  ])('with %s', async (_, stored, expected) => {
    // Undefined writes nothing, which keeps a missing entry apart from a stored empty text.
    const { serverType, rest, crash, typeAtLoad } = await start((storage) =>
      stored === undefined ? undefined : storage.setItem('SERVER_TYPE', stored),
    );
    // Even with STAGING stored, the type is PRODUCTION until the read is done.
    expect(typeAtLoad).toBe('PRODUCTION');

    await settle();

    // An unknown text is kept as it stands, whereas an empty one counts as nothing stored.
    expect(serverType.getServerTypeNaively()).toBe(expected);
    await expect(serverType.getServerTypeExact()).resolves.toBe(expected);
    // Only setServerType moves requests and crash reports.
    expect(rest.getApiDefaultSettings().baseUrl).toBe('http://prod.test/');
    expect(crash.setEnvironment).not.toHaveBeenCalled();
  });

  it('stays on PRODUCTION when storage cannot be read, and the exact read fails', async () => {
    const { serverType } = await start(async (storage) => {
      // With STAGING in storage, ending on PRODUCTION can only come from the failed read.
      await storage.setItem('SERVER_TYPE', 'STAGING');
      // Once for the read at load, once for the exact read.
      storage.getItem
        .mockRejectedValueOnce(new Error('storage down'))
        .mockRejectedValueOnce(new Error('storage down'));
    });
    await settle();

    expect(serverType.getServerTypeNaively()).toBe('PRODUCTION');
    await expect(serverType.getServerTypeExact()).rejects.toThrow('storage down');
  });

  it('does not let the load-time read undo a switch made before it finished', async () => {
    let switched: Promise<void> | undefined;
    const { serverType } = await start(
      (storage) => storage.setItem('SERVER_TYPE', 'STAGING'),
      (loaded) => {
        // The switch starts while the load-time read is still on its way. That read was started
        // over a stored STAGING, which must not replace DEV_BREMY when it arrives.
        switched = loaded.setServerType(loaded.APIServerType.DEV_BREMY);
      },
    );
    await switched;
    // Gives a late result of the load-time read the chance to land before the check.
    await settle();

    expect(serverType.getServerTypeNaively()).toBe('DEV_BREMY');
  });
});

describe('setServerType', () => {
  it.each([
    ['DEV_QUANO', 'http://quano.test/'],
    ['STAGING', 'http://staging.test/'],
    ['OLD_SERVER', 'http://prod.test/'],
  ])('to %s moves requests, crash reports and the stored type', async (type, baseUrl) => {
    const { serverType, rest, storage, crash } = await start();
    await settle();
    const before = rest.getApiDefaultSettings();

    await serverType.setServerType(type);

    // Only the address may change; the other request settings must equal those from before.
    // DEV_QUANO's address is configured without a closing "/" and gains one, and the unknown
    // OLD_SERVER gets the production address while its own name is what is stored.
    expect(rest.getApiDefaultSettings()).toEqual({ ...before, baseUrl });
    expect(crash.setEnvironment).toHaveBeenLastCalledWith(type);
    expect(serverType.getServerTypeNaively()).toBe(type);
    expect(await storage.getItem('SERVER_TYPE')).toBe(type);
    await expect(serverType.getServerTypeExact()).resolves.toBe(type);
  });

  it('fails on a failed write after the switch itself is made', async () => {
    const { serverType, rest, storage, crash } = await start();
    await settle();
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));

    await expect(serverType.setServerType('DEVELOPMENT')).rejects.toThrow('disk full');

    // Memory, requests and crash reports have moved by the time the write is refused. A caller
    // that catches the error is therefore already on DEVELOPMENT, although storage did not take
    // the new type.
    expect(serverType.getServerTypeNaively()).toBe('DEVELOPMENT');
    expect(rest.getApiDefaultSettings().baseUrl).toBe('http://dev.test/');
    expect(crash.setEnvironment).toHaveBeenCalledWith('DEVELOPMENT');
  });
});

describe('image address prefix', () => {
  const cdn = 'http://cdn.test/';

  // The prefix is module state, so it is emptied to keep one row from reaching the next test.
  afterEach(() => setServerImageCdnUrl(''));

  it.each([
    ['', 'thumbnail', 'thumbnail', 'thumbnail'],
    ['', 'http://cdn.test/a.png', 'http://cdn.test/a.png', 'http://cdn.test/a.png'],
    [cdn, 'thumbnail', 'http://cdn.test/thumbnail', 'thumbnail'],
    [cdn, 'http://cdn.test/a.png', 'http://cdn.test/a.png', 'a.png'],
    [cdn, 'https://other.test/a.png', 'https://other.test/a.png', 'https://other.test/a.png'],
    [cdn, 'icons/https_badge.png', 'icons/https_badge.png', 'icons/https_badge.png'],
    [
      cdn,
      'http://other.test/a.png',
      'http://cdn.test/http://other.test/a.png',
      'http://other.test/a.png',
    ],
    [
      cdn,
      'http://cdn.test/x/http://cdn.test/',
      'http://cdn.test/x/http://cdn.test/',
      'x/http://cdn.test/',
    ],
    [cdn, '', '', ''],
    [cdn, undefined, undefined, undefined],
    [cdn, null, null, null],
  ])('with prefix "%s", %p', (prefix, path, appended, dropped) => {
    setServerImageCdnUrl(prefix);

    expect(currentServerImageCdnUrl()).toBe(prefix);
    // A path that already begins with the prefix stays as it is, and so does
    // 'icons/https_badge.png', where "https" stands in the middle. A foreign address with plain
    // "http" does get the prefix put before it.
    expect(appendImageCdnPrefix(path)).toBe(appended);
    expect(dropImageCdnPrefix(path)).toBe(dropped);
  });
});
