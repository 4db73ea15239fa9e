/*
 * Checks how the app configuration derives the in-app page addresses from environment variables.
 * Each case evaluates the configuration afresh under a controlled environment and reads the values
 * it exports.
 */
import path from 'node:path';

const CONFIG = path.resolve(__dirname, '..', '..', '..', 'app.config');
/**
 * Each pair is a build value's name and the last path segment its address should end in.
 */
const PAGES = [
  ['CUSTOMER_CENTER_KAKAO_URL', 'customer_center'],
  ['URL_TERMS_OF_USAGE', 'terms'],
  ['URL_PRIVACY_POLICY', 'privacy'],
  ['URL_MARKETING_AGREE_POLICY', 'marketing'],
  ['URL_RANKING_FAQ', 'ranking_faq'],
  ['CERTIFICATION_PAGE_URL', 'certification'],
] as const;

/** The build values as a build with these environment values (and no others of ours) makes them. */
const buildWith = (values: Record<string, string>): Record<string, string> => {
  const saved = { ...process.env };
  // Clears variables set on the developer's machine, with or without the public prefix. This must
  // come before the assignment below, or it would delete the case's own values.
  for (const key of Object.keys(process.env)) {
    if (/^(EXPO_PUBLIC_)?(BASE_URL_|URL_|CUSTOMER_CENTER|CERTIFICATION|ORBELUNE_)/.test(key)) {
      delete process.env[key];
    }
  }
  Object.assign(process.env, values);
  try {
    let built: Record<string, string> = {};
    // A fresh module registry makes the configuration run again; a cached copy would keep the
    // previous case's values.
    jest.isolateModules(() => {
      built = require(CONFIG).buildValues;
    });
    // The finally block restores the environment even when loading the configuration throws.
    return built;
  } finally {
    process.env = saved;
  }
};

describe('the addresses of the in-app pages', () => {
  it.each([
    ['with a trailing slash', 'https://api.orbelune.test/'],
    ['without one', 'https://api.orbelune.test'],
  ])('follow the server address of the build, given %s', (_case, server) => {
    const built = buildWith({ BASE_URL_PRODUCTION: server });
    for (const [key, page] of PAGES) {
      expect(built[key]).toBe(`https://api.orbelune.test/pages/${page}`);
    }
  });

  it('are the local server pages without a server address, and any set on its own wins', () => {
    const built = buildWith({
      ORBELUNE_SERVER_PORT: '4321',
      EXPO_PUBLIC_URL_TERMS_OF_USAGE: 'https://policies.orbelune.test/terms',
    });
    expect(built.URL_TERMS_OF_USAGE).toBe('https://policies.orbelune.test/terms');
    expect(built.URL_RANKING_FAQ).toBe('http://127.0.0.1:4321/pages/ranking_faq');
  });
});
