import { useEffect, useRef, useState } from 'react';

import { VideoPlaytimeLogger } from '@/components/shared/Video/VideoPlaytimeLogger';
import { Log } from '@/services/analytics';
import { UserProperty } from '@/services/analytics/vocabulary';
import { ApiEventType, AppEvent, useAppState, useEventListener } from '@/services/appEvent';
import { getUserThunk, selectUser, setUpdateYearNeeded } from '@/state/auth/authSlice';
import { UserAPI } from '@/state/auth/UserAPI';
import type { UserEntity } from '@/state/auth/UserEntity';
import { fetchVideoCuriculumThunk, fetchVideoHomeThunk } from '@/state/clipVideo/clipVideoSlice';
import { CommonAPI } from '@/state/common/CommonAPI';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setMonthlyLevelExamIsNeeded } from '@/state/levelExam/levelTestingSlice';
import { getRecommendProblemsThunk } from '@/state/problemSolve/problemSolveSlice';
import {
  fetchHomeThunk,
  fetchReportThunk,
  selectUserAbilityPercent,
} from '@/state/report/reportSlice';
import { setReviewIsNeeded } from '@/state/review/reviewSlice';
import { setIntervalWithTimeout, TimeoutHandler, useBindThunk, useMount } from '@/utils/bind';

const DEFAULT_CONNECTED_INTERVAL_SECONDS = 30;
const ignore = () => {};

// A zero, negative or non-numeric interval would re-arm the ping timer with no gap at all.
const connectedIntervalOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_CONNECTED_INTERVAL_SECONDS;

/** One request for the after-sign-in flags, handed to the slices, the video logger and the ping. */
export const useFetchInitialFlags = (): { connectedStateInterval: number } => {
  const dispatch = useAppDispatch();
  const { callApiWithBind } = useBindThunk();
  const [connectedStateInterval, setInterval] = useState(DEFAULT_CONNECTED_INTERVAL_SECONDS);

  useMount(() => {
    callApiWithBind(CommonAPI.fetchInitialCheckFlagsAfterSignIn())
      .then((flags) => {
        // A prompt record that is missing ends the handling at its step, silently: the steps
        // before it stand, the later ones (the interval included) do not run.
        const { thisMonthLevelExam, updateYearAndMajor, reviewSubmit } = flags;
        if (!thisMonthLevelExam) return;
        dispatch(setMonthlyLevelExamIsNeeded(thisMonthLevelExam.needPopup));
        if (!updateYearAndMajor) return;
        dispatch(setUpdateYearNeeded(updateYearAndMajor.isNeed));
        const info = flags.watchingLogInfo;
        if (info) {
          VideoPlaytimeLogger.setWatchingLogInfo(
            info.apiCallIntervalSeconds,
            info.appIntervalSeconds,
            info.appPointPerInterval,
          );
        }
        if (!reviewSubmit) return;
        dispatch(setReviewIsNeeded(reviewSubmit.isNeed));
        setInterval(connectedIntervalOf(flags.connectedCheckIntervalSecond));
      })
      .catch(ignore);
  });

  return { connectedStateInterval };
};

/** The signed-in screens ask for their data with refresh events; these answer them. */
export const useFetchApisAfterSignIn = (): void => {
  const { dispatchWithBind } = useBindThunk();
  const fetch = {
    user: () => dispatchWithBind(getUserThunk()).catch(ignore),
    home: () => dispatchWithBind(fetchHomeThunk()).catch(ignore),
    report: () => dispatchWithBind(fetchReportThunk()).catch(ignore),
    recommended: () => dispatchWithBind(getRecommendProblemsThunk()).catch(ignore),
    videoHome: () => dispatchWithBind(fetchVideoHomeThunk()).catch(ignore),
    curriculum: () => dispatchWithBind(fetchVideoCuriculumThunk()).catch(ignore),
  };

  // Right after sign-in home is asked for twice: by the stack's mount and by the home screen's
  // first focus, whose effect (a child's) may run before the mount's. The second of the two, when
  // it comes while the first still runs, waits for it rather than racing it with the same
  // request, and asks again only when that one failed, so a failed first load is mended at once.
  const signInHome = useRef<{ asked: number; running?: Promise<boolean> }>({ asked: 0 });
  const homeAtSignIn = () => {
    const first = signInHome.current;
    first.asked += 1;
    if (first.asked === 1) {
      const running = dispatchWithBind(fetchHomeThunk()).then(
        () => true,
        () => false,
      );
      first.running = running;
      void running.then(() => {
        first.running = undefined;
      });
    } else if (first.running) {
      void first.running.then((succeeded) => {
        if (!succeeded) void fetch.home();
      });
    } else {
      void fetch.home();
    }
  };
  const firstFocusAsked = useRef(false);
  useMount(homeAtSignIn);
  useEventListener(ApiEventType.REFRESH_HOME, () => {
    if (firstFocusAsked.current) {
      void fetch.home();
      return;
    }
    firstFocusAsked.current = true;
    homeAtSignIn();
  });
  useEventListener(ApiEventType.REFRESH_PROFILE, () => void fetch.user());
  useEventListener(ApiEventType.REFRESH_ANALYSIS_REPORT, () => void fetch.report());
  useEventListener(ApiEventType.REFRESH_PROBLEMSOLVE, () => void fetch.recommended());
  useEventListener(ApiEventType.REFRESH_VIDEO_HOME, () => void fetch.videoHome());
  useEventListener(ApiEventType.REFRESH_VIDEO_CURICULUM, () => void fetch.curriculum());
  useEventListener(ApiEventType.SCHOOL_TYPE_CHANGE, () => {
    void fetch.user();
    void fetch.report();
    void fetch.recommended();
    void fetch.videoHome();
    void fetch.curriculum();
    void fetch.home();
    AppEvent.emitEvent(ApiEventType.SOLVED_PROBLEM_UPDATED);
  });
};

const propertiesOf = (user: UserEntity, score: number) => ({
  [UserProperty.user_id]: user.id,
  [UserProperty.user_nickname]: user.username,
  [UserProperty.year]: user.year,
  [UserProperty.unita]: user.unitA,
  [UserProperty.school]: user.school?.name ?? '',
  [UserProperty.score]: score,
  [UserProperty.signed_up]: 1,
  [UserProperty.marketing_allow]: user.notification?.includes('marketing') ? 1 : 0,
  [UserProperty.info_allow]: user.notification?.includes('info') ? 1 : 0,
  [UserProperty.school_type]: user.schoolType === 'middle_school' ? 'middle_school' : 'high_school',
});

/** Sends the student's analytics properties whenever their content changes. */
export const useUpdateUserProperties = (): void => {
  const user = useAppSelector(selectUser);
  const percent = useAppSelector(selectUserAbilityPercent);
  const last = useRef<{ user?: string; percent: number }>({ percent: -1 });

  useEffect(() => {
    const userText = user ? JSON.stringify(user) : undefined;
    if (userText === last.current.user && percent === last.current.percent) return;
    last.current = { user: userText, percent };
    if (user && typeof percent === 'number') Log.updateUserProperties(propertiesOf(user, percent));
  }, [user, percent]);
};

/** Tells the server the student is here, every `seconds` while the app is in the foreground. */
export const useSendConnectedState = (seconds: number): void => {
  const userId = useAppSelector(selectUser)?.id;
  const appState = useAppState();
  const { callApiWithBind } = useBindThunk();

  useEffect(() => {
    if (typeof userId !== 'number' || appState !== 'active') return;
    const handler = setIntervalWithTimeout(
      () => void callApiWithBind(UserAPI.sendConnectedState()).catch(ignore),
      seconds * 1000,
      new TimeoutHandler(),
    );
    return () => handler.clear();
  }, [userId, seconds, appState, callApiWithBind]);
};

/** Services that live exactly as long as a student is signed in. */
export const useBootConfigAfterSignIn = (): void => {
  const { connectedStateInterval } = useFetchInitialFlags();
  useFetchApisAfterSignIn();
  useUpdateUserProperties();
  useSendConnectedState(connectedStateInterval);
};
