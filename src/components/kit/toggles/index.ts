export {
  CheckBox,
  checkBoxPictures,
  type CheckBoxProps,
  type CheckBoxVariant,
  CheckImage,
  type CheckImageProps,
} from './CheckBox';
export { Switch, type SwitchProps } from './Switch';
