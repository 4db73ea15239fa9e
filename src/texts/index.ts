export { type BoldMarkedPiece, BoldMarkedText, splitBoldMarks } from './BoldMarkedText';
export { getString, type StringGetter, type StringParams, Strings } from './Strings';
export type { TextKey } from './TextResources';
