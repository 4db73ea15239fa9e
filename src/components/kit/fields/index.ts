export { MaxLenLimitText, type MaxLenLimitTextProps } from './MaxLenLimitText';
export { TextField, type TextFieldProps } from './TextField';
