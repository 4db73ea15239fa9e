// What no first screen needs, in one chunk: the signed-in stack (its drawer, every signed-in
// screen, the friend state around them) and the developer screens of the root stack. One chunk,
// because the web export moves whatever two on-demand chunks share into a common chunk that the
// page loads at start: the story book and the problem and video screens show the same shared
// components as the signed-in screens.
export { default as MainStack } from './MainStack';
export { Admin } from '@/screens/developer/Admin/Admin';
export { AdminTapArea } from '@/screens/developer/AdminEntrance/AdminTapArea';
export { StoryBookStackScreen } from '@/screens/developer/StoryBookStackScreen/StoryBookStackScreen';
