import { StyleSheet } from 'react-native';

/**
 * A layer kept mounted while another is in front: shown, or out of sight. Out of reach as well
 * only inside an `InertView`, which keeps presses, the wheel and the accessibility tree from it.
 */
export const layerStyles = StyleSheet.create({
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
});
