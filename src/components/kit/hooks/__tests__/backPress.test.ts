/*
 * Checks the back button handling of the kit's hooks against a fake that reports whether a press
 * was consumed. One test goes through a dialog's whole open and close cycle, the other swaps the
 * handler between renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installBackButtonFake } from '@/test/backButton';

import { useBackPressWhileVisible } from '../useBackPressWhileVisible';
import { useDialogVisibility } from '../useDialogVisibility';

let back: ReturnType<typeof installBackButtonFake>;

beforeEach(() => {
  back = installBackButtonFake();
});
afterEach(() => jest.restoreAllMocks());

it('the back button closes an open dialog and passes on while it is closed', async () => {
  const { result } = await renderHook(() => useDialogVisibility());
  // No listener is registered while the dialog is closed, so nothing consumes the press.
  expect(back.pressBack()).toBe(false);
  await act(async () => result.current.open());
  expect(result.current.visible).toBe(true);
  let consumed = false;
  // The press closes the dialog, which sets state, so it runs inside `act` and its answer is
  // carried out through a variable.
  await act(async () => {
    consumed = back.pressBack();
  });
  expect(consumed).toBe(true);
  expect(result.current.visible).toBe(false);
  expect(back.pressBack()).toBe(false);
});

it('runs the handler of the latest render', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender } = await renderHook(
    ({ onBack }: { onBack: () => void }) => useBackPressWhileVisible(true, onBack),
    { initialProps: { onBack: first } },
  );
  // `visible` stays true, so the listener is not registered anew; it reaches the new handler
  // through the reference that `useLatest` updates.
  await rerender({ onBack: latest });
  expect(back.pressBack()).toBe(true);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});
