/*
 * Draws a picture, with a press wrapper when asked, from a configuration that is fixed at
 * construction. `render` takes a per-call config through `append`, chooses the web or the local
 * element by whether the source is text, and wraps the result when `onPress` is a function. Both
 * elements read their size, style and resize mode through the same getters, which weigh the config
 * against the style flattened once in the constructor. Since a change yields a new instance, the
 * ready sizes at the end of the class can be shared freely.
 */
import React from 'react';
import {
  type DimensionValue,
  type GestureResponderEvent,
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  Platform,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { NOT_IMAGE_SOURCE, type NotImageSource } from '@/utils/enums';

import { TouchableOpacityEx } from '../TouchableOpacityEx';

/** A web address (text) or a picture of the app (an `Icons` entry). */
export type ImgSource = string | ImageSourcePropType | NotImageSource | null;

export type ImageConfig = {
  /** 0 counts as not given. */
  width?: DimensionValue;
  height?: DimensionValue;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  key?: string | number;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Press window of the pressable wrapper; none (0) unless given. */
  pressDelay?: number;
  disabledPress?: boolean;
  /** 12 on every side when not given. */
  hitSlop?: Insets;
  touchableStyle?: StyleProp<ViewStyle>;
};

/**
 * Must stand above the class: the static sizes run the constructor, which reads this object, while
 * the class itself is being set up.
 */
export const DefaultImageConfig: Readonly<ImageConfig> = Object.freeze({ resizeMode: 'contain' });

const DEFAULT_HIT_SLOP: Insets = Object.freeze({ top: 12, bottom: 12, left: 12, right: 12 });

/**
 * Text such as '0%' or 'auto' counts as given; only the number 0 and missing values let the
 * style's size through.
 */
const given = (value: DimensionValue | undefined): value is DimensionValue =>
  value !== undefined && value !== null && value !== 0;

/** An immutable image configuration; derive with `append`, the original never changes. */
export class Img {
  readonly #config: Readonly<ImageConfig>;
  readonly #flatStyle: Readonly<ImageStyle>;

  constructor(config: ImageConfig = {}) {
    // Later keys win, even when they hold undefined: `{ resizeMode: undefined }` removes the
    // default 'contain', and only then can the style's own `resizeMode` take effect.
    this.#config = Object.freeze({ ...DefaultImageConfig, ...config });
    this.#flatStyle = Object.freeze({ ...(StyleSheet.flatten(config.style) ?? {}) });
  }

  get config(): Readonly<ImageConfig> {
    return this.#config;
  }

  render(source?: ImgSource, config?: ImageConfig): React.JSX.Element {
    // The merged instance is called without a config, so this goes exactly one level deep.
    if (config) return this.append(config).render(source);
    const image = this.isWebImageSource(source)
      ? this.renderWebImage(source)
      : this.renderLocalImage(source ?? NOT_IMAGE_SOURCE);
    // `disabledPress` plays no part here: a disabled picture keeps its wrapper, and so its layout.
    return typeof this.#config.onPress === 'function' ? this.renderWithTouchable(image) : image;
  }

  renderLocalImage(source: ImageSourcePropType | NotImageSource): React.JSX.Element {
    // With no source the element still takes its size, leaving an empty area.
    return (
      <Image
        key={this.#config.key}
        testID={this.#config.testID}
        source={source}
        resizeMode={this.resizeMode}
        style={this.style}
      />
    );
  }

  renderWebImage(uri: string): React.JSX.Element {
    // The platform keeps fetched pictures in its cache; the web build leaves it to the browser.
    return (
      <Image
        key={this.#config.key}
        testID={this.#config.testID}
        source={{ uri, cache: 'force-cache' }}
        resizeMode={this.resizeMode}
        style={this.style}
      />
    );
  }

  /**
   * The wrapper repeats the key because it becomes the outermost element, the one a list compares.
   * It also takes the picture's size, and `touchableStyle` comes last so that it can override that
   * size. A picture with testID 'photo' gets the wrapper id 'photo/touchable', which keeps the two
   * apart in tests.
   */
  renderWithTouchable(element: React.JSX.Element): React.JSX.Element {
    const c = this.#config;
    return (
      <TouchableOpacityEx
        key={c.key}
        // Pressable pictures are selectors: every tap counts unless a window is asked for.
        pressDelay={c.pressDelay || 0}
        disabled={c.disabledPress}
        hitSlop={c.hitSlop ?? DEFAULT_HIT_SLOP}
        onPress={c.onPress}
        testID={c.testID === undefined ? undefined : `${c.testID}/touchable`}
        style={[styles.centred, { width: this.width, height: this.height }, c.touchableStyle]}
      >
        {element}
      </TouchableOpacityEx>
    );
  }

  isWebImageSource(source: unknown): source is string {
    return typeof source === 'string';
  }

  get style(): ImageStyle {
    // The mode goes to the image as a prop after `resizeMode` has settled it; left in the style,
    // the unsettled value would travel along with it.
    const { resizeMode: _ignored, ...rest } = this.#flatStyle;
    const style: ImageStyle = { ...rest };
    const width = this.width;
    const height = this.height;
    // With a style width of 40, a config width of 24 gives 24, while a config width of 0 leaves
    // the 40 from the style.
    if (given(width)) style.width = width;
    if (given(height)) style.height = height;
    return style;
  }

  get width(): DimensionValue | undefined {
    return given(this.#config.width) ? this.#config.width : this.#flatStyle.width;
  }

  get height(): DimensionValue | undefined {
    return given(this.#config.height) ? this.#config.height : this.#flatStyle.height;
  }

  get resizeMode(): ImageResizeMode {
    const mode = this.#config.resizeMode ?? this.#flatStyle.resizeMode ?? 'contain';
    // Android does not clip a "contain" picture to rounded corners; filling the box hides that.
    if (Platform.OS === 'android' && mode === 'contain' && this.borderRadius > 0) return 'cover';
    return mode;
  }

  /**
   * Only a single numeric radius counts. Text such as '50%' or radii set per corner give 0, so a
   * "contain" picture with those stays "contain" on Android.
   */
  get borderRadius(): number {
    const radius = this.#flatStyle.borderRadius;
    return typeof radius === 'number' ? radius : 0;
  }

  /**
   * The merge is shallow: a new `style` replaces the former one as a whole, so pass both in an
   * array to keep both.
   */
  append(config: ImageConfig): Img {
    return new Img({ ...this.#config, ...config });
  }

  static render(source?: ImgSource, config?: ImageConfig): React.JSX.Element {
    return Img.create(config).render(source);
  }

  static create(config?: ImageConfig): Img {
    return new Img(config);
  }

  static readonly S10 = new Img({ width: 10, height: 10 });
  static readonly S12 = new Img({ width: 12, height: 12 });
  static readonly S14 = new Img({ width: 14, height: 14 });
  static readonly S16 = new Img({ width: 16, height: 16 });
  static readonly S20 = new Img({ width: 20, height: 20 });
  static readonly S24 = new Img({ width: 24, height: 24 });
  static readonly S28 = new Img({ width: 28, height: 28 });
  static readonly S32 = new Img({ width: 32, height: 32 });
  static readonly S36 = new Img({ width: 36, height: 36 });
  static readonly S40 = new Img({ width: 40, height: 40 });
  static readonly S44 = new Img({ width: 44, height: 44 });
  static readonly S48 = new Img({ width: 48, height: 48 });
  static readonly S56 = new Img({ width: 56, height: 56 });
  static readonly S68 = new Img({ width: 68, height: 68 });
  static readonly S72 = new Img({ width: 72, height: 72 });
  static readonly S80 = new Img({ width: 80, height: 80 });
  static readonly S120 = new Img({ width: 120, height: 120 });
}

/**
 * May stand below the class because it is read only when a wrapper is rendered.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
