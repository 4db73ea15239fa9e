export { FontFamily, type FontFamilyName, FontWeight, type FontWeightValue } from './FontFamily';
export { getMultiLineProps, type LineProps, SingleLineProps } from './lineProps';
export { BaseText, type BaseTextProps } from './StyledText';
export * as StyledText from './StyledText';
export { DefaultTxtConfig, type RawTextComponentProps, Txt, type TxtConfig } from './Txt';
