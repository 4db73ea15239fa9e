/*
 * Turns a chip's props into the style of its touchable and the element drawn inside it. The
 * constructor fills in defaults, lets the theme rewrite them and flattens the resulting style; the
 * getters then work from those two results, so what a theme changes reaches colours, paddings and
 * label alike. `Chip` takes `props`, `style` and `renderContent()` from one instance.
 */
import React from 'react';
import { type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, type ColorText } from '../colors';
import { type ImageConfig, Img } from '../img';
import { flatStyle } from '../styleHelpers';
import { FontWeight, Txt, type TxtConfig } from '../txt';
import type { ChipProps } from './types';

const PADDINGS: Record<string, { vertical: number; horizontal: number }> = {
  small: { vertical: 2, horizontal: 6 },
  medium: { vertical: 4, horizontal: 8 },
  big: { vertical: 8, horizontal: 12 },
};

const RADII: Record<string, number> = { round: 200, radius4: 4, radius8: 8 };

/**
 * Zero and NaN count as not given, so a caller's padding of 0 yields the size table's value. A
 * text such as '10%' fails the test too.
 */
const nonZero = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

const isColor = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Works out one chip for one draw; made anew on every draw and never kept. */
export class ChipRenderer {
  readonly props: ChipProps;
  /**
   * Flattened after the theme has run, so a style entry the theme puts last beats the caller's.
   */
  readonly _style: ViewStyle;

  constructor(props: ChipProps) {
    this.props = this.enrichProps(props);
    this._style = flatStyle<ViewStyle>(this.props.style);
  }

  enrichProps(props: ChipProps): ChipProps {
    const filled: ChipProps = {
      ...props,
      container: props.container ?? 'filled',
      size: props.size ?? 'small',
      radius: props.radius ?? 'round',
    };
    // The theme's result gets no second round of defaults; the fallbacks in the size and radius
    // lookups cover a theme that drops those fields.
    return typeof props.theme === 'function' ? props.theme(filled) : filled;
  }

  /**
   * The flattened style is spread first, so the computed keys win: a `borderRadius` or
   * `borderColor` in the caller's style has no effect, and `radius` and `outlineColor` are the way
   * to set them.
   */
  get style(): ViewStyle {
    const { borderWidth } = this._style;
    return {
      ...this._style,
      borderRadius: this.borderRadius,
      borderWidth: nonZero(borderWidth)
        ? borderWidth
        : this.props.container === 'outlined'
          ? Math.max(1, StyleSheet.hairlineWidth)
          : 0,
      borderColor: this.props.outlineColor ?? this.defaultOutlineColor,
      backgroundColor: this.backgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: this.paddingVertical,
      paddingHorizontal: this.paddingHorizontal,
    };
  }

  renderContent(): React.JSX.Element {
    const { leadingIcon, trailingIcon, leadingIconConfig, trailingIconConfig } = this.props;
    if (!leadingIcon && !trailingIcon) return this.textElement;
    return (
      <View style={styles.row}>
        {leadingIcon ? renderIcon(leadingIcon, leadingIconConfig, styles.leadingSpace) : null}
        {this.textElement}
        {trailingIcon ? renderIcon(trailingIcon, trailingIconConfig, styles.trailingSpace) : null}
      </View>
    );
  }

  get textElement(): React.JSX.Element {
    return Txt.render(this.props.text, this.enrichedTextConfig);
  }

  /**
   * The caller's config is spread last and wins key by key. A key present with the value undefined
   * also replaces its default.
   */
  get enrichedTextConfig(): TxtConfig {
    return {
      numberOfLines: 1,
      weight: FontWeight.Medium,
      size: this.props.size === 'big' ? 12 : 10,
      color: this.defaultTextColor,
      ...this.props.textConfig,
    };
  }

  get defaultTextColor(): ColorText {
    return this.props.container === 'filled' ? Colors.white : Colors.primary;
  }

  get borderRadius(): number {
    return RADII[this.props.radius ?? 'round'] ?? RADII.round;
  }

  get paddingVertical(): number {
    const { paddingVertical } = this._style;
    return nonZero(paddingVertical) ? paddingVertical : this.sizePaddings.vertical;
  }

  get paddingHorizontal(): number {
    const { paddingHorizontal } = this._style;
    return nonZero(paddingHorizontal) ? paddingHorizontal : this.sizePaddings.horizontal;
  }

  get backgroundColor(): ViewStyle['backgroundColor'] {
    const { backgroundColor } = this._style;
    return isColor(backgroundColor) ? backgroundColor : this.defaultBackgroundColor;
  }

  get defaultBackgroundColor(): ColorText {
    return this.props.container === 'filled' ? Colors.primary : Colors.white;
  }

  get defaultOutlineColor(): ColorText {
    return Colors.primary;
  }

  /**
   * An unknown size such as 'huge' gets the big paddings, 8 and 12, while its label keeps size 10,
   * because the label tests for 'big' exactly.
   */
  private get sizePaddings() {
    return PADDINGS[this.props.size ?? 'small'] ?? PADDINGS.big;
  }
}

// The space goes before the config's own style, so a caller can still move the picture.
const renderIcon = (
  source: ChipProps['leadingIcon'],
  config: ImageConfig | undefined,
  space: ImageStyle,
): React.JSX.Element => Img.S10.render(source, { ...config, style: [space, config?.style] });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leadingSpace: { marginRight: 2 },
  trailingSpace: { marginLeft: 2 },
});
