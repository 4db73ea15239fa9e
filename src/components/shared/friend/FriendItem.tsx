/*
 * Builds a friend row out of photos, texts with an optional badge, and a trailing element.
 * `FriendItem` creates a `FriendItemRenderer` from its props on each render; that one hands the
 * photos and the trailing element to renderers of their own. The renderers keep nothing but the
 * props and what they build from them, so they can be thrown away after the render. The row's
 * press is settled separately, because a checkbox row may take it from its trailing element.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  CheckImage,
  Chip,
  type ChipProps,
  ChipTheme,
  Colors,
  FontWeight,
  Img,
  type ImgSource,
  TouchableOpacityEx,
  Txt,
} from '@/components/kit';

import {
  type MultipleProfilePhotoArg,
  MultipleProfilePhotoRenderer,
} from './MultipleProfilePhotoRenderer';
import { NumberBadge } from './NumberBadge';

export interface FriendItemTrailingElement {
  /**
   * `string & {}` accepts other strings while editors still suggest the three known ones. An
   * unknown type draws nothing.
   */
  type: 'image' | 'checkbox' | 'chips' | (string & {});
  source?: ImgSource;
  onPress?: () => void;
  checkBoxValue?: boolean;
  chips?: ChipProps[];
}

export type FriendItemProps = {
  leadingElement: MultipleProfilePhotoArg;
  text?: string;
  subText?: string;
  /**
   * The check is for a number, so 0 still reaches `NumberBadge`; leave it out for a row without a
   * badge.
   */
  badge?: number;
  trailingElement?: FriendItemTrailingElement;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The first chip is filled, the second outlined, and from the third on no theme is set here.
 */
const chipDefaults = (index: number): ChipProps => ({
  size: 'big',
  radius: 'radius8',
  theme: index === 0 ? ChipTheme.primary : index === 1 ? ChipTheme.primaryOutline : undefined,
});

/** The element at a row's end: a picture, a read-only check mark or chips. */
export class FriendItemTrailingElementRenderer {
  readonly #props: FriendItemProps;

  constructor(props: FriendItemProps) {
    this.#props = props;
  }

  render(): React.JSX.Element | null {
    switch (this.arg?.type) {
      case 'image':
        return this.renderImage();
      case 'checkbox':
        return this.renderCheckBox();
      case 'chips':
        return this.renderChips();
      default:
        return null;
    }
  }

  renderImage(): React.JSX.Element | null {
    const arg = this.arg;
    if (!arg?.source) return null;
    // The picture gets a press of its own only when it has a handler; otherwise no press options
    // are passed.
    return Img.S24.render(
      arg.source,
      arg.onPress ? { onPress: arg.onPress, testID: 'friendItem/image' } : undefined,
    );
  }

  renderCheckBox(): React.JSX.Element | null {
    const value = this.arg?.checkBoxValue;
    // `false` draws the unchecked mark, whereas a missing value draws none at all.
    if (typeof value !== 'boolean') return null;
    return (
      <CheckImage
        value={value}
        variant="circle-primary-24"
        testID={`friendItem/check/${value ? 'on' : 'off'}`}
      />
    );
  }

  renderChips(): React.JSX.Element | null {
    const chips = this.arg?.chips;
    if (!Array.isArray(chips) || chips.length === 0) return null;
    // The entry is spread after the defaults and so can replace size, radius and theme. Style and
    // text settings are merged by hand afterwards, since the spread alone would drop the minimum
    // width and the font when an entry brings its own. Chips after the first get a left margin of
    // 9.
    return (
      <View style={styles.chips}>
        {chips.map((entry, index) => (
          <Chip
            // Chips have no identity of their own beyond their place.
            key={index}
            {...chipDefaults(index)}
            {...entry}
            style={[{ minWidth: 58, marginLeft: index === 0 ? 0 : 9 }, entry.style]}
            textConfig={{ size: 12, weight: FontWeight.Medium, ...entry.textConfig }}
          />
        ))}
      </View>
    );
  }

  get arg(): FriendItemTrailingElement | undefined {
    return this.#props.trailingElement;
  }
}

/** What a friend row draws and which press it answers. */
export class FriendItemRenderer {
  readonly props: FriendItemProps;
  readonly multipleProfilePhotoRenderer: MultipleProfilePhotoRenderer;
  readonly trailingElementRenderer: FriendItemTrailingElementRenderer;

  constructor(props: FriendItemProps) {
    this.props = props;
    this.multipleProfilePhotoRenderer = new MultipleProfilePhotoRenderer(props.leadingElement);
    this.trailingElementRenderer = new FriendItemTrailingElementRenderer(props);
  }

  renderContent(): React.JSX.Element {
    const { badge } = this.props;
    return (
      <View style={styles.content}>
        {this.multipleProfilePhotoRenderer.render()}
        <View style={styles.texts}>
          {typeof badge === 'number' ? (
            <View style={styles.badgeRow}>
              {this.renderText()}
              <NumberBadge count={badge} maxCount={99} style={styles.badge} />
            </View>
          ) : (
            this.renderText()
          )}
          {this.renderSubText()}
        </View>
        {this.trailingElementRenderer.render()}
      </View>
    );
  }

  renderText(): React.JSX.Element {
    return Txt.Bold12.render(this.props.text, { numberOfLines: 1, style: styles.text });
  }

  renderSubText(): React.JSX.Element | null {
    // An empty text is dropped too, so it leaves no blank line under the name.
    if (!this.props.subText) return null;
    return Txt.Regular12.render(this.props.subText, { color: Colors.gray, numberOfLines: 1 });
  }

  /**
   * The check mark takes no press itself, so the whole row answers for it: the row's own handler
   * first, then the trailing one. For pictures and chips the trailing handler is not used here, as
   * it must not fire for the whole row.
   */
  get onPressContainer(): (() => void) | undefined {
    const trailing = this.props.trailingElement;
    if (trailing?.type === 'checkbox') return this.props.onPress ?? trailing.onPress;
    return this.props.onPress;
  }
}

/** The 64-point row of every friend list. */
export const FriendItem = (props: FriendItemProps) => {
  const renderer = new FriendItemRenderer(props);
  // Without a handler the row is disabled rather than left pressable with no effect.
  const onPress = renderer.onPressContainer;
  return (
    <TouchableOpacityEx
      testID="friendItem"
      pressDelay={0}
      onPress={onPress}
      disabled={typeof onPress !== 'function'}
      style={[styles.row, props.style]}
    >
      {renderer.renderContent()}
    </TouchableOpacityEx>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 64 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 4 },
  text: { flexShrink: 1 },
  chips: { flexDirection: 'row' },
});
