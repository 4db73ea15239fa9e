/**
 * Shapes passed into a crash-reporting client and the report built from them: a report joins the
 * error with the user, tags and environment in force at capture, plus the release and dist given
 * at init.
 */
export interface CrashReportUser {
  id: string;
  username: string;
}

export interface CrashClientOptions {
  dsn: string;
  debug: boolean;
  release: string;
  environment: string;
  dist: string;
  enabled: boolean;
}

export interface CrashReport {
  error: Error;
  environment: string;
  user: CrashReportUser | null;
  tags: Record<string, string>;
  release: string;
  dist: string;
}

/** The crash-reporting client behind the app's report facade. */
export interface CrashReportingClient {
  init(options: CrashClientOptions): void;
  setEnvironment(environment: string): void;
  setUser(user: CrashReportUser | null): void;
  setTag(key: string, value: string): void;
  captureException(error: Error): void;
}
