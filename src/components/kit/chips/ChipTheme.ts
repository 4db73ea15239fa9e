import { Colors } from '../colors';
import { FontWeight } from '../txt';
import type { ChipProps, ChipThemeFn } from './types';

const primary: ChipThemeFn = (props: ChipProps) => ({
  ...props,
  style: [props.style, { backgroundColor: Colors.primary }],
  textConfig: { ...props.textConfig, color: Colors.white },
});

const primaryOutline: ChipThemeFn = (props: ChipProps) => ({
  ...props,
  container: 'outlined',
  outlineColor: Colors.primary,
  style: [props.style, { backgroundColor: Colors.white }],
  textConfig: { ...props.textConfig, color: Colors.primary },
});

const green: ChipThemeFn = (props: ChipProps) => ({
  ...props,
  style: [props.style, { backgroundColor: Colors.green }],
  textConfig: { ...props.textConfig, color: Colors.white },
});

// Its label settings are defaults only: the caller's size or weight wins.
const variantPrimaryMediumR8: ChipThemeFn = (props: ChipProps) => ({
  ...props,
  radius: 'radius8',
  style: [props.style, { backgroundColor: Colors.variant, paddingHorizontal: 8 }],
  textConfig: { color: Colors.primary, size: 12, weight: FontWeight.Medium, ...props.textConfig },
});

// As a `theme` input the default radius is already filled in, so the chip stays round.
const lightGray: ChipThemeFn = (props: ChipProps) => ({
  ...props,
  radius: props.radius ?? 'radius4',
  style: [props.style, { backgroundColor: Colors.lightGray }],
  textConfig: { ...props.textConfig, color: Colors.navy },
});

/** Ready looks of the chip. */
export const ChipTheme = Object.freeze({
  primary,
  primaryOutline,
  green,
  variantPrimaryMediumR8,
  lightGray,
});
