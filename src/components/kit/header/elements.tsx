/*
 * Builds the small things that stand at the ends of a header: pictures, texts and chips. Each
 * factory makes its React element straight away and returns a function that hands that element
 * back. The back, menu and close buttons go through the general image button with a fixed icon.
 * Because props are read when the factory is called, a changed text, icon or handler needs a new
 * call.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';

import { Chip, type ChipProps } from '../chips';
import { Colors } from '../colors';
import { Img, type ImgSource } from '../img';
import { Txt, type TxtConfig } from '../txt';

/** One element at an end of a header: called at every render of the header. */
export type HeaderElement = () => React.JSX.Element;

export type HeaderImageButtonProps = {
  onPress?: () => void;
  icon?: ImgSource;
  redBadge?: boolean;
  testID?: string;
};

/**
 * The buttons with a fixed icon take neither an icon nor a badge from their caller.
 */
export type HeaderButtonProps = Omit<HeaderImageButtonProps, 'icon' | 'redBadge'>;

/**
 * A 24-point pressable picture (a plain one without `onPress`), with an optional red badge at
 * its top right. The element is made once, here, and returned at every call.
 */
export const HeaderImageButton = ({
  onPress,
  icon,
  redBadge,
  testID,
}: HeaderImageButtonProps): HeaderElement => {
  // A direct call that yields an element, so the badge branch below can wrap it or the plain
  // branch use it as it is.
  const image = Img.S24.render(icon, { onPress, testID });
  const element = redBadge ? (
    <View style={styles.badgeBox}>
      {image}
      <View style={styles.badgeRing} testID={testID ? `${testID}/badge` : undefined}>
        <View style={styles.badgeDot} />
      </View>
    </View>
  ) : (
    image
  );
  // Handing back the identical element lets React skip its subtree when the header renders again
  // with the same function.
  return () => element;
};

export const HeaderBackButton = ({ onPress, testID }: HeaderButtonProps): HeaderElement =>
  HeaderImageButton({ onPress, testID, icon: Icons.IC_ARROW_LEFT_NAVY_24 });

export const HeaderMenuButton = ({ onPress, testID }: HeaderButtonProps): HeaderElement =>
  HeaderImageButton({ onPress, testID, icon: Icons.IC_MENU_NAVY_24 });

export const HeaderCloseButton = ({ onPress, testID }: HeaderButtonProps): HeaderElement =>
  HeaderImageButton({ onPress, testID, icon: Icons.IC_CLOSE_NAVY_24 });

export const HeaderText = ({
  text,
  textConfig,
}: {
  text?: string;
  textConfig?: TxtConfig;
}): HeaderElement => {
  // Made through the text preset's `render`; `textConfig` passes through untouched.
  const element = Txt.Medium.render(text, textConfig);
  return () => element;
};

export const HeaderChip = (props: ChipProps): HeaderElement => {
  // Chip is a component, so it is wrapped with `createElement` and runs when React renders it, not
  // here.
  const element = React.createElement(Chip, props);
  return () => element;
};

/**
 * The 8-point dot centred in the 12-point ring leaves a 2-point white rim. The offsets of -3 push
 * the ring past the picture's corner, so the box must not clip.
 */
const styles = StyleSheet.create({
  badgeBox: { width: 24, height: 24, overflow: 'visible' },
  badgeRing: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.red },
});
