import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { resetPlatformServices, setPlatformServices } from '../../../../platform';
import { LocalOrientation } from '../../../../platform/orientation';
import * as device from '../../../../services/device';
import { FullScreenProvider, useFullScreen } from '../FullScreenProvider';

afterEach(() => {
  resetPlatformServices();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <FullScreenProvider>{children}</FullScreenProvider>
);

describe('FullScreenProvider', () => {
  it.each([
    [false, ['lock:landscape', 'lock:portrait', 'lock:landscape']],
    [true, []],
  ])(
    'tablet %p: entering and leaving full screen sets the orientation %p',
    async (tablet, history) => {
      jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
      const orientation = new LocalOrientation();
      setPlatformServices({ orientation });
      const { result } = await renderHook(() => useFullScreen(), { wrapper });
      expect(result.current.fullScreen).toBe(false);
      await act(async () => result.current.openFullScreen());
      expect(result.current.fullScreen).toBe(true);
      await act(async () => result.current.toggleFullScreen());
      expect(result.current.fullScreen).toBe(false);
      await act(async () => result.current.toggleFullScreen());
      expect(orientation.history).toEqual(history);
    },
  );
});
