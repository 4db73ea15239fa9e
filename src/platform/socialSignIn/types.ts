/** The services a student can sign in with, besides an id and password. */
export type SocialProvider = 'facebook' | 'kakao' | 'apple' | 'naver';

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookClient {
  /** Shows the provider's sign-in and asks for the read permissions given. */
  logInWithReadPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the signed-in account, or null when no account is signed in. */
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  /** Signs the account out; throws when the client cannot. */
  logOut(): void;
}

export interface KakaoClient {
  /** Rejects with an error whose message is "cancelled." when the student closed the sign-in. */
  login(): Promise<{ accessToken: string }>;
  logout(): Promise<void>;
}

export type AppleScope = 'email' | 'fullName';

/** What the system reports about an Apple user id's sign-in with this app. */
export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

/** The system sign-in of iOS. */
export interface AppleSystemClient {
  /** Whether this device offers the system sign-in (older systems have none). */
  isSupported(): boolean;
  /** Rejects when the student cancels or the system refuses. */
  performLogin(scopes: AppleScope[]): Promise<{ user: string }>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface AppleWebSignInConfig {
  clientId: string;
  redirectUri: string;
  responseType: 'all';
  scope: 'all';
  nonce: string;
  state: string;
}

/** The web sign-in flow, used where there is no system sign-in (Android). */
export interface AppleWebClient {
  /** Whether this device can run the web flow. */
  isSupported(): boolean;
  configure(config: AppleWebSignInConfig): void;
  /** Rejects when the student cancels or the flow fails. */
  signIn(): Promise<{ id_token?: string; code?: string; state?: string }>;
}

/** The claims of an id token whose signature has been checked. */
export interface AppleIdTokenClaims {
  iss?: unknown;
  aud?: unknown;
  /** Expiry, seconds since the epoch. */
  exp?: unknown;
  nonce?: unknown;
  sub?: unknown;
}

export interface AppleIdTokenVerifier {
  /**
   * Checks the token's signature against the provider's published signing keys and gives its
   * claims; rejects when the signature does not hold or the token cannot be read.
   */
  verifySignature(idToken: string): Promise<AppleIdTokenClaims>;
}

export interface NaverLoginConfig {
  appName: string;
  consumerKey: string;
  consumerSecret: string;
  serviceUrlScheme: string;
}

/** The client answers with an error text and a result, either of which may be absent. */
export interface NaverLoginAnswer {
  error?: string;
  result?: { accessToken?: string | null };
}

export interface NaverClient {
  login(config: NaverLoginConfig): Promise<NaverLoginAnswer>;
  logout(): Promise<void>;
}

/** What the app uses of the four sign-in clients, the token verifier and the id generator. */
export interface SocialSignInClients {
  facebook: FacebookClient;
  kakao: KakaoClient;
  appleSystem: AppleSystemClient;
  appleWeb: AppleWebClient;
  appleIdToken: AppleIdTokenVerifier;
  naver: NaverClient;
  /** A fresh random UUID (version 4). */
  randomUUID(): string;
}
