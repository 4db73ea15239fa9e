// The gesture library sets up its native side when first imported, which must come before any
// screen is drawn.
import 'react-native-gesture-handler';
