import { getApiDefaultSettings } from '@/services/rest/settings';

import bundledConfig from '../../../config/remote-config.json';
import type { RemoteConfigClient, RemoteConfigSettings } from './types';

export interface LocalRemoteConfigOptions {
  /** The bundled settings file's content: {"values": {key: text}}. */
  fileValues?: unknown;
  /** The server the values are fetched from; "" means none is chosen yet. */
  baseUrl?: () => string;
  fetch?: typeof fetch;
  /** A fetch that takes longer counts as failed, so start-up never waits on it for long. */
  timeoutMs?: number;
  now?: () => number;
}

export const REMOTE_CONFIG_PATH = 'dev/remote_config';

let registeredServerChoice: Promise<unknown> | undefined;

/**
 * The values come from the app's own REST server, whose address the app sets at start from
 * device storage: fetches wait for `ready` so that they never ask a server the app is not on.
 */
export const holdRemoteConfigFetchUntil = (ready: Promise<unknown>): void => {
  registeredServerChoice = ready;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text entries of {"values": {...}}; anything else in it is ignored. */
const readValues = (content: unknown, skipEmpty: boolean): Record<string, string> => {
  const values = isRecord(content) ? content.values : undefined;
  if (!isRecord(values)) return {};
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value !== 'string' || (skipEmpty && value === '')) continue;
    result[key] = value;
  }
  return result;
};

const sameValues = (a: Record<string, string>, b: Record<string, string>): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
};

/**
 * Remote configuration without a vendor service: the values of the bundled settings file
 * (config/remote-config.json, where an empty text only lists a key and sets nothing), then those
 * that the local development server answers at `dev/remote_config`. When that request fails the
 * values stay as they were and the fetch still completes.
 */
export class LocalRemoteConfig implements RemoteConfigClient {
  settings: RemoteConfigSettings = { minimumFetchIntervalMillis: 0 };
  defaults: Record<string, string> = {};
  private readonly fileValues: Record<string, string>;
  private active: Record<string, string>;
  private lastFetchAt: number | undefined;
  private readonly baseUrl: () => string;
  private readonly fetchImpl: typeof fetch | undefined;
  private readonly timeoutMs: number;
  private readonly now: () => number;

  constructor(options: LocalRemoteConfigOptions = {}) {
    this.fileValues = readValues(options.fileValues ?? bundledConfig, true);
    this.active = { ...this.fileValues };
    this.baseUrl = options.baseUrl ?? (() => getApiDefaultSettings().baseUrl);
    // Called unbound, so browsers accept it (a detached fetch throws "Illegal invocation").
    this.fetchImpl =
      options.fetch ??
      (typeof globalThis.fetch === 'function'
        ? (input, init) => globalThis.fetch(input, init)
        : undefined);
    this.timeoutMs = options.timeoutMs ?? 5000;
    this.now = options.now ?? Date.now;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const { minimumFetchIntervalMillis } = this.settings;
    if (
      this.lastFetchAt !== undefined &&
      this.now() - this.lastFetchAt < minimumFetchIntervalMillis
    ) {
      return false;
    }
    const fetched = await this.fetchServerValues();
    if (fetched === undefined) return false;
    this.lastFetchAt = this.now();
    const next = { ...this.fileValues, ...fetched };
    const changed = !sameValues(this.active, next);
    this.active = next;
    return changed;
  }

  getValue(key: string): string {
    if (Object.prototype.hasOwnProperty.call(this.active, key)) return this.active[key];
    if (Object.prototype.hasOwnProperty.call(this.defaults, key)) return this.defaults[key];
    return '';
  }

  getAll(): Record<string, string> {
    return { ...this.defaults, ...this.active };
  }

  /** The server's values, or undefined when there is no usable answer. */
  private async fetchServerValues(): Promise<Record<string, string> | undefined> {
    // A choice that failed leaves the address as it is; the fetch goes there.
    if (registeredServerChoice) await registeredServerChoice.catch(() => {});
    const baseUrl = this.baseUrl();
    if (!baseUrl || !this.fetchImpl) return undefined;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.fetchImpl(`${baseUrl}${REMOTE_CONFIG_PATH}`, {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) return undefined;
      const content: unknown = await response.json();
      return isRecord(content) && isRecord(content.values) ? readValues(content, false) : undefined;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}

export * from './types';
