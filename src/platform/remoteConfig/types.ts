export interface RemoteConfigSettings {
  /** A fetch within this many milliseconds of the last one uses the values already held. */
  minimumFetchIntervalMillis: number;
}

/** The remote-configuration client behind the app's facade. Values are texts. */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** In-app defaults: what a key reads until fetched values give it another one. */
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches and activates; answers whether the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** The key's active value, or its default; "" when it has neither. */
  getValue(key: string): string;
  /** Every key with a value, active values over defaults. */
  getAll(): Record<string, string>;
}
