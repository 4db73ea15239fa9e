/*
 * Draws the app's texts from frozen configurations. A Txt lays its config over the defaults, and
 * append makes a new Txt from it with some fields replaced, so the shared presets can be varied
 * freely. Rendering turns the config into a KitText, which drops its line limit inside another
 * text, and wraps it in a touchable when the config has a press handler. For builders that draw
 * styled runs, rawTextComponent takes the same path through append and render.
 */
import React, { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, type ColorText } from '../colors';
import { TouchableOpacityEx } from '../TouchableOpacityEx';
import { type FontFamilyName, fontFamilyOf, FontWeight, type FontWeightValue } from './FontFamily';
import { holdsElements, InsideTextContext, useInsideText } from './InsideText';
import { type LineProps, linePropsOf, WORD_LINE_BREAKS } from './lineProps';

export type TxtConfig = {
  color?: ColorText;
  /** Line limit; 1 or less gives one line, no value no limit. A text inside another takes none. */
  numberOfLines?: number;
  /**
   * Chooses the font file through fontFamilyOf and is not passed on as a fontWeight.
   */
  weight?: FontWeightValue;
  size?: number;
  align?: TextStyle['textAlign'];
  /** Extra style; the fields this configuration sets win over it. */
  style?: StyleProp<TextStyle>;
  /**
   * Goes on the text itself; a touchable around it gets the same name with '/touchable' added.
   */
  testID?: string;
  key?: string | number;
  italic?: boolean;
  underline?: boolean;
  /**
   * Having a function here is what makes render wrap the text in a touchable; disabledPress and
   * touchableStyle matter only then.
   */
  onPress?: (event: GestureResponderEvent) => void;
  disabledPress?: boolean;
  touchableStyle?: StyleProp<ViewStyle>;
};

/**
 * Lies under the config of each Txt, so a preset names just the fields in which it differs.
 */
export const DefaultTxtConfig: Readonly<TxtConfig> = Object.freeze({
  color: Colors.text,
  numberOfLines: 999,
  weight: FontWeight.Regular,
  size: 14,
  align: 'auto',
});

export type RawTextComponentProps = {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  numberOfLines?: number;
};

const PRESS_SLOP = { top: 8, bottom: 8, left: 4, right: 4 };

/** A text that takes its line limit only when no other text holds it (see `InsideTextContext`). */
const KitText = ({ lineProps, children, ...rest }: TextProps & { lineProps: LineProps }) => {
  // The context is set by the outermost text and reaches any depth below it, so a nested text has
  // no need to provide it again. Plain string children get no provider, as nothing in them could
  // read it.
  const inside = useInsideText();
  if (inside) return <Text {...rest}>{children}</Text>;
  return (
    <Text {...lineProps} {...rest}>
      {holdsElements(children) ? <InsideTextContext value>{children}</InsideTextContext> : children}
    </Text>
  );
};

/**
 * Keeps a missing testID missing; joining it blindly would give the name 'undefined/touchable'.
 */
const withSuffix = (testID: string | undefined, suffix: string): string | undefined =>
  testID === undefined ? undefined : `${testID}${suffix}`;

/**
 * An immutable text configuration. Screens take a preset, derive variants with `append` (a copy;
 * the preset never changes) and render children with it.
 */
export class Txt {
  /**
   * The freeze is shallow: a style object inside the config is shared with the copies made from it
   * and must not be changed in place.
   */
  readonly #config: Readonly<TxtConfig>;
  #rawTextComponent?: (props: RawTextComponentProps) => React.JSX.Element;

  constructor(config: TxtConfig = {}) {
    // A field named without a value clears the default (no line limit for `numberOfLines`).
    this.#config = Object.freeze({ ...DefaultTxtConfig, ...config });
  }

  get config(): Readonly<TxtConfig> {
    return this.#config;
  }

  render(children?: ReactNode, config?: TxtConfig): React.JSX.Element {
    // The second call passes no config, so this goes one level deep and leaves the current Txt as
    // it was.
    if (config) return this.append(config).render(children);
    const c = this.#config;
    // The config's fields come last in the style list and so win: size 12 with a style of fontSize
    // 20 draws at 12, while a lineHeight in that style is kept. Italic and underline are written
    // out even when off, so the extra style cannot switch them on.
    const element = (
      <KitText
        key={c.key}
        lineProps={this.lineProps}
        allowFontScaling={false}
        testID={c.testID}
        style={[
          WORD_LINE_BREAKS,
          c.style,
          {
            fontSize: c.size,
            includeFontPadding: false,
            color: c.color,
            fontFamily: this.fontFamily,
            textAlign: c.align,
            fontStyle: c.italic === true ? 'italic' : 'normal',
            textDecorationLine: c.underline === true ? 'underline' : 'none',
          },
        ]}
      >
        {children}
      </KitText>
    );
    return typeof c.onPress === 'function' ? this.renderWithTouchable(element) : element;
  }

  /**
   * The key is repeated on the touchable because that is now the outermost element, the one React
   * looks at in a list.
   */
  renderWithTouchable(element: React.JSX.Element): React.JSX.Element {
    const c = this.#config;
    return (
      <TouchableOpacityEx
        key={c.key}
        disabled={c.disabledPress}
        hitSlop={PRESS_SLOP}
        onPress={c.onPress}
        testID={withSuffix(c.testID, '/touchable')}
        style={[styles.centred, c.touchableStyle]}
      >
        {element}
      </TouchableOpacityEx>
    );
  }

  /**
   * Replaces whole fields: a new style takes the place of the old one and is not merged with it. A
   * field named with undefined stays cleared, since the constructor spreads this config over the
   * defaults.
   */
  append(config: TxtConfig): Txt {
    return new Txt({ ...this.#config, ...config });
  }

  /**
   * The component a styled-text builder draws each run with: the run's own style (bold, colour,
   * underline) goes over this text's, and the font and size stay unless the run says otherwise.
   * Made once per `Txt` so that the runs keep their identity across renders.
   */
  get rawTextComponent(): (props: RawTextComponentProps) => React.JSX.Element {
    // React remounts a subtree when its component type changes, so the function is kept on the
    // instance. A copy made by append starts without one and builds its own.
    if (!this.#rawTextComponent) {
      const RawText = ({ style, children, numberOfLines }: RawTextComponentProps) => {
        const flat: TextStyle = StyleSheet.flatten(style) ?? {};
        const c = this.#config;
        // The run's size, colour and alignment are lifted out of its style into fields, because
        // render lets fields win over style. On a size 16 text, a run with just the colour
        // '#000000' gives size 16 in that colour. A fontSize of 0 or a colour that is not a string
        // falls back to this text's own. Italic and underline add up, so a run cannot turn them
        // off. An absent numberOfLines clears the inherited limit.
        return this.append({
          style: [c.style, flat],
          numberOfLines,
          size: flat.fontSize ? flat.fontSize : c.size,
          color: typeof flat.color === 'string' ? flat.color : c.color,
          align: flat.textAlign ?? c.align,
          italic: flat.fontStyle === 'italic' || c.italic === true,
          underline: flat.textDecorationLine === 'underline' || c.underline === true,
        }).render(children);
      };
      this.#rawTextComponent = RawText;
    }
    return this.#rawTextComponent;
  }

  get lineProps(): LineProps {
    return linePropsOf(this.#config.numberOfLines);
  }

  get fontFamily(): FontFamilyName {
    return fontFamilyOf(this.#config.weight);
  }

  /**
   * Each read of a colour getter builds a new Txt. Keep the result in a variable where the
   * identity of its rawTextComponent matters.
   */
  get Primary(): Txt {
    return this.append({ color: Colors.primary });
  }

  get Gray(): Txt {
    return this.append({ color: Colors.gray });
  }

  get White(): Txt {
    return this.append({ color: Colors.white });
  }

  get Navy(): Txt {
    return this.append({ color: Colors.navy });
  }

  get Red(): Txt {
    return this.append({ color: Colors.red });
  }

  static render(children?: ReactNode, config?: TxtConfig): React.JSX.Element {
    return Txt.create(config).render(children);
  }

  static create(config?: TxtConfig): Txt {
    return new Txt(config);
  }

  static readonly Regular = new Txt({ weight: FontWeight.Regular, size: 14 });
  /**
   * The weight can be left out because the default is already Regular.
   */
  static readonly Regular10 = new Txt({ size: 10 });
  static readonly Regular12 = new Txt({ size: 12 });
  static readonly Regular13 = new Txt({ size: 13 });
  static readonly Regular16 = new Txt({ size: 16 });
  static readonly Regular18 = new Txt({ size: 18 });

  static readonly Medium = new Txt({ weight: FontWeight.Medium, size: 14 });
  /**
   * Static fields are set from top to bottom, so Medium must stand above the sizes derived from
   * it, and likewise Bold below.
   */
  static readonly Medium10 = Txt.Medium.append({ size: 10 });
  static readonly Medium12 = Txt.Medium.append({ size: 12 });
  static readonly Medium13 = Txt.Medium.append({ size: 13 });
  static readonly Medium16 = Txt.Medium.append({ size: 16 });

  static readonly Bold = new Txt({ weight: FontWeight.Bold, size: 14 });
  static readonly Bold10 = Txt.Bold.append({ size: 10 });
  static readonly Bold12 = Txt.Bold.append({ size: 12 });
  static readonly Bold13 = Txt.Bold.append({ size: 13 });
  static readonly Bold14 = Txt.Bold.append({ size: 14 });
  static readonly Bold16 = Txt.Bold.append({ size: 16 });
  static readonly Bold18 = Txt.Bold.append({ size: 18 });
  static readonly Bold20 = Txt.Bold.append({ size: 20 });
  static readonly Bold24 = Txt.Bold.append({ size: 24 });
  static readonly Bold26 = Txt.Bold.append({ size: 26 });
  static readonly Bold28 = Txt.Bold.append({ size: 28 });
  static readonly Bold30 = Txt.Bold.append({ size: 30 });
}

/**
 * May stand after the class because it is read when a touchable is rendered, not while the presets
 * are being built.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
