// The root navigator's tests import this first, as a plain import, so that these mocks are in
// place before the navigator loads: the boot steps give the results a test sets, the splash only
// counts its hides, and the navigator's handle for the link handler is kept so that a test can
// navigate as a link would. The tests set and read them through `rootNavigatorControls`.
type Controls = typeof import('./rootNavigatorControls');
const mockControls = (): Controls => require('./rootNavigatorControls');

jest.mock('../app/boot/useBootConfigAfterProvider', () => ({
  useBootConfigAfterProvider: () => mockControls().currentBootResults(),
}));
jest.mock('../app/boot/useBootConfigAfterSignIn', () => ({ useBootConfigAfterSignIn: () => {} }));
jest.mock('../app/bootSplash', () => ({
  hideBootSplash: mockControls().hideBootSplash,
  isBootSplashHidden: () => false,
}));
jest.mock('../app/links/DeepLinkProvider', () => ({
  ...jest.requireActual('../app/links/DeepLinkProvider'),
  useDeepLink: () => ({
    setNavigation: mockControls().keepRootNavigation,
    pushDeepLinkProgrammatically: () => {},
  }),
}));

beforeEach(() => mockControls().resetRootNavigatorControls());
