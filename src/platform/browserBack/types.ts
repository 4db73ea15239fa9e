/** The part of React Native's back-button module the app and its libraries call. */
export interface BackButtonModule {
  exitApp(): void;
  addEventListener(
    eventName: 'hardwareBackPress',
    handler: () => boolean | null | undefined,
  ): { remove(): void };
}

/** What the web build uses of the page's history and events. */
export interface BrowserPage {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    go(delta: number): void;
  };
  location: { readonly pathname: string };
  addEventListener(type: 'popstate' | 'pageshow', listener: () => void): void;
}
