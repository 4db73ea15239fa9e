/** How a problem is answered, as the server names it in `answerType`. */
export const AnswerType = Object.freeze({
  /** A number typed on the app's keypad. */
  SUBJECTIVE: 'subjective',
  /** One of five choices. */
  CHOICE: 'objective',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type AnswerType = (typeof AnswerType)[keyof typeof AnswerType];
