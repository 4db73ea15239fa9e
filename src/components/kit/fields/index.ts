export {
  KeyboardDismissArea,
  type KeyboardDismissAreaProps,
  pressLandsOnTextEntry,
} from './KeyboardDismissArea';
export { MaxLenLimitText, type MaxLenLimitTextProps } from './MaxLenLimitText';
export { TextField, type TextFieldProps } from './TextField';
