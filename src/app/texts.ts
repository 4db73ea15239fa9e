// Texts the app's test-build samples show.
export const SAMPLE_HEADER_ACTION = '편집';
