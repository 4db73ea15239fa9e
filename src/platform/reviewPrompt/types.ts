/**
 * The app's native module that hands the platform a request for an in-app store review. It
 * returns at once and tells nothing: whether the platform shows anything is its own choice.
 */
export interface ReviewPromptNative {
  prompt(): void;
}
