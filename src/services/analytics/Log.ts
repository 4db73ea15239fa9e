import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppEvent, AppEventType } from '@/services/appEvent';
import { SentryWrapper } from '@/services/SentryWrapper';
import { type LoginType, LoginTypeUtil } from '@/utils/enums';

import {
  type AnalyticsLogger,
  type AnalyticsParams,
  firstAnalyticsLogger,
  runContained,
  secondAnalyticsLogger,
} from './AnalyticsLogger';
import { FacebookLogger } from './FacebookLogger';
import { filterObjectUndefinedValues } from './records';
import { EventName, UserProperty } from './vocabulary';

/** Written as a boolean setting ("YES"/"NO") by the developer screens. */
const LOGGING_DISABLED_KEY = '_DEBUG_LOGGING_DISABLE';
const LOGGER_FAILURE_MESSAGE = '마케팅 분석 SDK 들로 이벤트 전송 중, 에러가 발생했습니다.';
const ECHO_FAILURE_MESSAGE = '분석 로그 화면으로 보내는 중, 에러가 발생했습니다.';
const ECHO_PREFIX = '📌Logging - ';
const USER_PROPERTY_FLUSH_DELAY_MS = 3000;
const FIRST_LOGGER = 0;

// The order is fixed: every broadcast visits the loggers in it, and only the first one takes the
// user-property flush.
const loggers: readonly AnalyticsLogger[] = [
  firstAnalyticsLogger,
  secondAnalyticsLogger,
  FacebookLogger,
];

// The last screen view sent; shared with the navigator's first-screen poll through the filter.
let lastScreenName = '';
let lastScreenUsage: unknown = undefined;

/** True for navigators, for the search screen, and for a repeat of the last view sent. */
export const screenChangeEventShouldBeIgnored = (name: string, usage: unknown): boolean => {
  if (typeof name !== 'string') return true;
  if (name.includes('Stack') || name.includes('Drawer')) return true;
  if (name === 'ClipVideoSearch') return true;
  return name === lastScreenName && usage === lastScreenUsage;
};

const isLoggingEnabled = async (): Promise<boolean> => {
  try {
    return (await AsyncStorage.getItem(LOGGING_DISABLED_KEY)) !== 'YES';
  } catch {
    return true;
  }
};

/**
 * Runs `action` on each logger (or those at `indexes`) one after another, each awaited, once the
 * logging switch has been read. Started and left running: the caller never waits and never sees a
 * failure; a logger's failure is reported and the next logger still gets the call.
 */
const broadcastToLoggers = (
  action: (logger: AnalyticsLogger) => unknown,
  indexes?: readonly number[],
): void => {
  void (async () => {
    if (!(await isLoggingEnabled())) return;
    for (const [index, logger] of loggers.entries()) {
      if (indexes && !indexes.includes(index)) continue;
      try {
        await action(logger);
      } catch (error) {
        SentryWrapper.throw(LOGGER_FAILURE_MESSAGE, error);
      }
    }
  })();
};

/** Echoes a line for the analytics-log overlay; it goes out even while logging is switched off. */
const consoleLog = (line: string): void => {
  try {
    AppEvent.emitEvent(AppEventType.LOG_TAXONOMY, line);
  } catch (error) {
    // A faulty listener must not turn an analytics call into a failure of the feature.
    SentryWrapper.throw(ECHO_FAILURE_MESSAGE, error);
  }
};

export interface UserLeaveInfo {
  reason: string;
  daysAfterSignup: number;
  solvedProblemCount: number;
  levelExamCount: number;
  scholarshipRewardValue: number;
}

/** The app's one analytics facade. Every member returns at once and never fails. */
class LogImpl {
  /** The armed user-property flush; -1 until the first change. */
  private onUserPropertyUpdatedHandler: ReturnType<typeof setTimeout> | -1 = -1;

  initLogging(): void {
    consoleLog(`${ECHO_PREFIX}[initLogging]`);
    broadcastToLoggers((logger) => logger.initLogging());
  }

  sendCustomEvent(name: string, params?: AnalyticsParams | null): void {
    const record = params ? filterObjectUndefinedValues(params) : undefined;
    const shown = record ? JSON.stringify(record, null, 2).replace(/\n/g, '') : '';
    consoleLog(`${ECHO_PREFIX}${name}, ${shown}`);
    broadcastToLoggers((logger) => logger.sendCustomEvent(name, record));
  }

  updateUserProperties(props: AnalyticsParams): void {
    // Copied now: the loggers are called later, and the caller may reuse its record.
    const record = { ...props };
    consoleLog(`${ECHO_PREFIX}[updateUserProperties] ${Object.keys(record).join(',')}`);
    broadcastToLoggers((logger) => logger.updateUserProperties(record));
    this.onUserPropertyUpdated();
  }

  clearUserProperties(): void {
    consoleLog(`${ECHO_PREFIX}[clearUserProperties]`);
    broadcastToLoggers((logger) => logger.clearUserProperties());
    this.onUserPropertyUpdated();
  }

  onSignUp(loginType: LoginType, userId: number): void {
    this.updateUserProperties({ [UserProperty.signed_up]: 1, [UserProperty.user_id]: userId });
    this.sendCustomEvent(EventName.sign_up, {
      user_id: userId,
      login_type: LoginTypeUtil.taxonomy(loginType),
    });
    // Straight to the loggers, whatever the switch says; a failure must not stop the sign-up.
    runContained(() => FacebookLogger.onSignUp(loginType), LOGGER_FAILURE_MESSAGE);
    runContained(() => firstAnalyticsLogger.onSignUp(loginType, userId), LOGGER_FAILURE_MESSAGE);
  }

  onSignIn(loginType: LoginType, userId: number): void {
    this.updateUserProperties({ [UserProperty.signed_up]: 1, [UserProperty.user_id]: userId });
    this.sendCustomEvent(EventName.sign_in, {
      user_id: userId,
      login_type: LoginTypeUtil.taxonomy(loginType),
    });
  }

  onSignOut(): void {
    this.clearUserProperties();
    this.sendCustomEvent(EventName.logout);
  }

  onLevelExamDone(order: number, elapsedSec: number, solvedProblemCount: number): void {
    this.sendCustomEvent(EventName.levelexam_done, {
      order,
      elapsed_sec: elapsedSec,
      solved_problem_count: solvedProblemCount,
    });
  }

  /** Sends a screen view without the filter. */
  logScreenChangeDangersly(name: string, usage: unknown): void {
    const params: Record<string, string> = {};
    if (typeof usage === 'string' && usage.length > 0) params.screen_usage = usage;
    this.sendCustomEvent(`${EventName.SCREEN_NAME_EVENT_PREFIX}${name}`, params);
  }

  /** Sends the screen view unless the filter drops it, and remembers it as the last one. */
  tryOnScreenChanged(name: string | null | undefined, usage?: unknown): void {
    if (typeof name !== 'string' || name.length === 0) return;
    if (screenChangeEventShouldBeIgnored(name, usage)) return;
    this.logScreenChangeDangersly(name, usage);
    lastScreenName = name;
    lastScreenUsage = usage;
  }

  startSession(): void {
    this.sendCustomEvent(EventName.start_session);
  }

  onSolveProblem(
    category: string,
    pass: boolean,
    problemId: number,
    problemUnitd: string,
    problemNumber: number,
  ): void {
    this.sendCustomEvent(EventName.solve_problem, {
      category,
      pass: pass ? 1 : 0,
      problem_id: problemId,
      problem_unitd: problemUnitd,
      problem_number: problemNumber,
    });
  }

  onUserLeave(info: UserLeaveInfo): void {
    this.sendCustomEvent(EventName.leave, {
      reason: info.reason,
      date_count: info.daysAfterSignup,
      problem_count: info.solvedProblemCount,
      levelexam_done_count: info.levelExamCount,
      scholarship_reward_value: info.scholarshipRewardValue,
    });
  }

  /** After every property change: one flush to the first logger, 3 s after the last change. */
  private onUserPropertyUpdated(): void {
    if (this.onUserPropertyUpdatedHandler !== -1) clearTimeout(this.onUserPropertyUpdatedHandler);
    this.onUserPropertyUpdatedHandler = setTimeout(() => {
      broadcastToLoggers(
        (logger) => logger.sendCustomEvent(EventName._UPDATE_USER_PROPERTY),
        [FIRST_LOGGER],
      );
    }, USER_PROPERTY_FLUSH_DELAY_MS);
  }
}

export const Log = new LogImpl();
