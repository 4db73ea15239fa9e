import { Platform, StyleSheet, type ViewStyle } from 'react-native';

// On the web `pointer-events: none` does not reach a layer's children that take touches of their
// own (a video player's controls), so a hidden layer there is also hidden from the pointer as a
// whole; elsewhere the platform keeps touches from every child.
const hiddenFromPointer = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : {};

/** A layer kept mounted while another is in front: shown and touchable, or out of sight and reach. */
export const layerStyles = StyleSheet.create({
  shown: { opacity: 1, pointerEvents: 'auto' },
  hidden: { opacity: 0, pointerEvents: 'none', ...hiddenFromPointer },
});
