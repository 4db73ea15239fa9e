import type {
  CrashClientOptions,
  CrashReport,
  CrashReportingClient,
  CrashReportUser,
} from './types';

/**
 * Keeps reports in memory (the newest last, at most `limit`), so developer tools and tests can
 * read them; with `print` on, each report is also written to the console in development.
 */
export class MemoryCrashReporting implements CrashReportingClient {
  options: CrashClientOptions | undefined;
  readonly reports: CrashReport[] = [];
  private environment = 'PRODUCTION';
  // The app applies its server type at start, which may come before or after `init`: the
  // environment set last holds either way, never the start setting over a later choice.
  private environmentChosen = false;
  private user: CrashReportUser | null = null;
  private tags: Record<string, string> = {};

  constructor(
    private readonly limit = 200,
    public print = false,
  ) {}

  init(options: CrashClientOptions): void {
    this.options = options;
    if (!this.environmentChosen) this.environment = options.environment;
  }

  setEnvironment(environment: string): void {
    this.environment = environment;
    this.environmentChosen = true;
  }

  setUser(user: CrashReportUser | null): void {
    this.user = user;
  }

  setTag(key: string, value: string): void {
    this.tags = { ...this.tags, [key]: value };
  }

  captureException(error: Error): void {
    if (this.options && !this.options.enabled) return;
    const report: CrashReport = {
      error,
      environment: this.environment,
      user: this.user,
      tags: this.tags,
      release: this.options?.release ?? '',
      dist: this.options?.dist ?? '',
    };
    this.reports.push(report);
    if (this.reports.length > this.limit) this.reports.shift();
    if (this.print) console.warn('[crash report]', error.message);
  }
}

export * from './types';
