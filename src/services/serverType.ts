import AsyncStorage from '@react-native-async-storage/async-storage';

import { holdRemoteConfigFetchUntil } from '@/platform/remoteConfig';

import { BuildValues } from './buildConfig';
import { getApiDefaultSettings, setApiDefaultSettings } from './rest';
import { SentryWrapper } from './SentryWrapper';

/** Declared in the order the admin screen lists them. */
export enum APIServerType {
  DEVELOPMENT = 'DEVELOPMENT',
  STAGING = 'STAGING',
  PRODUCTION = 'PRODUCTION',
  DEV_OSTIK = 'DEV_OSTIK',
  DEV_QUANO = 'DEV_QUANO',
  DEV_VIREL = 'DEV_VIREL',
  DEV_BREMY = 'DEV_BREMY',
}

/** A server type, or a stored text that names none (it is kept as it was stored). */
export type ServerTypeText = APIServerType | (string & {});

export const SERVER_TYPE_STORAGE_KEY = 'SERVER_TYPE';

// Request paths are joined straight onto the base URL, so a build value written without the
// closing "/" would glue the host and the path together.
const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

const baseUrls: Readonly<Record<APIServerType, string>> = {
  [APIServerType.DEVELOPMENT]: BuildValues.BASE_URL_DEVELOPMENT,
  [APIServerType.STAGING]: BuildValues.BASE_URL_STAGING,
  [APIServerType.PRODUCTION]: BuildValues.BASE_URL_PRODUCTION,
  [APIServerType.DEV_OSTIK]: BuildValues.BASE_URL_DEV_OSTIK,
  [APIServerType.DEV_QUANO]: BuildValues.BASE_URL_DEV_QUANO,
  [APIServerType.DEV_VIREL]: BuildValues.BASE_URL_DEV_VIREL,
  [APIServerType.DEV_BREMY]: BuildValues.BASE_URL_DEV_BREMY,
};

const isServerType = (type: string): type is APIServerType =>
  Object.prototype.hasOwnProperty.call(baseUrls, type);

export const getBaseUrlWithServerType = (type: ServerTypeText): { baseUrl: string } => ({
  baseUrl: withTrailingSlash(baseUrls[isServerType(type) ? type : APIServerType.PRODUCTION]),
});

let currentServerType: ServerTypeText = APIServerType.PRODUCTION;
// Set by the first switch, so that the read started at load can no longer overwrite it.
let switchedSinceLoad = false;

let markServerTypeApplied: () => void = () => {};
/**
 * Settles when a server type is first applied in this run (the boot gate's restore), from when
 * requests go to the chosen server rather than the one the app was built to start on.
 */
const serverTypeApplied: Promise<void> = new Promise((resolve) => {
  markServerTypeApplied = resolve;
});
// Our remote configuration is answered by the REST server itself: fetching it before the stored
// type is applied would ask the production server on a device set to another one.
holdRemoteConfigFetchUntil(serverTypeApplied);

const readStoredServerType = async (): Promise<ServerTypeText> => {
  const stored = await AsyncStorage.getItem(SERVER_TYPE_STORAGE_KEY);
  return stored ? stored : APIServerType.PRODUCTION;
};

/**
 * The stored server type, for callers that must be right (the boot gate, the admin screen).
 * Fails when device storage cannot be read: only the caller knows whether a stand-in is safe.
 */
export const getServerTypeExact = (): Promise<ServerTypeText> => readStoredServerType();

/** The current server type from memory, for callers that cannot wait. */
export const getServerTypeNaively = (): ServerTypeText => currentServerType;

/**
 * Points every later request at the type's server and tags later crash reports with it; then
 * remembers it. A failed write fails this call after the switch itself has been made.
 */
export const setServerType = async (type: ServerTypeText): Promise<void> => {
  applyServerTypeForThisRun(type);
  await AsyncStorage.setItem(SERVER_TYPE_STORAGE_KEY, type);
};

/**
 * The switch of `setServerType` without storing it: for a start whose stored type could not be
 * read, so that the next start reads the stored type again instead of finding a stand-in.
 */
export const applyServerTypeForThisRun = (type: ServerTypeText): void => {
  currentServerType = type;
  switchedSinceLoad = true;
  setApiDefaultSettings({ ...getApiDefaultSettings(), ...getBaseUrlWithServerType(type) });
  SentryWrapper.updateServerEnvironment(type);
  markServerTypeApplied();
};

// Naive readers should agree with the stored type as soon as possible; the base URL and the
// crash-report environment are only changed by setServerType, which the boot gate calls.
readStoredServerType().then(
  (type) => {
    if (!switchedSinceLoad) currentServerType = type;
  },
  () => {
    // The type stays PRODUCTION.
  },
);

let imageCdnUrl = '';

export const currentServerImageCdnUrl = (): string => imageCdnUrl;

export const setServerImageCdnUrl = (url: string): void => {
  imageCdnUrl = url;
};

/** Puts the image address prefix in front of a server image path, unless it is an address already. */
export function appendImageCdnPrefix(path: string): string;
export function appendImageCdnPrefix<T>(path: T): T | string;
export function appendImageCdnPrefix(path: unknown): unknown {
  if (typeof path !== 'string' || path === '') return path;
  if (path.includes(imageCdnUrl) || path.includes('https')) return path;
  return `${imageCdnUrl}${path}`;
}

/** Removes the first occurrence of the image address prefix. */
export function dropImageCdnPrefix(path: string): string;
export function dropImageCdnPrefix<T>(path: T): T | string;
export function dropImageCdnPrefix(path: unknown): unknown {
  if (typeof path !== 'string' || path === '') return path;
  return path.replace(imageCdnUrl, () => '');
}
