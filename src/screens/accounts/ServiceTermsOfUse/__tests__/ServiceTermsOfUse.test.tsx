/*
 * Gives the app a local remote configuration with known policy addresses, presses each row and
 * checks that the web page screen receives the matching address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalRemoteConfig } from '@/platform/remoteConfig';
import { renderScreen, settle } from '@/test/renderScreen';

import { ServiceTermsOfUse } from '../ServiceTermsOfUse';

beforeEach(() => {
  jest.useFakeTimers();
  // Set before each render, since the rows take their addresses from the configuration. The two
  // differ, so a row that opened the other's page would fail.
  setPlatformServices({
    remoteConfig: new LocalRemoteConfig({
      fileValues: {
        values: {
          url_terms_of_usage: 'https://policy.test/terms',
          url_privacy_policy: 'https://policy.test/privacy',
        },
      },
    }),
  });
});

// The platform services are shared by the whole module, so they are reset to keep these addresses
// out of other tests.
afterEach(() => {
  jest.useRealTimers();
  resetPlatformServices();
});

describe('terms', () => {
  it.each([
    ['이용약관', '이용약관', 'https://policy.test/terms'],
    ['개인정보보호방침', '개인정보 보호 방침', 'https://policy.test/privacy'],
  ])('the row %s "%s" opens its page in the web page screen', async (testID, text, uri) => {
    const { navigation } = await renderScreen({
      name: 'ServiceTermsOfUse',
      component: ServiceTermsOfUse,
      user: { id: 1 },
    });
    expect(screen.getByTestId('header/title')).toHaveTextContent('약관');
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // Lets the navigation finish before the route is read.
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'WebView', params: { uri } });
  });
});
