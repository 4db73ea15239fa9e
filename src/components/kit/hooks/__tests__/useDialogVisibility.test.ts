/*
 * Follows one dialog from closed to open and back, using the hardware back button to close it. The
 * fake's answer tells whether the hook took the press or let it pass.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installBackButtonFake } from '../../../../test/backButton';
import { useDialogVisibility } from '../useDialogVisibility';

afterEach(() => jest.restoreAllMocks());

it('the back button closes an open dialog and passes on while it is closed', async () => {
  const back = installBackButtonFake();
  const { result } = await renderHook(() => useDialogVisibility());
  expect(back.pressBack()).toBe(false);
  await act(async () => result.current.open());
  expect(result.current.visible).toBe(true);
  let consumed = false;
  await act(async () => {
    consumed = back.pressBack();
  });
  expect(consumed).toBe(true);
  expect(result.current.visible).toBe(false);
  // Closing removed the listener, so a second press is free again.
  expect(back.pressBack()).toBe(false);
});
