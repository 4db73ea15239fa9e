export const AppMode = {
  MIDDLE: 'middle_school',
  HIGH: 'high_school',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AppMode = (typeof AppMode)[keyof typeof AppMode];

export const AppModeUtil = {
  isValid: (value: unknown): value is AppMode =>
    typeof value === 'string' && (value === AppMode.MIDDLE || value === AppMode.HIGH),
};

/**
 * The current mode for code that runs outside the component tree (the request headers above
 * all). `ModeProvider` keeps it in step with the stored and held mode.
 */
export const __MODE_GLOBAL_DIRECT_REF: { mode: AppMode } = { mode: AppMode.HIGH };

export const APP_MODE_STORAGE_KEY = '__APP_MODE';
