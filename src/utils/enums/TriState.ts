/**
 * An answer that is known only some time after start-up: holders start at UNDETERMINED and
 * become TRUE or FALSE once the answer arrives.
 */
export const TriState = Object.freeze({
  UNDETERMINED: 'UNDETERMINED',
  TRUE: 'TRUE',
  FALSE: 'FALSE',
} as const);

// The value and the type of its members share the enum's name, as with a TypeScript enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TriState = (typeof TriState)[keyof typeof TriState];
