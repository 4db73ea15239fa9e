/** The screens of the video stack. */
export type VideoStackParamList = {
  ClipVideo: undefined;
  ClipVideoSearch: undefined;
};
