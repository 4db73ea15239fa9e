import type { View } from 'react-native';

/**
 * Turns the mouse wheel into steps of the picker. Devices have no mouse wheel: nothing is
 * attached there.
 */
export const useWheelSteps = (_onSteps: (steps: number) => void): React.Ref<View> | undefined =>
  undefined;
