import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '@/components/kit/colors';

/**
 * The one card transition of every stack: the entering card fades in while rising from a little
 * below, on iOS as well, so the app moves between screens the same way on every device.
 */
export const customStackCardStyleInterpolation = CardStyleInterpolators.forFadeFromBottomAndroid;

/**
 * The options every stack navigator shares. Screens draw their own headers, and a swipe from the
 * edge never goes back: several screens would lose unsaved work to an accidental swipe.
 */
export const sharedStackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  // In a browser a stack card otherwise grows with its content and the whole page scrolls: the
  // screen's own lists never scroll (so they never ask for their next page), headers scroll away
  // and overlays cover only the first screenful.
  cardStyle: { backgroundColor: Colors.white, flex: 1 },
  cardStyleInterpolator: customStackCardStyleInterpolation,
  gestureEnabled: false,
};
