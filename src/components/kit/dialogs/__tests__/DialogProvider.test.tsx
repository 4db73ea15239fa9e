/*
 * Checks the calls that the dialog context offers, by what then appears on screen. The probe
 * stores the context in a module variable, a test calls it inside act, and the composer mounted
 * beside the probe draws the result. Sign-out is replaced by a mock, so the error tests can count
 * it. Time moves only through fake timers, which lets the toast and the closing slides be checked
 * at chosen moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { Icons } from '@/assets/Icons';
import { Errors } from '@/services/errors';

import { LayoutProvider } from '../../layout/LayoutProvider';
import { COMMON_DIALOG_ANIMATION_DURATION } from '../CommonDialog';
import { DialogComposer } from '../DialogComposer';
import { type DialogContextValue, DialogProvider, useDialogContext } from '../DialogProvider';
import { TOAST_VISIBLE_DURATION } from '../ToastDialog';

// The fades are driven from script here, so their timing can be followed with fake timers.
jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Jest lifts the mock factory above this line and accepts outside variables in it only when their
 * names start with "mock". The factory reads this one inside useAuthContext, so not before a
 * render, when it has been assigned.
 */
const mockTearDownAuthDatas = jest.fn(async () => {});
jest.mock('../../../../state/auth/AuthProvider', () => ({
  useAuthContext: () => ({ tearDownAuthDatas: mockTearDownAuthDatas }),
}));

let dialogs: DialogContextValue;
const Probe = () => {
  const value = useDialogContext();
  useEffect(() => {
    dialogs = value;
  }, [value]);
  return null;
};

/**
 * With composer false the provider stands alone, so the context exists while nothing is there to
 * draw its dialogs.
 */
const mount = async ({ composer = true } = {}) =>
  render(
    <LayoutProvider>
      <DialogProvider>
        <Probe />
        {composer ? <DialogComposer /> : null}
      </DialogProvider>
    </LayoutProvider>,
  );

const advance = async (ms: number) => act(() => jest.advanceTimersByTime(ms));
const body = () => screen.getByTestId('commonDialog/body');

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so its calls are cleared here to keep the sign-out
  // counts separate for each test.
  mockTearDownAuthDatas.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('DialogProvider', () => {
  it('does nothing, and fails nothing, before the composer has mounted', async () => {
    await mount({ composer: false });
    // Any call that throws in here would make act reject and fail the test, so reaching the
    // expectation already proves that these calls are harmless.
    await act(() => {
      dialogs.showError();
      dialogs.showSuccessToast('hi');
      dialogs.showLottie({ source: Icons.LOTTIE_COIN });
      dialogs.showAlarmPromiseDialog({});
      dialogs.hideCommon();
    });
    expect(screen.queryByTestId('commonDialog')).toBeNull();
  });

  it('throws outside its provider', async () => {
    // React logs an error thrown during render, and this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Probe />)).rejects.toThrow('DialogProvider');
    jest.restoreAllMocks();
  });

  describe('showError', () => {
    // No argument and null are different cases: undefined gives the sentence with a final full
    // stop, null the one without it.
    it.each([
      ['nothing', undefined, '잠시 후에 다시 시도해주세요.'],
      ['a disconnect', Errors.DISCONNECT, '인터넷 연결을 확인해주세요'],
      ['an error with an empty message', { code: 'x', message: '' }, '잠시 후에 다시 시도해주세요'],
      ['a text', 'boom', '잠시 후에 다시 시도해주세요'],
      ['a thrown error', new Error('native failure'), '잠시 후에 다시 시도해주세요'],
      ['null', null, '잠시 후에 다시 시도해주세요'],
    ])('given %s shows its body', async (_case, error, expected) => {
      await mount();
      await act(() => dialogs.showError(error));
      expect(screen.getByTestId('commonDialog/title')).toHaveTextContent('에러가 발생하였습니다');
      // The exact match matters. A substring match would accept the sentence with the full stop
      // where the one without it is expected.
      expect(body()).toHaveTextContent(expected, { exact: true });
    });

    // The expired login is recognised by its code or by its message alone: the second row has the
    // code 'other' and still signs out once.
    it.each([
      ['the expired login signs out', Errors.JWT_INVALID, 1],
      [
        'another code with the expired-login message signs out',
        { code: 'other', message: Errors.JWT_INVALID.message },
        1,
      ],
      ['a disconnect only closes', Errors.DISCONNECT, 0],
    ])('its button: %s', async (_case, error, signOuts) => {
      await mount();
      await act(() => dialogs.showError(error));
      await fireEvent.press(screen.getByText('확인'));
      expect(mockTearDownAuthDatas).toHaveBeenCalledTimes(signOuts);
      // The sign-out is expected right after the press, but the dialog leaves the tree only when
      // its slide is over.
      await advance(COMMON_DIALOG_ANIMATION_DURATION);
      expect(screen.queryByTestId('commonDialog')).toBeNull();
    });

    it('closing the expired-login dialog by the backdrop does not sign out', async () => {
      await mount();
      await act(() => dialogs.showError(Errors.JWT_INVALID));
      // Signing out belongs to the button's action, so leaving by the backdrop must not trigger
      // it.
      await fireEvent.press(screen.getByTestId('commonDialog/backdrop'));
      await advance(COMMON_DIALOG_ANIMATION_DURATION);
      expect(screen.queryByTestId('commonDialog')).toBeNull();
      expect(mockTearDownAuthDatas).not.toHaveBeenCalled();
    });
  });

  describe('canned dialogs', () => {
    // The name comes from the login type in the payload, 'kakao' giving 카카오. Without a payload it
    // falls back to 아이디.
    it.each([
      [{ code: 'x', message: 'm', payload: { login_type: 'kakao' } }, '카카오'],
      [{ code: 'x', message: 'm' }, '아이디'],
    ])('the already-exists dialog names the login type', async (e, name) => {
      await mount();
      // The body passed here is a plain string, and the default sentence is still expected below.
      await act(() => dialogs.showUserAlreadyExistsErrorDialog({ e, body: 'not a getter' }));
      expect(screen.getByTestId('commonDialog/title')).toHaveTextContent(
        `이전에 ${name}(으)로 가입하셨네요!`,
      );
      expect(body()).toHaveTextContent(`${name}(으)로 로그인 후 사용해주세요`);
    });

    it('the minimum-time dialog puts the seconds before its second line', async () => {
      await mount();
      await act(() => dialogs.showProblemSubmitBlockByMinSolveSecDialog(7));
      // Compares the raw child text, because toHaveTextContent folds white space and would not
      // notice a missing line break.
      expect(body().props.children).toBe(
        '최선을 다해 고민해야 실력을 키울 수 있어요\n7초 후 정답을 입력할 수 있어요',
      );
    });

    // The left value is the test id of the button and the right one the value handed to onPress.
    // They are spelled differently, so neither can stand in for the other.
    it.each([
      ['middleSchool', 'middle_school'],
      ['highSchool', 'high_school'],
    ])('the school-type dialog answers %s with %s', async (testID, schoolType) => {
      const onPress = jest.fn();
      await mount();
      await act(() => dialogs.showSchoolTypeAskDialog({ onPress }));
      await fireEvent.press(screen.getByTestId(testID));
      expect(onPress).toHaveBeenCalledWith(schoolType);
    });
  });

  describe('toast', () => {
    // Read anew at each call, since the style changes as the timers advance.
    const opacity = () => screen.getByTestId('toast').props.style.opacity as number;

    it('fades in, stays 1200 ms, fades out', async () => {
      await mount();
      await act(() => dialogs.showSuccessToast('저장했어요'));
      expect(screen.getByTestId('toast/text')).toHaveTextContent('저장했어요');
      await advance(300);
      expect(opacity()).toBe(1);
      // Stops 50 ms short of the visible time. With 300 ms allowed for each fade, the checks fall
      // at 300, 1450 and 1800 ms after the show.
      await advance(TOAST_VISIBLE_DURATION - 50);
      expect(opacity()).toBe(1);
      await advance(50 + 300);
      expect(opacity()).toBe(0);
      // The text stays in place while the toast is transparent.
      expect(screen.getByTestId('toast/text')).toHaveTextContent('저장했어요');
    });

    it('a second show starts over from hidden and runs its full cycle', async () => {
      await mount();
      await act(() => dialogs.showWarningToast('first'));
      // At 500 ms the first toast is fully visible and its timer is pending, which is the state
      // the second show has to clear.
      await advance(500);
      await act(() => dialogs.showSuccessToast('second'));
      // No time has passed since the second show, so this 0 comes from the reset and not from a
      // fade.
      expect(opacity()).toBe(0);
      expect(screen.getByTestId('toast/text')).toHaveTextContent('second');
      // The first toast's fade-out would have begun here.
      await advance(300 + TOAST_VISIBLE_DURATION - 50);
      expect(opacity()).toBe(1);
      // The second toast gets the full 1800 ms counted from its own show, however much of the
      // first one's time was used.
      await advance(50 + 300);
      expect(opacity()).toBe(0);
    });
  });

  describe('animation layer', () => {
    // Plays the part of the native player, which does not run in the test, by sending the event
    // for an animation that ended without being cancelled. The guard narrows the child's type, as
    // a child may also be a string.
    const finishAnimation = async () => {
      const [view] = screen.getByTestId('lottie_view').children;
      if (typeof view === 'string' || view === undefined) throw new Error('no animation view');
      await fireEvent(view, 'animationFinish', { nativeEvent: { isCancelled: false } });
    };

    it('plays the reward at double speed over the whole screen, then reports and clears', async () => {
      const done = jest.fn();
      await mount();
      await act(() => dialogs.showRewardLottie(done));
      expect(screen.getByTestId('lottie_view')).toHaveStyle({ width: '100%', height: '100%' });
      const [view] = screen.getByTestId('lottie_view').children;
      expect(typeof view !== 'string' && view?.props.speed).toBe(2);
      // The callback must wait for the end of the animation, so it has to be untouched while the
      // view is still playing.
      expect(done).not.toHaveBeenCalled();

      await finishAnimation();
      expect(done).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('lottie_view')).toBeNull();
    });

    it('draws 180 by 180 at normal speed unless told otherwise', async () => {
      await mount();
      // A speed of 0 counts as not given, so normal speed 1 is expected instead of a frozen
      // animation.
      await act(() => dialogs.showLottie({ source: Icons.LOTTIE_COIN, speed: 0 }));
      expect(screen.getByTestId('lottie_view')).toHaveStyle({ width: 180, height: 180 });
      const [view] = screen.getByTestId('lottie_view').children;
      expect(typeof view !== 'string' && view?.props.speed).toBe(1);
    });
  });

  describe('study-promise sheet', () => {
    it.each(['alarmPromiseDialog/card', 'alarmPromiseDialog/button'])(
      'a press on %s closes the sheet and accepts',
      async (testID) => {
        const onPress = jest.fn();
        await mount();
        await act(() => dialogs.showAlarmPromiseDialog({ onPress }));
        await fireEvent.press(screen.getByTestId(testID));
        expect(onPress).toHaveBeenCalledTimes(1);
        // 300 ms is enough for the sheet to slide away and leave the tree.
        await advance(300);
        expect(screen.queryByTestId('alarmPromiseDialog')).toBeNull();
      },
    );

    it('the backdrop closes it without accepting', async () => {
      const onPress = jest.fn();
      await mount();
      await act(() => dialogs.showAlarmPromiseDialog({ onPress }));
      // No title was passed, so this text is the sheet's default.
      expect(screen.getByText('나와의 약속을 설정해봐요')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('alarmPromiseDialog/backdrop'));
      await advance(300);
      expect(screen.queryByTestId('alarmPromiseDialog')).toBeNull();
      expect(onPress).not.toHaveBeenCalled();
    });
  });
});
