export { getString, Strings, type StringGetter, type StringParams } from './Strings';
export type { TextKey } from './TextResources';
export { BoldMarkedText, splitBoldMarks, type BoldMarkedPiece } from './BoldMarkedText';
