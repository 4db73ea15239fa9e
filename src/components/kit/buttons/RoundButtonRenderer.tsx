/*
 * Turns the props of a round button into the style and the elements it draws. The constructor
 * fills in defaults and applies the theme, then flattens the resulting style, and the getters work
 * from those two results. The height sets the corner radius and the size of the loading indicator,
 * while the container picks the default colours and decides whether there is an outline. The
 * getters compute afresh on each access and change no state, so they can be read in any order.
 */
import React from 'react';
import { type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, type ColorText } from '../colors';
import { Img } from '../img';
import { OrbeluneIndicator } from '../OrbeluneIndicator';
import { flatStyle } from '../styleHelpers';
import { FontWeight, Txt, type TxtConfig } from '../txt';
import type { RoundButtonProps } from './types';

const ICON_SIZE = 24;

/** Works out one round button for one draw; made anew on every draw and never kept. */
export class RoundButtonRenderer {
  readonly _props: RoundButtonProps;
  readonly props: RoundButtonProps;
  readonly _style: ViewStyle;

  constructor(props: RoundButtonProps) {
    this._props = props;
    this.props = this.enrichProps(props);
    // This must flatten the enriched style, not the caller's, because a theme may have appended a
    // background to it.
    this._style = flatStyle<ViewStyle>(this.props.style);
  }

  /**
   * Defaults go in before the theme runs, so a theme sees a container and a size; what it returns
   * is used as is, with no defaults filled in again.
   */
  enrichProps(props: RoundButtonProps): RoundButtonProps {
    const filled: RoundButtonProps = {
      ...props,
      container: props.container ?? 'filled',
      size: props.size ?? 'regular',
    };
    // The icon is copied before its type is filled in, so the caller's object stays unchanged.
    if (props.icon) filled.icon = { ...props.icon, type: props.icon.type ?? 'leading' };
    return typeof props.theme === 'function' ? props.theme(filled) : filled;
  }

  /**
   * The computed fields follow the caller's style and win over it: a style of height 56,
   * borderRadius 3 and borderWidth 5 on a filled button gives radius 28 and width 0. Height and
   * background still follow the caller, through their own getters.
   */
  get style(): ViewStyle {
    const height = this.height;
    return {
      ...this._style,
      borderRadius: height / 2,
      borderWidth: this.outlineWidth,
      borderColor: this.props.outlineColor ?? this.defaultOutlineColor,
      height,
      backgroundColor: this.backgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
    };
  }

  get internalElement(): React.JSX.Element {
    const { icon } = this.props;
    if (!icon) return this.textElement;
    const picture = Img.create({ width: ICON_SIZE, height: ICON_SIZE }).render(icon.source, {
      style: this.iconDefaultStyle,
    });
    switch (icon.type) {
      case 'leading':
        return (
          <View style={styles.row}>
            <View style={styles.leadingIcon}>{picture}</View>
            {this.textElement}
          </View>
        );
      case 'center':
        return (
          <View style={styles.row}>
            {picture}
            <View style={styles.gap} />
            {this.textElement}
          </View>
        );
      case 'icon-only':
        return <View style={styles.row}>{picture}</View>;
      // Both sides of the label take 28: picture 24 and gap 4 before it, gap 4 and empty box 24
      // after it.
      case 'text-center':
        // The empty box balances the picture so the label stays in the middle.
        return (
          <View style={styles.row}>
            {picture}
            <View style={styles.gap} />
            {this.textElement}
            <View style={styles.gap} />
            <View style={styles.iconSpace} />
          </View>
        );
      // An unknown type draws the label without the picture.
      default:
        return this.textElement;
    }
  }

  get textElement(): React.JSX.Element {
    return Txt.render(this.props.text, this.enrichedTextConfig);
  }

  get iconDefaultStyle(): ImageStyle {
    return {
      width: ICON_SIZE,
      height: ICON_SIZE,
      resizeMode: 'contain',
      tintColor: this.props.icon?.tint,
    };
  }

  get loadingElement(): React.JSX.Element {
    return (
      <OrbeluneIndicator
        type="Ball"
        size={this.height / 2}
        color={this.props.loadingIndicatorColor ?? Colors.white}
        style={styles.fill}
      />
    );
  }

  /**
   * The caller's settings are spread last and replace these defaults one by one; a key present
   * with the value undefined replaces its default too.
   */
  get enrichedTextConfig(): TxtConfig {
    const { testID } = this.props;
    return {
      weight: FontWeight.Bold,
      size: this.props.size === 'regular' ? 16 : 14,
      color: this.defaultTextColor,
      testID: testID === undefined ? undefined : `${testID}/text`,
      ...this.props.textConfig,
    };
  }

  get defaultTextColor(): ColorText {
    return this.props.container === 'filled' ? Colors.white : Colors.primary;
  }

  /**
   * Only a numeric height in the style counts, since radius and indicator size are computed from
   * it; a string such as "50%" falls back to the size. Any size other than "regular" gives 40.
   */
  get height(): number {
    const { height } = this._style;
    if (typeof height === 'number') return height;
    return this.props.size === 'regular' ? 48 : 40;
  }

  get backgroundColor(): ViewStyle['backgroundColor'] {
    return this._style.backgroundColor ?? this.defaultBackgroundColor;
  }

  get defaultBackgroundColor(): ColorText {
    return this.props.container === 'filled' ? Colors.primary : Colors.white;
  }

  get outlineWidth(): number {
    if (this.props.container !== 'outlined') return 0;
    // A width of 0 or undefined both become 1, so an outlined button keeps a visible outline.
    return this.props.outlineWidth || 1;
  }

  get defaultOutlineColor(): ColorText {
    return Colors.primary;
  }
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leadingIcon: { position: 'absolute', left: 20 },
  gap: { width: 4 },
  iconSpace: { width: ICON_SIZE },
  fill: { alignSelf: 'stretch' },
});
