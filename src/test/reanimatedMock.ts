import { useRef } from 'react';

/**
 * Reanimated's jest mock with shared values that keep their value across renders, as the real
 * ones do (the mock makes a new one each render). Use it where a test follows an animated value
 * through renders: `jest.mock('react-native-reanimated', () => require('@/test/reanimatedMock')
 * .reanimatedWithLastingValues())`.
 */
export const reanimatedWithLastingValues = () => {
  const mock = require('react-native-reanimated/mock');
  return {
    ...mock,
    useSharedValue: <T>(initial: T) => {
      const held = useRef<unknown>(null);
      held.current ??= mock.useSharedValue(initial);
      return held.current;
    },
  };
};
