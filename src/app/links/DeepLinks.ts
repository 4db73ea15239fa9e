import type { NavigationState, PartialState } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import queryString from 'query-string';

import { Icons } from '@/assets/Icons';
import type { CommonDialogOptions, LottieDialogOptions } from '@/components/kit/dialogs';
import type { RemoteMessage } from '@/platform/push';
import { EventName, Log } from '@/services/analytics';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import type { ApiCallPair } from '@/services/rest';
import { ClipVideoAPI } from '@/state/clipVideo/ClipVideoAPI';
import { setViewingProblem } from '@/state/solvedProblem/incorrectNoteSlice';
import { SolvedProblemAPI } from '@/state/solvedProblem/SolvedProblemAPI';
import { DateUtil } from '@/utils/dates';
import { TriState } from '@/utils/enums';

/** One kind of link: the word that names it in a link text or in its `type` query value. */
export interface DeepLink {
  pathMatcher: DeepLinkKey;
  typeParams: DeepLinkKey;
  needSignIn: boolean;
}

const kind = <K extends string>(key: K, needSignIn: boolean) => ({
  pathMatcher: key,
  typeParams: key,
  needSignIn,
});

/**
 * The link kinds, in the order in which a link is matched against them: the first kind whose word
 * occurs in the link (or equals its `type`) wins, so "solvedproblem" must come before "problem".
 */
export const DeepLinks = {
  clipvideo: kind('clipvideo', true),
  solvedproblem: kind('solvedproblem', true),
  problem: kind('problem', false),
  testsolution: kind('testsolution', true),
  showvideo: kind('showvideo', true),
  alarm: kind('alarm', false),
  friend_receive: kind('friend_receive', true),
  friend_list: kind('friend_list', true),
  friend_refetch: kind('friend_refetch', true),
} as const;

export type DeepLinkKey = keyof typeof DeepLinks;

/** The scheme of the links the app builds from push messages. */
export const APP_LINK_SCHEME = 'orbelune://';

/** A link's query parameters by name, decoded. */
export type DeepLinkParams = Readonly<Record<string, string>>;

/** The link that waits until the app can act on it. */
export interface PendingLink {
  deeplink: DeepLink;
  params: DeepLinkParams;
}

/**
 * The query parameters of a link text. A parameter given twice or without a value is ambiguous,
 * so it counts as absent: a value is only ever used as the one text it was given as.
 */
export const parseDeepLinkParams = (url: string): DeepLinkParams => {
  const { query } = queryString.parseUrl(url);
  return Object.fromEntries(
    Object.entries(query).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
};

/** The kind of a link text, or none. Matching is case-sensitive and looks at the whole text. */
export const convertUrlToDeepLink = (url: string | null | undefined): DeepLink | undefined => {
  if (typeof url !== 'string' || url === '') return undefined;
  const type = parseDeepLinkParams(url).type;
  return Object.values(DeepLinks).find(
    (deeplink) => url.includes(deeplink.pathMatcher) || type === deeplink.typeParams,
  );
};

/** The pending link a link text makes, or none when the text has no kind. */
export const toPendingLink = (url: string | null | undefined): PendingLink | undefined => {
  const deeplink = convertUrlToDeepLink(url);
  if (!deeplink || typeof url !== 'string') return undefined;
  return { deeplink, params: parseDeepLinkParams(url) };
};

const DIGITS = /^[0-9]+$/;

/** An id parameter as a number; anything but plain decimal digits is no id. */
export const readIdParam = (value: string | undefined): number | undefined => {
  if (value === undefined || !DIGITS.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
};

export type PendingLinkDecision = 'none' | 'wait' | 'run';

/** Whether the pending link can run now; `rootState` is absent until navigation is ready. */
export const decidePendingLink = ({
  pending,
  rootState,
  autoSignInState,
  signedIn,
}: {
  pending: PendingLink | undefined;
  rootState: unknown;
  autoSignInState: TriState;
  signedIn: boolean;
}): PendingLinkDecision => {
  if (!rootState) return 'wait';
  if (!pending) return 'none';
  if (autoSignInState === TriState.UNDETERMINED) return 'wait';
  if (!pending.deeplink.needSignIn) return 'run';
  return signedIn ? 'run' : 'wait';
};

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/**
 * What the link handler uses of the root navigation container. `popToTop` is optional: without it
 * the handler pops the root stack and the stack under its one remaining route through `dispatch`.
 */
export interface DeepLinkNavigation {
  isReady?(): boolean;
  getRootState(): NavigationState | undefined;
  navigate(name: string, params?: object): void;
  dispatch?(action: ReturnType<typeof StackActions.popToTop> & { target?: string }): void;
  popToTop?(): void;
}

/** The root state once the container can be navigated, else none. */
export const readRootState = (navigation: DeepLinkNavigation | undefined) => {
  if (!navigation || navigation.isReady?.() === false) return undefined;
  return navigation.getRootState();
};

/** Something lies over a first screen: in the root stack, or in the stack of its only route. */
export const isStacked = (state: AnyNavigationState | undefined): boolean => {
  if (!state) return false;
  if ((state.index ?? 0) > 0) return true;
  const routes = state.routes ?? [];
  return routes.length === 1 && (routes[0].state?.index ?? 0) >= 1;
};

const popStack = (navigation: DeepLinkNavigation, state: AnyNavigationState | undefined) => {
  if (!state || state.type !== 'stack' || typeof state.key !== 'string') return;
  if ((state.index ?? 0) < 1) return;
  navigation.dispatch?.({ ...StackActions.popToTop(), target: state.key });
};

/** Brings the stacks back to their first screen before a link acts, when anything is stacked. */
export const popToTopIfStacked = (navigation: DeepLinkNavigation): void => {
  const state = readRootState(navigation);
  if (!state || !isStacked(state)) return;
  if (typeof navigation.popToTop === 'function') {
    navigation.popToTop();
    return;
  }
  if (typeof navigation.dispatch !== 'function') return;
  popStack(navigation, state);
  popStack(navigation, state.routes[0]?.state);
};

/** What the actions of links need from the app. */
export interface DeepLinkActionContext {
  navigate: (name: string, params?: object) => void;
  showCommon: (options: CommonDialogOptions) => void;
  showLottie: (options: LottieDialogOptions) => void;
  callApiWithBind: <T>(pair: ApiCallPair<T>) => Promise<T>;
  dispatch: Dispatch<UnknownAction>;
}

const CONFIRM = '확인';
const ignore = () => {};

const DeepLinkActions: Record<
  DeepLinkKey,
  (params: DeepLinkParams, app: DeepLinkActionContext) => void
> = {
  clipvideo: (_, app) => app.navigate('VideoStack'),
  solvedproblem: (_, app) => app.navigate('SolvedProblem'),
  problem: (_, app) =>
    app.showCommon({
      icon: Icons.IC_CHARACTER_3D_SURPRISE_120,
      title: '이 기능은 더 이상 사용할 수 없어요',
      body: '오르벨룬에서 다른 기능들이 많이 준비되어 있으니\n다른 기능으로 학습해주세요',
      buttons: [{ title: CONFIRM }],
    }),
  testsolution: (params, app) => {
    const solvedProblemId = readIdParam(params.solvedProblemId);
    if (solvedProblemId === undefined) return;
    // A failed request leaves the user where they are, without a word.
    app
      .callApiWithBind(SolvedProblemAPI.fetchSolvedProblem({ solvedProblemId }))
      .then((problem) => {
        app.dispatch(setViewingProblem(problem));
        app.navigate('TestSolution', { title: '문제 해설', usage: 'solved-problem' });
      }, ignore);
  },
  showvideo: (params, app) => {
    const id = readIdParam(params.videoId);
    if (id === undefined) return;
    app.callApiWithBind(ClipVideoAPI.fetchVideo({ id })).then((answer) => {
      app.navigate('VideoStack', { navigateTime: DateUtil.nowUnix(), video: answer?.clip });
    }, ignore);
  },
  alarm: (_, app) => {
    Log.sendCustomEvent(EventName.alarm_local_message_from_quit_or_background);
    app.showLottie({
      source: Icons.LOTTIE_ORDER_COMPLETE,
      lottieStyle: { width: '100%', height: '100%' },
    });
    app.showCommon({
      icon: Icons.IC_CHARACTER_3D_SMILE_120,
      title: '오늘도 열심히 공부해봐요',
      body: '오르벨룬과 함께라면 반드시\n성적이 오를 거예요',
      buttons: [{ title: CONFIRM }],
    });
  },
  friend_receive: (_, app) => app.navigate('FriendReceive'),
  friend_list: (_, app) => app.navigate('FriendHome'),
  friend_refetch: (params) =>
    AppEvent.emitEvent(ApiEventType.FRIEND_NOTI_STATUS, { id: readIdParam(params.id) ?? -1 }),
};

/** Runs the action of a link's kind; actions with requests finish later on their own. */
export const runDeepLinkAction = (link: PendingLink, app: DeepLinkActionContext): void => {
  DeepLinkActions[link.deeplink.pathMatcher](link.params, app);
};

/** How a push message came: received in the foreground, or its notification tapped. */
export type PushMessageArrival = 'normal' | 'tap';

const PushActionLinks: Readonly<Record<string, Readonly<Record<PushMessageArrival, string>>>> = {
  friend_new_request: {
    tap: `${APP_LINK_SCHEME}friend_receive`,
    normal: `${APP_LINK_SCHEME}friend_refetch`,
  },
  friend_request_accepted: {
    tap: `${APP_LINK_SCHEME}friend_list`,
    normal: `${APP_LINK_SCHEME}friend_refetch`,
  },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `data` map of a message, or an empty one when it has none. */
export const messageData = (message: RemoteMessage | null | undefined): Record<string, unknown> =>
  isRecord(message?.data) ? message.data : {};

/**
 * The link of a push message, or "" for none. The message's id only ever travels as the value of
 * `id`: it is encoded, and an id that would still give the link another kind is left out.
 */
export const messageToLink = (
  arrival: PushMessageArrival,
  message: RemoteMessage | null | undefined,
): string => {
  const data = messageData(message);
  const action = data.action;
  if (
    typeof action !== 'string' ||
    action === '' ||
    !Object.prototype.hasOwnProperty.call(PushActionLinks, action)
  )
    return '';
  const link = PushActionLinks[action][arrival];
  const id = typeof data.id === 'number' ? String(data.id) : data.id;
  if (typeof id !== 'string' || id === '') return link;
  const withId = `${link}?id=${encodeURIComponent(id)}`;
  return convertUrlToDeepLink(withId) === convertUrlToDeepLink(link) ? withId : link;
};
