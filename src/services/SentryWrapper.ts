import { Platform } from 'react-native';

import { platform } from '@/platform';
import type { ApiFailure } from '@/services/rest/types';

import { BuildValues } from './buildConfig';
import { isApiErrorTypeLike } from './errors';

/** True only in a development build. */
export const isDev = (): boolean => __DEV__;

export const runOnDev = (action: () => void): void => {
  if (isDev()) action();
};

export const runOnProd = (action: () => void): void => {
  if (!isDev()) action();
};

const PROTECTED = '****Protected Data****';

// Exact keys only: a report should not guess at other spellings and hide what helps debugging.
// Any reply may carry a fresh `token`, so it is masked beside `access_token`.
const maskedValues: Readonly<Record<string, string>> = {
  problem_html: '<Problem Render HTML>',
  solution_html: '<Solution Render HTML>',
  password: PROTECTED,
  access_token: PROTECTED,
  token: PROTECTED,
  apple_id: PROTECTED,
};

/**
 * Replacer for `JSON.stringify` when a request or reply goes into a crash report: credentials
 * never leave the device and whole problem pages do not bloat the report.
 */
export const ScrubbingJsonReplacer = (key: string, value: unknown): unknown =>
  Object.prototype.hasOwnProperty.call(maskedValues, key) ? maskedValues[key] : value;

const toReportJson = (value: unknown): string => {
  try {
    return JSON.stringify(value, ScrubbingJsonReplacer) ?? String(value);
  } catch {
    // Cycles or values JSON cannot hold: the report still says something about the value.
    return String(value);
  }
};

const isEmptyRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length === 0;

export interface CrashReportUserInput {
  id: number;
  username: string;
}

/**
 * The app's one crash-report facade. Nothing here fails towards its caller: a report that cannot
 * be made is dropped.
 */
class SentryWrapperImpl {
  readonly captureExceptionCondition: boolean = !isDev();

  initialize(): void {
    try {
      const ios = Platform.OS === 'ios';
      platform().crashReporting.init({
        dsn: BuildValues.SENTRY_DSN,
        debug: isDev(),
        release: ios
          ? `${BuildValues.IOS_BUNDLE_ID}@${BuildValues.IOS_VERSION_NAME}+${BuildValues.IOS_BUILD_NUMBER}`
          : `${BuildValues.ANDROID_PACKAGE_NAME}@${BuildValues.ANDROID_VERSION_NAME}+${BuildValues.ANDROID_VERSION_CODE}`,
        environment: 'PRODUCTION',
        dist: ios ? BuildValues.IOS_BUILD_NUMBER : BuildValues.ANDROID_VERSION_CODE,
        enabled: !isDev(),
      });
    } catch {
      // Without a client the app still runs; there is nowhere to report this.
    }
  }

  updateServerEnvironment(environment: string): void {
    try {
      platform().crashReporting.setEnvironment(environment);
    } catch {
      // see initialize
    }
  }

  throw(message: string, error?: unknown): void {
    if (!this.captureExceptionCondition) return;
    try {
      platform().crashReporting.captureException(this.errorToReport(message, error));
    } catch {
      // A crash report must never become a crash.
    }
  }

  throwNetworkError({ error, statusCode, queryParams, body, url }: ApiFailure): void {
    if (!url) return;
    let text = `Network Failed [${url}]\n`;
    if (typeof statusCode === 'number') text += `status [${statusCode}]\n`;
    if (error !== undefined && error !== null && !isEmptyRecord(error)) {
      text += `response - ${toReportJson(error)}\n`;
    }
    if (body !== undefined && body !== null) text += `body - ${toReportJson(body)}\n`;
    if (queryParams !== undefined && queryParams !== null) {
      text += `query params - ${toReportJson(queryParams)}\n`;
    }
    this.throw(text, error);
  }

  setUser({ id, username }: CrashReportUserInput): void {
    try {
      platform().crashReporting.setUser({ id: String(id), username });
    } catch {
      // see initialize
    }
  }

  clearUser(): void {
    try {
      platform().crashReporting.setUser(null);
    } catch {
      // see initialize
    }
  }

  setTag({ key, value }: { key: string; value: string }): void {
    try {
      platform().crashReporting.setTag(key, value);
    } catch {
      // see initialize
    }
  }

  assert(condition: boolean, label = 'SentryWrapper.assert'): void {
    if (!condition && !isDev()) this.throw(`${label} Assertion Failed`, new Error());
  }

  private errorToReport(message: string, error: unknown): Error {
    // An app error record's code and text are known to the app already; the caller's message
    // says where it happened.
    if (isApiErrorTypeLike(error)) return new Error(message);
    if (error instanceof Error) {
      const combined = `${error.message}\n${message}`;
      try {
        error.message = combined;
      } catch {
        // handled below
      }
      // A frozen error keeps its own message; the combined text then goes on a new one.
      return error.message === combined ? error : new Error(combined);
    }
    return new Error(message);
  }
}

export const SentryWrapper = new SentryWrapperImpl();
