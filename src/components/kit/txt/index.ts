export { FontFamily, FontWeight, type FontFamilyName, type FontWeightValue } from './FontFamily';
export { SingleLineProps, getMultiLineProps, type LineProps } from './lineProps';
export { DefaultTxtConfig, Txt, type RawTextComponentProps, type TxtConfig } from './Txt';
export { BaseText, type BaseTextProps } from './StyledText';
export * as StyledText from './StyledText';
