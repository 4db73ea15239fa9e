/*
 * Checks which dialog lies above which when all of them are shown together. A probe inside the
 * provider hands the context to the test, which opens five kinds at once and then reads their test
 * ids from the rendered tree. Later siblings are drawn over earlier ones, so the position in that
 * list stands for the stacking order.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import { Icons } from '@/assets/Icons';
import { PhoneAPI } from '@/state/phoneAuth/PhoneAPI';
import { initializeStore } from '@/state/store';

import { LayoutProvider } from '../../layout/LayoutProvider';
import { DialogComposer } from '../DialogComposer';
import { type DialogContextValue, DialogProvider, useDialogContext } from '../DialogProvider';

jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('../../../../state/auth/AuthProvider', () => ({
  useAuthContext: () => ({ tearDownAuthDatas: async () => {} }),
}));

let dialogs: DialogContextValue;
/**
 * Renders nothing. It copies the context value to the module variable after each change, so the
 * test can call the dialogs from outside React.
 */
const Probe = () => {
  const value = useDialogContext();
  useEffect(() => {
    dialogs = value;
  }, [value]);
  return null;
};

type HostNode = { props: Record<string, unknown>; children: (HostNode | string)[] | null };

/** Test ids in drawing order: what comes later lies above what comes earlier. */
const drawingOrder = (): string[] => {
  const ids: string[] = [];
  // Notes a node before its children, so a parent comes ahead of its content and siblings keep
  // their order.
  const walk = (node: HostNode | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (typeof node.props.testID === 'string') ids.push(node.props.testID);
    node.children?.forEach(walk);
  };
  const json = screen.toJSON() as HostNode | HostNode[] | null;
  // toJSON gives null, one node or an array, depending on how many root nodes were rendered. All
  // three go through the same walk.
  (Array.isArray(json) ? json : [json]).forEach(walk);
  return ids;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DialogComposer', () => {
  it('draws the study-promise sheet, the phone verification, the common dialog, the toast and the animation layer in that order', async () => {
    await render(
      <Provider store={initializeStore()}>
        <LayoutProvider>
          <DialogProvider phoneAuthRequests={PhoneAPI}>
            <Probe />
            <DialogComposer />
          </DialogProvider>
        </LayoutProvider>
      </Provider>,
    );
    await act(() => {
      dialogs.showAlarmPromiseDialog({});
      dialogs.showPhoneAuth({ title: '휴대폰 인증' });
      dialogs.showCommon({ title: '확인해주세요' });
      dialogs.showSuccessToast('저장했어요');
      dialogs.showLottie({ source: Icons.LOTTIE_COIN });
    });
    const order = drawingOrder();
    const at = (id: string) => order.indexOf(id);
    // indexOf gives -1 for a missing id. This check rules that out for the first one, and each
    // strict comparison below then forces the next id to be present too, since -1 can never be
    // greater.
    expect(at('alarmPromiseDialog')).toBeGreaterThanOrEqual(0);
    expect(at('alarmPromiseDialog')).toBeLessThan(at('phoneAuthDialog'));
    expect(at('phoneAuthDialog')).toBeLessThan(at('commonDialog'));
    expect(at('commonDialog')).toBeLessThan(at('toast'));
    expect(at('toast')).toBeLessThan(at('lottie_container'));
  });
});
