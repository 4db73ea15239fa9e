// The few palette entries the start-up screens draw with; the UI kit owns the full palette.
export const Colors = {
  primary: '#6A5AE0',
  subPrimary: '#EEEBFF',
  white: '#FFFFFF',
  backgroundGray: '#F5F5F8',
  text: '#1E2546',
  navy: '#1E2546',
  gray: '#8E8E9A',
  lightGray: '#D5D5DD',
  variant: '#F0EEFC',
} as const;
