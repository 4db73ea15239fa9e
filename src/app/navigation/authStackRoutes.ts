import { FindId } from '@/screens/accounts/FindId/FindId';
import { GradeSelect } from '@/screens/accounts/GradeSelect/GradeSelect';
import { Landing } from '@/screens/accounts/Landing/Landing';
import { SignIn } from '@/screens/accounts/SignIn/SignIn';
import { SignInId } from '@/screens/accounts/SignInId/SignInId';
import { SignUp } from '@/screens/accounts/SignUp/SignUp';

import type { AuthStackParamList } from './params';
import { stackRoutes } from './routeTable';

/** The signed-out stack's routes, in registration order: a signed-out user starts at the first. */
export const authStackRoutes = stackRoutes<AuthStackParamList>()([
  ['Landing', Landing],
  ['SignIn', SignIn],
  ['SignUp', SignUp],
  ['SignInId', SignInId],
  ['FindId', FindId],
  ['GradeSelect', GradeSelect],
]);
