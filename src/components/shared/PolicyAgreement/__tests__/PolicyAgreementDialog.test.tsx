/*
 * Opens the consent sheet inside a real stack navigator and checks its buttons, rows and
 * callbacks. Each test calls setUp, which mounts the sheet, opens it through its ref and lets the
 * slide finish, then presses elements and reads the ticks back from the accessibility state. Fake
 * timers must be on before that, since both the slide and the gaps between presses are advanced by
 * hand.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { Colors } from '@/components/kit/colors';
import { PolicyUrls } from '@/services/policy/PolicyUrls';
import { renderInNavigation } from '@/test/renderWithProviders';

import { PolicyAgreementDialog, type PolicyAgreementDialogHandle } from '../PolicyAgreementDialog';

// With the native driver off, the animation runs in JavaScript, where advancing the fake timers
// moves it.
jest.mock('@/components/kit/dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const Stack = createStackNavigator();
/**
 * Must last at least as long as the sheet's slide, or onOpened and onClosed would not have been
 * called when they are checked.
 */
const SLIDE_MS = 300;

/**
 * Hands back the mocks along with open, so that a test can close the sheet and open it again.
 */
const setUp = async () => {
  const sheet = createRef<PolicyAgreementDialogHandle>();
  const onPressContinue = jest.fn();
  const onOpened = jest.fn();
  const onClosed = jest.fn();
  const marketing = jest.fn();
  // Passes the same mocks on every render, so the marketing callback never counts as new and its
  // calls come from the mount or a changed flag.
  const Host = () => (
    <PolicyAgreementDialog
      ref={sheet}
      onPressContinue={onPressContinue}
      onOpened={onOpened}
      onClosed={onClosed}
      onMarketingAgreeChanged={marketing}
    />
  );
  // Gives the "WebView" route something to show; the tests look only at the route's name and
  // parameters.
  const Page = () => <Text>page</Text>;
  const utils = await renderInNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Host" component={Host} />
      <Stack.Screen name="WebView" component={Page} />
    </Stack.Navigator>,
  );
  // Two separate steps: the first commits the opened state, which starts the slide, and the second
  // runs the slide to its end.
  const open = async () => {
    await act(() => sheet.current?.open());
    await act(() => jest.advanceTimersByTime(SLIDE_MS));
  };
  await open();
  return { ...utils, sheet, open, onPressContinue, onOpened, onClosed, marketing };
};

/**
 * Rows count from 1, as in policyRowCheckTestID: 1 privacy, 2 terms, 3 marketing.
 */
const row = (n: number) => screen.getByTestId(`정책 동의 체크${n}`);
const checkAll = () => screen.getByTestId('policyAgreementCheckAll');
const next = () => screen.getByTestId('policyAgreementNext');
const checked = () => [1, 2, 3].map((n) => row(n).props.accessibilityState.checked as boolean);
/** A tap, a moment after the one before (a press window of 0 still wants time to pass). */
const press = async (element: ReturnType<typeof row>) => {
  await act(() => jest.advanceTimersByTime(1));
  await fireEvent.press(element);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the continue button', () => {
  it('first gives only the required consents, never marketing; then continues with it declined', async () => {
    const { onPressContinue, marketing, onOpened } = await setUp();
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('policyAgreementTitle')).toHaveTextContent('서비스 이용약관');
    expect(next()).toHaveStyle({ backgroundColor: Colors.lightGray });

    // The first press only fills in rows 1 and 2. Marketing was reported false at mount and must
    // never have been reported true.
    await press(next());
    expect(checked()).toEqual([true, true, false]);
    expect(onPressContinue).not.toHaveBeenCalled();
    expect(marketing).toHaveBeenLastCalledWith(false);
    expect(marketing).not.toHaveBeenCalledWith(true);
    expect(next()).toHaveStyle({ backgroundColor: Colors.primary });

    await press(next());
    expect(onPressContinue).toHaveBeenCalledTimes(1);
    // The sheet stays: its owner closes it.
    expect(screen.getByTestId('policyAgreementTitle')).toBeTruthy();
  });

  it('continues with the two required rows ticked by hand', async () => {
    const { onPressContinue, marketing } = await setUp();
    await press(row(1));
    // One required consent is not enough: the button stays grey until row 2 is ticked too.
    expect(next()).toHaveStyle({ backgroundColor: Colors.lightGray });
    await press(row(2));
    await press(next());
    expect(onPressContinue).toHaveBeenCalledTimes(1);
    expect(marketing).toHaveBeenLastCalledWith(false);
  });

  it('with marketing alone ticked it still only adds the required consents', async () => {
    const { onPressContinue, marketing } = await setUp();
    await press(row(3));
    expect(marketing).toHaveBeenLastCalledWith(true);
    // The tick the user made must survive: the button adds rows 1 and 2 and keeps row 3, yet this
    // press does not continue.
    await press(next());
    expect(checked()).toEqual([true, true, true]);
    expect(onPressContinue).not.toHaveBeenCalled();
  });
});

describe('check-all', () => {
  // Each case gives the rows ticked first and the state expected after check-all. Only the full
  // set is cleared; with rows 1 and 3 ticked, terms is still missing, so the press ticks it.
  it.each([
    ['nothing ticked', [], [true, true, true]],
    ['only the optional one missing', [1, 2], [true, true, true]],
    ['a required one missing', [1, 3], [true, true, true]],
    ['everything ticked', [1, 2, 3], [false, false, false]],
  ])('with %s (rows %j ticked)', async (_, ticked, after) => {
    await setUp();
    for (const n of ticked) await press(row(n));
    await press(checkAll());
    expect(checked()).toEqual(after);
  });

  it('unticking marketing after check-all keeps the required consents and the primary button', async () => {
    const { marketing } = await setUp();
    await press(checkAll());
    expect(checkAll()).toBeChecked();
    // Leaves privacy and terms ticked, so check-all goes empty while the button keeps its primary
    // colour.
    await press(row(3));
    expect(checked()).toEqual([true, true, false]);
    expect(checkAll()).not.toBeChecked();
    expect(next()).toHaveStyle({ backgroundColor: Colors.primary });
    expect(marketing).toHaveBeenLastCalledWith(false);
  });
});

it('opening again clears every check and reports marketing declined', async () => {
  const { sheet, open, marketing, onClosed } = await setUp();
  await press(checkAll());
  expect(marketing).toHaveBeenLastCalledWith(true);
  // Closing alone does not clear the ticks; the marketing false expected at the end comes from the
  // second open.
  await act(() => sheet.current?.close());
  await act(() => jest.advanceTimersByTime(SLIDE_MS));
  expect(onClosed).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('policyAgreementTitle')).toBeNull();

  await open();
  expect(checked()).toEqual([false, false, false]);
  expect(marketing).toHaveBeenLastCalledWith(false);
});

// The addresses are wrapped in functions so that they are read while a test runs and not while the
// table is built.
it.each([
  [1, () => PolicyUrls.PrivacyPolicy()],
  [2, () => PolicyUrls.TermsOfUsage()],
  [3, () => PolicyUrls.MarketingAgreePolicy()],
])('"보기" of row %d opens its policy page and ticks nothing', async (n, address) => {
  const { navigation } = await setUp();
  await fireEvent.press(screen.getByTestId(`보기_${n}`));
  const route = navigation.getCurrentRoute();
  expect(route?.name).toBe('WebView');
  expect(route?.params).toEqual({ uri: address() });
  // The comparison above would also hold if both sides were blank, so the address is checked on
  // its own.
  expect(address()).not.toBe('');
});
