export { ReviewDialog, type ReviewDialogHandle, type ReviewDialogProps } from './ReviewDialog';
export { ReviewStarContainer, type ReviewStarContainerProps } from './ReviewStarContainer';
export {
  type ReviewDialogPhase,
  type ReviewDialogUIStates,
  useReviewDialogUIStates,
} from './useReviewDialogUIStates';
