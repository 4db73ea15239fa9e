import { BuildValues } from '@/services/buildConfig';
import { RemoteConfig, RemoteConfigKeys } from '@/services/remoteConfig';

/** The remote-configuration value of `key`, or the build's own address while it has none. */
const configuredOr = (key: string, fallback: string): string => {
  const value = RemoteConfig.getValue(key);
  return value !== '' ? value : fallback;
};

/**
 * The service's policy and customer-centre addresses. Each is read anew on every call, so an
 * operator's change in remote configuration applies at once; while it has no value, the address
 * the build was made with (a deployment setting) stands in. The same configuration always gives
 * the same text, which is what lets the web page screen name a policy page by its address.
 */
export const PolicyUrls = {
  TermsOfUsage: (): string =>
    configuredOr(RemoteConfigKeys.URL_TERMS_OF_USAGE, BuildValues.URL_TERMS_OF_USAGE),
  PrivacyPolicy: (): string =>
    configuredOr(RemoteConfigKeys.URL_PRIVACY_POLICY, BuildValues.URL_PRIVACY_POLICY),
  MarketingAgreePolicy: (): string =>
    configuredOr(
      RemoteConfigKeys.URL_MARKETING_AGREE_POLICY,
      BuildValues.URL_MARKETING_AGREE_POLICY,
    ),
  KakaoCustomerCenter: (): string =>
    configuredOr(RemoteConfigKeys.CUSTOMER_CENTER_KAKAO_URL, BuildValues.CUSTOMER_CENTER_KAKAO_URL),
} as const;

/** The three policy pages, each of which the web page screen titles by its name. */
export type PolicyPageUrls = Pick<
  typeof PolicyUrls,
  'PrivacyPolicy' | 'TermsOfUsage' | 'MarketingAgreePolicy'
>;
