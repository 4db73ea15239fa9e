// What no first screen needs, in one chunk: the signed-in stack (its drawer, home, the friend
// state around them) and the routes of the developer screens of the root stack. Every other
// signed-in screen and the developer screens themselves are the next chunk (`moreScreensModule`),
// asked for once this one's first screen is up.
import { moreScreen } from './moreScreens';

export { default as MainStack } from './MainStack';
export { AdminTapArea } from '@/screens/developer/AdminEntrance/AdminTapArea';

export const Admin = moreScreen('Admin');
export const StoryBookStackScreen = moreScreen('StoryBookStackScreen');
