import { FindId } from '../../screens/accounts/FindId/FindId';
import type { AuthStackParamList } from './params';
import { PlaceholderScreen } from './PlaceholderScreen';
import { stackRoutes } from './routeTable';

/** The signed-out stack's routes, in registration order: a signed-out user starts at the first. */
export const authStackRoutes = stackRoutes<AuthStackParamList>()([
  ['Landing', PlaceholderScreen],
  ['SignIn', PlaceholderScreen],
  ['SignUp', PlaceholderScreen],
  ['SignInId', PlaceholderScreen],
  ['FindId', FindId],
  ['GradeSelect', PlaceholderScreen],
]);
