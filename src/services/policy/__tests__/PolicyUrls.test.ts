/*
 * Checks that each policy address comes from remote configuration while a value is there and from
 * the build otherwise. Each step installs a new local configuration in the platform registry, and
 * the reset after each case keeps its values from reaching the next.
 */
import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalRemoteConfig } from '@/platform/remoteConfig';
import { BuildValues } from '@/services/buildConfig';

import { PolicyUrls } from '../PolicyUrls';

const configure = (values: Record<string, string>) =>
  setPlatformServices({ remoteConfig: new LocalRemoteConfig({ fileValues: { values } }) });

afterEach(() => resetPlatformServices());

describe('PolicyUrls', () => {
  it.each([
    ['TermsOfUsage', 'url_terms_of_usage', 'URL_TERMS_OF_USAGE'],
    ['PrivacyPolicy', 'url_privacy_policy', 'URL_PRIVACY_POLICY'],
    ['MarketingAgreePolicy', 'url_marketing_agree_policy', 'URL_MARKETING_AGREE_POLICY'],
    ['KakaoCustomerCenter', 'customer_center_kakao_url', 'CUSTOMER_CENTER_KAKAO_URL'],
  ] as const)('%s reads %s, else the built-in address', (getter, key, buildValue) => {
    configure({ [key]: 'https://policy.test/configured' });
    expect(PolicyUrls[getter]()).toBe('https://policy.test/configured');

    // An empty text counts as missing.
    configure({ [key]: '' });
    // The same getter now gives the build's address without reloading the module, because the
    // configuration is read on each call.
    expect(PolicyUrls[getter]()).toBe(BuildValues[buildValue]);
    expect(PolicyUrls[getter]()).toMatch(/^https?:\/\/.+/);
  });

  it('gives the three policy pages three different built-in addresses', () => {
    configure({});
    const addresses = [
      PolicyUrls.PrivacyPolicy(),
      PolicyUrls.TermsOfUsage(),
      PolicyUrls.MarketingAgreePolicy(),
    ];
    // A Set drops equal texts, so two pages sharing one address would give a size of 2.
    expect(new Set(addresses).size).toBe(3);
  });
});
