export { LATEX_RENDER_FAILED_MESSAGE } from './latexMessages';
export {
  LATEX_MAX_RESENDS,
  LATEX_RESEND_DELAY_MS,
  LaTex,
  useLaTexEventListener,
  type LaTexHandle,
  type LaTexProps,
  type LaTexRenderCallbacks,
} from './LaTex';
