export {
  LaTex,
  LATEX_MAX_RESENDS,
  LATEX_REPLY_DEADLINE_MS,
  LATEX_RESEND_DELAY_MS,
  type LaTexHandle,
  type LaTexProps,
  type LaTexRenderCallbacks,
  useLaTexEventListener,
} from './LaTex';
export { LATEX_RENDER_FAILED_MESSAGE } from './latexMessages';
