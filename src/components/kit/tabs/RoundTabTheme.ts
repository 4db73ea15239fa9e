/*
 * Builds themes for the round tab bar: functions that take its props and return a copy with the
 * bar and tab colours replaced. `theme` fixes a bar colour and two `TabLook`s, and the function it
 * returns merges them into whatever looks the caller passed through `lookOf`. Other text settings
 * of the caller, such as the size, survive the merge.
 */
import { Colors, type ColorText } from '../colors';
import { FontWeight, type FontWeightValue } from '../txt';
import type { RoundTabProps, RoundTabThemeFn, RoundTabUI } from './types';

type TabLook = { background: ColorText; weight: FontWeightValue; color: ColorText };

// The weight is a default the caller's text settings may override; the colour is forced.
const lookOf = (ui: RoundTabUI | undefined, look: TabLook): RoundTabUI => ({
  ...ui,
  backgroundColor: look.background,
  textConfig: { weight: look.weight, ...ui?.textConfig, color: look.color },
});

/**
 * The bar colour goes last in the style array, so it wins over a background in the caller's style
 * when the array is flattened. The props are copied, not changed, so one theme can serve many
 * bars.
 */
const theme =
  (bar: ColorText, selected: TabLook, unSelected: TabLook): RoundTabThemeFn =>
  (props: RoundTabProps) => ({
    ...props,
    style: [props.style, { backgroundColor: bar }],
    selectedTabUI: lookOf(props.selectedTabUI, selected),
    unSelectedTabUI: lookOf(props.unSelectedTabUI, unSelected),
  });

const { Bold, Regular, Medium } = FontWeight;

/** The five colour schemes of the round tab bar. */
export const RoundTabTheme = Object.freeze({
  gray: theme(
    Colors.lightGray,
    { background: Colors.gray, weight: Bold, color: Colors.white },
    { background: Colors.lightGray, weight: Regular, color: Colors.gray },
  ),
  primary: theme(
    Colors.variant,
    { background: Colors.primary, weight: Bold, color: Colors.white },
    { background: Colors.variant, weight: Regular, color: Colors.primary },
  ),
  variantAndBackgroundGray: theme(
    Colors.backgroundGray,
    { background: Colors.variant, weight: Bold, color: Colors.primary },
    { background: Colors.transparent, weight: Regular, color: Colors.gray },
  ),
  whiteAndLightGray: theme(
    Colors.lightGray,
    { background: Colors.white, weight: Bold, color: Colors.text },
    { background: Colors.transparent, weight: Regular, color: Colors.gray },
  ),
  variantAndLightGray: theme(
    Colors.lightGray,
    { background: Colors.variant, weight: Bold, color: Colors.primary },
    { background: Colors.transparent, weight: Medium, color: Colors.gray },
  ),
});
