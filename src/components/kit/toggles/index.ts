export {
  CheckBox,
  CheckImage,
  checkBoxPictures,
  type CheckBoxProps,
  type CheckBoxVariant,
  type CheckImageProps,
} from './CheckBox';
export { Switch, type SwitchProps } from './Switch';
