import type {
  AppleCredentialState,
  AppleIdTokenClaims,
  AppleIdTokenVerifier,
  AppleScope,
  AppleSystemClient,
  AppleWebClient,
  AppleWebSignInConfig,
  FacebookClient,
  KakaoClient,
  NaverClient,
  NaverLoginAnswer,
  NaverLoginConfig,
  SocialProvider,
  SocialSignInClients,
} from './types';

/**
 * The credentials the local providers hand out for their demo accounts; the local server knows
 * the same ones, so a local social sign-in reaches a real signed-in account. For Apple it is the
 * Apple user id, for the others an access token.
 */
export const LOCAL_SOCIAL_DEMO_CREDENTIALS: Readonly<Record<SocialProvider, string>> =
  Object.freeze({
    facebook: 'local-facebook-demo-access-token',
    kakao: 'local-kakao-demo-access-token',
    naver: 'local-naver-demo-access-token',
    apple: 'local-apple-demo-user.0001',
  });

export const LOCAL_APPLE_ISSUER = 'https://appleid.apple.com';

/** The answers a provider gives that cancel rather than fail. */
export const NAVER_CANCEL_ANSWERS = Object.freeze({
  cancel: 'errCode: user_cancel, errDesc: user_cancel',
  deny: 'errCode: access_denied, errDesc: Canceled By User',
});
export const KAKAO_CANCEL_MESSAGE = 'cancelled.';
export const APPLE_WEB_CANCEL_MESSAGE = 'E_SIGNIN_CANCELLED_ERROR';

/**
 * How the next sign-in of a provider ends: the demo account's credential (or the one given), the
 * student cancelling, the student refusing access (Naver's second cancel answer), a failure, or
 * (Apple) a sign-in whose credential is not authorised.
 */
export type LocalSignInOutcome = 'success' | 'cancel' | 'deny' | 'error' | 'unauthorized';

export interface LocalSignInAnswer {
  outcome: LocalSignInOutcome;
  /** The credential of a success; the provider's demo account when absent. */
  credential?: string;
}

const APPLE_TOKEN_LIFETIME_SEC = 600;

const uuidV4 = (): string => {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

/**
 * Stand-ins for the four providers' sign-in clients that answer as the providers do, without a
 * network or a vendor account: each sign-in gives the provider's demo credential unless a test
 * (or a developer) scripted the next answer with `answerNext`. The Apple web flow issues id
 * tokens that only the local verifier accepts, standing in for Apple's signing keys. Client
 * values are checked as a provider would check them, and never recorded.
 */
export class LocalSocialSignIn implements SocialSignInClients {
  /** Calls to the clients in the order they came, for tests to read ("kakao.login", ...). */
  readonly calls: string[] = [];
  private readonly scripted = new Map<SocialProvider, LocalSignInAnswer>();
  private readonly signedIn = new Set<SocialProvider>();
  private readonly appleUsers = new Set<string>();
  private readonly issuedAppleTokens = new Map<string, AppleIdTokenClaims>();
  private appleWebConfig: AppleWebSignInConfig | undefined;
  private issuedCount = 0;
  /** Whether the device offers Apple sign-in; a test turns it off to stand for one that does not. */
  appleSupported = true;

  constructor(private readonly now: () => number = () => Date.now()) {}

  answerNext(provider: SocialProvider, answer: LocalSignInOutcome | LocalSignInAnswer): void {
    this.scripted.set(provider, typeof answer === 'string' ? { outcome: answer } : answer);
  }

  isSignedIn(provider: SocialProvider): boolean {
    return this.signedIn.has(provider);
  }

  private take(provider: SocialProvider): Required<LocalSignInAnswer> {
    const answer = this.scripted.get(provider) ?? { outcome: 'success' };
    this.scripted.delete(provider);
    return {
      outcome: answer.outcome,
      credential: answer.credential ?? LOCAL_SOCIAL_DEMO_CREDENTIALS[provider],
    };
  }

  private facebookToken: string | undefined;

  readonly facebook: FacebookClient = {
    logInWithReadPermissions: async (permissions: string[]) => {
      this.calls.push(`facebook.logIn ${permissions.join(',')}`);
      const { outcome, credential } = this.take('facebook');
      if (outcome === 'cancel' || outcome === 'deny') return { isCancelled: true };
      if (outcome !== 'success') throw new Error('Facebook sign-in failed');
      this.facebookToken = credential;
      this.signedIn.add('facebook');
      return { isCancelled: false };
    },
    getCurrentAccessToken: async () => {
      this.calls.push('facebook.getCurrentAccessToken');
      return this.facebookToken ? { accessToken: this.facebookToken } : null;
    },
    logOut: () => {
      this.calls.push('facebook.logOut');
      this.facebookToken = undefined;
      this.signedIn.delete('facebook');
    },
  };

  readonly kakao: KakaoClient = {
    login: async () => {
      this.calls.push('kakao.login');
      const { outcome, credential } = this.take('kakao');
      if (outcome === 'cancel' || outcome === 'deny') throw new Error(KAKAO_CANCEL_MESSAGE);
      if (outcome !== 'success') throw new Error('KakaoSDKError: sign-in failed');
      this.signedIn.add('kakao');
      return { accessToken: credential };
    },
    logout: async () => {
      this.calls.push('kakao.logout');
      this.signedIn.delete('kakao');
    },
  };

  readonly appleSystem: AppleSystemClient = {
    isSupported: () => this.appleSupported,
    performLogin: async (scopes: AppleScope[]) => {
      this.calls.push(`apple.performLogin ${scopes.join(',')}`);
      const { outcome, credential } = this.take('apple');
      if (outcome === 'cancel' || outcome === 'deny') {
        throw new Error('AuthorizationError error 1001: the student cancelled');
      }
      if (outcome === 'error') throw new Error('AuthorizationError error 1000');
      // An unauthorised answer still names a user; the credential check then refuses it.
      if (outcome === 'success') this.appleUsers.add(credential);
      return { user: credential };
    },
    getCredentialState: async (user: string): Promise<AppleCredentialState> => {
      this.calls.push('apple.getCredentialState');
      return this.appleUsers.has(user) ? 'AUTHORIZED' : 'REVOKED';
    },
  };

  readonly appleWeb: AppleWebClient = {
    isSupported: () => this.appleSupported,
    configure: (config: AppleWebSignInConfig) => {
      this.calls.push('apple.configure');
      this.appleWebConfig = { ...config };
    },
    signIn: async () => {
      this.calls.push('apple.signIn');
      const config = this.appleWebConfig;
      if (!config || config.clientId === '' || config.redirectUri === '') {
        throw new Error('invalid_request: client id and redirect address are required');
      }
      const { outcome, credential } = this.take('apple');
      if (outcome === 'cancel' || outcome === 'deny') throw new Error(APPLE_WEB_CANCEL_MESSAGE);
      if (outcome === 'error') throw new Error('Apple web sign-in failed');
      if (outcome === 'unauthorized') return { state: config.state };
      this.issuedCount += 1;
      const idToken = `local-apple-id-token.${this.issuedCount}.${uuidV4()}`;
      this.issuedAppleTokens.set(idToken, {
        iss: LOCAL_APPLE_ISSUER,
        aud: config.clientId,
        exp: Math.floor(this.now() / 1000) + APPLE_TOKEN_LIFETIME_SEC,
        nonce: config.nonce,
        sub: credential,
      });
      return {
        id_token: idToken,
        code: `local-apple-code.${this.issuedCount}`,
        state: config.state,
      };
    },
  };

  readonly appleIdToken: AppleIdTokenVerifier = {
    verifySignature: async (idToken: string): Promise<AppleIdTokenClaims> => {
      this.calls.push('apple.verifySignature');
      const claims = this.issuedAppleTokens.get(idToken);
      if (!claims) throw new Error('id token signature does not match the signing keys');
      return { ...claims };
    },
  };

  readonly naver: NaverClient = {
    login: async (config: NaverLoginConfig): Promise<NaverLoginAnswer> => {
      this.calls.push('naver.login');
      if (config.consumerKey === '' || config.consumerSecret === '') {
        return { error: 'errCode: invalid_request, errDesc: client id and secret are required' };
      }
      const { outcome, credential } = this.take('naver');
      if (outcome === 'cancel') return { error: NAVER_CANCEL_ANSWERS.cancel };
      if (outcome === 'deny') return { error: NAVER_CANCEL_ANSWERS.deny };
      if (outcome !== 'success') return { error: 'errCode: server_error, errDesc: sign-in failed' };
      this.signedIn.add('naver');
      return { result: { accessToken: credential } };
    },
    logout: async () => {
      this.calls.push('naver.logout');
      this.signedIn.delete('naver');
    },
  };

  randomUUID(): string {
    return uuidV4();
  }
}

export * from './types';
