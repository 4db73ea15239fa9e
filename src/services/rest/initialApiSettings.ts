import { Platform } from 'react-native';

import { peekTabAccessToken, saveAccessToken, tabAccessToken } from '@/services/auth/tokenStorage';
import { BuildValues } from '@/services/buildConfig';
import { getReadableVersion, isTablet } from '@/services/device';
import {
  type ApiErrorType,
  Errors,
  matchApiErrorTypeFromAPIResponse,
  throwIfResponseIsError,
} from '@/services/errors';
import Installations from '@/services/push/Installations';
import { SentryWrapper } from '@/services/SentryWrapper';
import { setServerImageCdnUrl } from '@/services/serverType';
import { __MODE_GLOBAL_DIRECT_REF } from '@/services/settings/appMode';

import { ReplyShapeError } from './replyShape';
import {
  type ApiFailure,
  type ApiRequest,
  type ApiSettings,
  ResponseInterceptorAddOn,
} from './types';

export enum PlatformType {
  PHONE = 'phone',
  TABLET = 'tablet',
}

export const getPlatformType = (): PlatformType =>
  isTablet() ? PlatformType.TABLET : PlatformType.PHONE;

/** Fixed when the settings are first loaded; the device class does not change while running. */
export const defaultHeader: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Platform: getPlatformType(),
});

/** Server keys that the app reads under another name, at any depth of any reply. */
export const DefaultSerializedNames: Readonly<Record<string, string>> = Object.freeze({
  recommended_demo_exams: 'recommended',
  recommended_demo_exam: 'recommended',
  ongoing_demo_exams: 'ongoing',
  ongoing_demo_exam: 'ongoing',
  demo_exams: 'exams',
  demo_exam: 'exam',
  reason_of_demo_exam_create: 'createdReason',
  thumbnail_mobile: 'thumbnail',
  thumbnail_mobile_url: 'thumbnail',
  unit_thumbnail_mobile: 'unitThumbnail',
  demo_exam_type: 'type',
  unit_name_1: 'unit1',
  unit_name_2: 'unit2',
  unit_name_3: 'unit3',
  chip_name_1: 'unit1',
  chip_name_2: 'unit2',
  chip_name_3: 'unit3',
  completed_time: 'datetime',
  demo_exam_problems: 'problems',
  unit_as: 'unitAList',
  unit_bs: 'unitBList',
  unit_cs: 'unitCList',
  unit_ds: 'unitDList',
  fixed_unit_b_ids: 'fixedUnitBIdList',
  ancestor_unit_b_ids: 'dependencyUnitBIdList',
  descendant_unit_b_ids: 'dependentUnitBIdList',
  studentprofile: 'profile',
  profile_character_type: 'characterId',
  level_exams: 'exams',
  level_exam: 'exam',
  level_exam_problems: 'problems',
  incorrect_solved_problem_id: 'solvedProblemId',
  chip_color_1: 'chipColor1',
  chip_color_2: 'chipColor2',
  hls_url: 'videoUrl',
  total_solved_problem_count: 'totalCount',
  correct_solved_problem_count: 'correctCount',
});

const appOs = (): string =>
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'unknown';

const withHeaders = (
  request: ApiRequest,
  token: string | null | undefined,
  id: string | undefined,
): ApiRequest => {
  const headers: Record<string, string> = { ...defaultHeader, ...request.headers };
  if (typeof token === 'string' && token !== '') headers.Authorization = `JWT ${token}`;
  else delete headers.Authorization;
  if (typeof id === 'string' && id !== '') headers.app_instance_id = id;
  headers.app_mode = __MODE_GLOBAL_DIRECT_REF.mode;
  headers.app_version = getReadableVersion();
  headers.app_os = appOs();
  return { ...request, headers };
};

/**
 * Every request carries the device, app and (when signed in) the token of the student this app
 * signed in, never one another tab of the browser has stored since. When both the
 * token and the installation id can be had at once (a web page's storage, an id read before), the
 * request is ready in the same task: it leaves before the screen draws what the press changed.
 */
export const requestInterceptor = (request: ApiRequest): ApiRequest | Promise<ApiRequest> => {
  const tokenAtHand = peekTabAccessToken();
  const idAtHand = Installations.peekId();
  if (tokenAtHand !== undefined && idAtHand !== undefined) {
    return withHeaders(request, tokenAtHand, idAtHand);
  }
  return (async () => {
    let token: string | null = null;
    try {
      token = await tabAccessToken();
    } catch (error) {
      SentryWrapper.throw('Set access token to header failed', error);
    }
    // The installation id is optional: without it the request goes out all the same.
    return withHeaders(request, token, await Installations.getId());
  })();
};

/** A failure reply fails the call. */
export const responseInterceptor = (body: unknown, status: number): unknown =>
  throwIfResponseIsError(body, status);

/**
 * Any reply may renew the access token or the image address prefix, once it has passed its
 * check: a reply the app refuses signs nobody in. The token is stored before the call resolves,
 * so a request started after a sign-in call carries it.
 */
export const acceptedReplyInterceptor = async (body: unknown): Promise<void> => {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (typeof record.token === 'string' && record.token !== '') {
    try {
      await saveAccessToken(record.token);
    } catch (error) {
      SentryWrapper.throw('Store access token from server failed', error);
    }
  }
  if (typeof record.cdn_url === 'string' && record.cdn_url !== '') {
    setServerImageCdnUrl(record.cdn_url);
  }
};

/** Turns a failed call into the error its caller routes; unexpected failures are reported. */
export const errorInterceptor = (failure: ApiFailure): ApiErrorType => {
  // A reply in the wrong shape is the server's fault, like a 500. Its report names the call and
  // the faulty places only: the reply's values (and any token in it) stay on the device.
  if (failure.error instanceof ReplyShapeError) {
    SentryWrapper.throw(failure.error.message);
    return Errors.UNKNOWN;
  }
  const { statusCode } = failure;
  if (statusCode === 400) {
    const matched = matchApiErrorTypeFromAPIResponse(failure.error);
    if (matched) return matched;
    SentryWrapper.throwNetworkError(failure);
    return Errors.UNKNOWN;
  }
  SentryWrapper.throwNetworkError(failure);
  if (statusCode === 404 || statusCode === 500 || statusCode === 504) return Errors.UNKNOWN;
  return Errors.DISCONNECT;
};

export const initialApiSettings: ApiSettings = {
  baseUrl: BuildValues.BASE_URL_PRODUCTION,
  responseCodeWhiteListRange: { minInclude: 0, maxExclude: 1000 },
  responseCodeBlackList: [404, 500, 504],
  requestInterceptor,
  responseInterceptor,
  responseInterceptorAddons: [ResponseInterceptorAddOn.CAMELCASE],
  acceptedReplyInterceptor,
  errorInterceptor,
  headers: { ...defaultHeader },
  timeout: 31234,
  serializedNames: DefaultSerializedNames,
};
