import { Certificate } from '@/screens/accounts/Certificate/Certificate';
import { ElementarySchoolNotice } from '@/screens/accounts/ElementarySchoolNotice/ElementarySchoolNotice';
import { SchoolSelect } from '@/screens/accounts/SchoolSelect/SchoolSelect';
import { SelectUserYear } from '@/screens/accounts/SelectUserYear/SelectUserYear';
import { UnSignInedNotiSettings } from '@/screens/accounts/UnSignInedNotiSettings/UnSignInedNotiSettings';
import { WebViewScreen } from '@/screens/webview/WebViewScreen';

import { testHookRoutes } from '../testHooks';
import { AuthStackNavigator } from './AuthStack';
import { AdminRoute, MainStackRoute, StoryBookStackScreenRoute } from './lateScreens';
import type { RootStackParamList } from './params';
import { stackRoutes } from './routeTable';

/**
 * The root stack's routes, in registration order. It holds one of the first two, the stack of
 * the signed-in state, followed by the routes that either stack can open.
 */
export const rootRoutes = stackRoutes<RootStackParamList>()([
  ['MainStack', MainStackRoute],
  ['AuthStack', AuthStackNavigator],
  ['WebView', WebViewScreen],
  ['SchoolSelect', SchoolSelect],
  ['SelectUserYear', SelectUserYear],
  ['UnSignInedNotiSettings', UnSignInedNotiSettings],
  ['Certificate', Certificate],
  ['ElementarySchoolNotice', ElementarySchoolNotice],
  ['Admin', AdminRoute],
  ['StoryBookStackScreen', StoryBookStackScreenRoute],
  ...testHookRoutes,
]);
