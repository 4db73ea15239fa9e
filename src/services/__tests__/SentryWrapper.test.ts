/*
 * Tests the crash-report facade against an in-memory client whose recorded reports are compared
 * with the expected text, user, tags and environment. The development flag is partly read while
 * the module loads, so each test calls `load` to get its own wrapper and client for the build it
 * wants. The flag is global and is restored after each test.
 */
import { MemoryCrashReporting } from '@/platform/crashReporting';
import { Errors } from '@/services/errors';

/**
 * Type-only references: they load nothing, so the modules are first evaluated inside `load`.
 */
type WrapperModule = typeof import('../SentryWrapper');
type PlatformModule = typeof import('../../platform');

const devFlag = globalThis as unknown as { __DEV__: boolean };
const originalDev = devFlag.__DEV__;

/** A fresh wrapper made in a development or a release build, reporting into memory. */
const load = (dev: boolean) => {
  // Must come before the modules are required: the wrapper stores `captureExceptionCondition` when
  // its single instance is constructed, and a later change of the flag would not reach it.
  devFlag.__DEV__ = dev;
  let wrapper!: WrapperModule;
  let platformModule!: PlatformModule;
  // A separate module registry gives a new wrapper each time. Both modules are required in the
  // same one, so the wrapper's `platform()` sees the services set below; a platform module
  // imported at the top of the file would be another instance.
  jest.isolateModules(() => {
    wrapper = jest.requireActual('../SentryWrapper');
    platformModule = jest.requireActual('../../platform');
  });
  const client = new MemoryCrashReporting();
  platformModule.setPlatformServices({ crashReporting: client });
  return { ...wrapper, client };
};

afterEach(() => {
  // `load` leaves the flag changed on purpose, because `isDev` reads it again at each call during
  // the test.
  devFlag.__DEV__ = originalDev;
});

describe('ScrubbingJsonReplacer', () => {
  // The replacer looks at the key alone, so null, empty and nested values are masked too. An
  // object under `access_token` is replaced before its contents are visited.
  it('masks exact keys at every depth, whatever their value, and nothing else', () => {
    const { ScrubbingJsonReplacer } = load(false);
    const record = {
      login_id: 'student1',
      password: 'secret',
      Password: 'kept: letter case differs',
      user: { apple_id: 'a@b.c', access_token: { nested: 'x' }, token: 'jwt', accessToken: 'kept' },
      problems: [
        { id: 1, problem_html: '<p>1</p>', solution_html: ['<p>a</p>'] },
        { id: 2, problem_html: '' },
      ],
      items: [{ token: null }],
    };

    expect(JSON.parse(JSON.stringify(record, ScrubbingJsonReplacer))).toEqual({
      login_id: 'student1',
      password: '****Protected Data****',
      Password: 'kept: letter case differs',
      user: {
        apple_id: '****Protected Data****',
        access_token: '****Protected Data****',
        token: '****Protected Data****',
        accessToken: 'kept',
      },
      problems: [
        { id: 1, problem_html: '<Problem Render HTML>', solution_html: '<Solution Render HTML>' },
        { id: 2, problem_html: '<Problem Render HTML>' },
      ],
      items: [{ token: '****Protected Data****' }],
    });
  });
});

describe('SentryWrapper.throw', () => {
  // Reporting appends the context to this very object, so using it in a second row would start
  // from "own message\ncontext".
  const own = new Error('own message');
  const errorWithCode = Object.assign(new Error('has code'), { code: 'x', message: 'has code' });

  it.each([
    ['an error record of the table', Errors.UNKNOWN, 'context', false],
    ['a plain error-like record', { code: 'c', message: 'm' }, 'context', false],
    ['an error object', own, 'own message\ncontext', true],
    ['an error object that also has a code', errorWithCode, 'has code\ncontext', true],
    ['no error', undefined, 'context', false],
    ['a text', 'oops', 'context', false],
    ['a number', 42, 'context', false],
  ])('with %s reports the right message', (_, error, message, sameObject) => {
    const { SentryWrapper, client } = load(false);

    SentryWrapper.throw('context', error);

    expect(client.reports).toHaveLength(1);
    expect(client.reports[0].error.message).toBe(message);
    // A real error is reported as itself, which keeps its stack. Records, texts and numbers give
    // way to a new error that carries only the context.
    expect(client.reports[0].error === error).toBe(sameObject);
  });

  it('still reports when the error object cannot be changed', () => {
    const { SentryWrapper, client } = load(false);
    // Assigning to the frozen message fails, so the wrapper finds the message unequal to the
    // combined text and puts that text on a new error.
    const frozen = Object.freeze(new Error('frozen'));

    SentryWrapper.throw('context', frozen);

    expect(client.reports.map((report) => report.error.message)).toEqual(['frozen\ncontext']);
  });

  it('reports nothing in a development build and never fails towards its caller', () => {
    const dev = load(true);
    dev.SentryWrapper.throw('context', new Error('x'));
    // `assert` checks the build itself before it calls `throw`, so both paths stay silent here.
    dev.SentryWrapper.assert(false);
    expect(dev.client.reports).toHaveLength(0);

    const release = load(false);
    // The client is made to fail at the last step, inside the wrapper's try block, where the
    // exception is dropped.
    release.client.captureException = () => {
      throw new Error('client down');
    };
    expect(() => release.SentryWrapper.throw('context')).not.toThrow();
  });
});

describe('SentryWrapper.throwNetworkError', () => {
  const url = 'http://127.0.0.1:4010/api/v2/student/info';

  it.each([
    [
      'a 500 with an empty reply and nothing sent',
      { url, statusCode: 500, error: {} },
      `Network Failed [${url}]\nstatus [500]\n`,
    ],
    [
      'a status that is no number, with reply, body and query',
      {
        url,
        statusCode: '400' as unknown as number,
        error: { error_code: 'x', token: 'jwt' },
        body: { login_id: 'kim', password: 'pw' },
        queryParams: { page: 1 },
      },
      `Network Failed [${url}]\n` +
        'response - {"error_code":"x","token":"****Protected Data****"}\n' +
        'body - {"login_id":"kim","password":"****Protected Data****"}\n' +
        'query params - {"page":1}\n',
    ],
    ['no reply at all', { url, error: undefined }, `Network Failed [${url}]\n`],
  ])('writes %s', (_, failure, text) => {
    // Each part is written only when it has something to say: `{}` counts as an empty reply and
    // gets no response line, and the status line needs a real number, so the text '400' is left
    // out. Reply, body and query pass through the masking replacer.
    const { SentryWrapper, client } = load(false);

    SentryWrapper.throwNetworkError(failure);

    expect(client.reports.map((report) => report.error.message)).toEqual([text]);
  });

  it('appends the text to a thrown error and reports nothing without an address', () => {
    const { SentryWrapper, client } = load(false);
    const timeout = new Error('timed out');

    // An empty address returns before any text is built, so the single report below comes from the
    // second call.
    SentryWrapper.throwNetworkError({ url: '', statusCode: 500, error: {} });
    // An Error has no enumerable keys of its own here, so it counts as an empty record and adds no
    // response line; its message still leads the report because the text is appended to it.
    SentryWrapper.throwNetworkError({ url, error: timeout });

    expect(client.reports).toHaveLength(1);
    expect(client.reports[0].error).toBe(timeout);
    expect(timeout.message).toBe(`timed out\nNetwork Failed [${url}]\n`);
  });
});

describe('SentryWrapper report context', () => {
  it('starts the client for a release and carries environment, user and tags', () => {
    const { SentryWrapper, client } = load(false);

    SentryWrapper.initialize();
    SentryWrapper.updateServerEnvironment('STAGING');
    SentryWrapper.updateServerEnvironment('PRODUCTION');
    SentryWrapper.setUser({ id: 15, username: '김학생' });
    SentryWrapper.setTag({ key: 'codepush.label', value: 'default' });
    // Sent while the user is set, and the next report after `clearUser`: each report must keep the
    // context of its own moment, while the tag outlives the user.
    SentryWrapper.throw('first');
    SentryWrapper.clearUser();
    SentryWrapper.assert(true);
    // The error made by `assert` has an empty message, so the combined text begins with a line
    // break.
    SentryWrapper.assert(false);

    expect(client.options).toMatchObject({
      environment: 'PRODUCTION',
      enabled: true,
      debug: false,
      release: expect.stringMatching(/^.+@\d+\.\d+\.\d+\+\d+$/),
    });
    expect(
      client.reports.map(({ error, environment, user, tags }) => [
        error.message,
        environment,
        user,
        tags,
      ]),
    ).toEqual([
      ['first', 'PRODUCTION', { id: '15', username: '김학생' }, { 'codepush.label': 'default' }],
      [
        '\nSentryWrapper.assert Assertion Failed',
        'PRODUCTION',
        null,
        { 'codepush.label': 'default' },
      ],
    ]);
  });
});

describe('SentryWrapper environment', () => {
  it.each([
    ['after the client starts', ['initialize', 'STAGING']],
    ['before the client starts', ['STAGING', 'initialize']],
    ['twice around the start', ['DEVELOPMENT', 'initialize', 'STAGING']],
  ])('set %s: reports carry the one set last', (_, steps) => {
    const { SentryWrapper, client } = load(false);
    // `initialize` itself passes 'PRODUCTION', so the row that sets 'STAGING' first checks that
    // starting the client does not overwrite an earlier choice.
    for (const step of steps) {
      if (step === 'initialize') SentryWrapper.initialize();
      else SentryWrapper.updateServerEnvironment(step);
    }

    SentryWrapper.throw('report');

    expect(client.reports.map(({ environment }) => environment)).toEqual(['STAGING']);
  });
});

describe('build switches', () => {
  it.each([
    [true, { dev: 1, prod: 0 }],
    [false, { dev: 0, prod: 1 }],
  ])('in a development build %s they run the right action', (dev, expected) => {
    const { runOnDev, runOnProd, isDev } = load(dev);
    // Counters rather than flags, so an action run twice would fail the comparison as well.
    const ran = { dev: 0, prod: 0 };

    runOnDev(() => (ran.dev += 1));
    runOnProd(() => (ran.prod += 1));

    expect(isDev()).toBe(dev);
    expect(ran).toEqual(expected);
  });
});
