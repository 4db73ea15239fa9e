import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../colors';
import { Img } from '../img';
import { OrbeluneIndicator } from '../OrbeluneIndicator';
import { flatStyle } from '../styleHelpers';
import { FontWeight, Txt, type TxtConfig } from '../txt';
import type { SmallRoundButtonProps } from './types';

/** Works out one small round button for one draw; made anew on every draw and never kept. */
export class SmallRoundButtonRenderer {
  private readonly props: SmallRoundButtonProps;
  private readonly flat: ViewStyle;

  constructor(props: SmallRoundButtonProps) {
    this.props = this.enrichProps(props);
    this.flat = flatStyle<ViewStyle>(this.props.style);
  }

  enrichProps(props: SmallRoundButtonProps): SmallRoundButtonProps {
    const filled: SmallRoundButtonProps = {
      ...props,
      container: props.container ?? 'filled',
      outlineColor: props.outlineColor ?? Colors.lightGray,
    };
    return typeof props.theme === 'function' ? props.theme(filled) : filled;
  }

  /** Small buttons sit in rows that react at once: they are never switched off, not even loading. */
  get pressDisabled(): boolean {
    return false;
  }

  get onPress(): (() => void) | undefined {
    return this.props.onPress;
  }

  get testID(): string | undefined {
    return this.props.testID;
  }

  /** The computed entry first, so the caller's own style wins over it. */
  get style(): StyleProp<ViewStyle> {
    return [
      {
        paddingHorizontal: 8,
        borderRadius: 8,
        minWidth: 55,
        height: 34,
        borderWidth: this.props.container === 'outline' ? 1 : 0,
        borderColor: this.props.outlineColor,
        backgroundColor: this.backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      },
      this.props.style,
    ];
  }

  renderContents(): React.JSX.Element {
    if (this.props.loading === true) {
      return (
        <OrbeluneIndicator
          color={this.backgroundColor === Colors.primary ? Colors.white : Colors.navy}
        />
      );
    }
    const { leadingIcon } = this.props;
    // Two equal side slots keep the label in the middle, with or without a picture.
    return (
      <View style={styles.row}>
        {leadingIcon !== undefined && leadingIcon !== null ? (
          Img.S16.render(leadingIcon, { style: styles.leading })
        ) : (
          <View style={[styles.slot, styles.leading]} />
        )}
        {Txt.render(this.props.text, this.textConfig)}
        <View style={[styles.slot, styles.trailing]} />
      </View>
    );
  }

  /** The label follows the container, not the background. */
  get textConfig(): TxtConfig {
    const { textConfig } = this.props;
    return {
      weight: FontWeight.Medium,
      size: 12,
      color: this.props.container === 'filled' ? Colors.white : Colors.text,
      ...textConfig,
      style: [styles.shrink, textConfig?.style],
    };
  }

  get backgroundColor(): ViewStyle['backgroundColor'] {
    return (
      this.flat.backgroundColor ??
      (this.props.container === 'filled' ? Colors.primary : Colors.white)
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: 16 },
  leading: { marginRight: 4, flexShrink: 0 },
  trailing: { marginLeft: 4, flexShrink: 0 },
  shrink: { flexShrink: 1 },
});
