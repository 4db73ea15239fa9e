import { Platform } from 'react-native';

import { BuildValues } from '../buildConfig';
import { getReadableVersion, isTablet } from '../device';
import {
  Errors,
  matchApiErrorTypeFromAPIResponse,
  throwIfResponseIsError,
  type ApiErrorType,
} from '../errors';
import { SentryWrapper } from '../SentryWrapper';
import { ResponseInterceptorAddOn, type ApiFailure, type ApiSettings } from './types';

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

/** Turns a failed call into the error its caller routes; unexpected failures are reported. */
export const errorInterceptor = (failure: ApiFailure): ApiErrorType => {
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
  requestInterceptor: (request) => ({
    ...request,
    headers: {
      ...defaultHeader,
      ...request.headers,
      app_version: getReadableVersion(),
      app_os: appOs(),
    },
  }),
  responseInterceptor: (body: unknown, status: number) => throwIfResponseIsError(body, status),
  responseInterceptorAddons: [ResponseInterceptorAddOn.CAMELCASE],
  errorInterceptor,
  headers: { ...defaultHeader },
  timeout: 31234,
  serializedNames: DefaultSerializedNames,
};
