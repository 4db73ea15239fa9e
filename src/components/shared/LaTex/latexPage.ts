type PageModule = typeof import('./latexPageHtml');

// The page carries KaTeX with its fonts: far too large for the first screen, so it arrives in a
// chunk of its own the first time a formula is shown, and stays for every later one.
let loaded: string | undefined;
let loading: Promise<string> | undefined;

/** The page, when it has arrived already. */
export const loadedLaTexPage = (): string | undefined => loaded;

/** The page; a chunk that failed to arrive (a dropped connection) is asked for again next time. */
export const loadLaTexPage = (): Promise<string> => {
  loading ??= import('./latexPageHtml').then(
    (module: PageModule) => (loaded = module.LATEX_PAGE_HTML),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};
