import React, { Fragment, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../colors';
import { Img, type ImgSource } from '../img';
import { useDynamicLayout } from '../layout/LayoutProvider';
import { flatStyle } from '../styleHelpers';
import { Txt } from '../txt';
import {
  HeaderBackButton,
  HeaderCloseButton,
  type HeaderElement,
  HeaderMenuButton,
} from './elements';
import { useTitleFade } from './useTitleFade';

export const HEADER_HEIGHT = 48;

const BAR_SIDE_PADDING = 20;

export type HeaderProps = {
  /** Empty or absent: no title. */
  title?: string;
  /** Shown in place of the title. */
  titleIcon?: ImgSource;
  /** From the edge inwards. */
  leftElements?: HeaderElement[];
  /** Inwards towards the edge. */
  rightElements?: HeaderElement[];
  /** Hides both ends; the title stays. */
  hideElements?: boolean;
  /** The screen already sits below the top safe area. */
  isTopSafeAreaConsumed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const suffixed = (testID: string | undefined, suffix: string) =>
  testID === undefined ? undefined : `${testID}${suffix}`;

/** The top bar of every full screen. */
export const Header = ({
  title,
  titleIcon,
  leftElements,
  rightElements,
  hideElements,
  isTopSafeAreaConsumed = false,
  style,
  testID,
}: HeaderProps) => {
  const { sfTop } = useDynamicLayout();
  const { shownTitle, opacity } = useTitleFade(title);
  const backgroundColor = flatStyle<ViewStyle>(style).backgroundColor ?? Colors.transparent;
  // Widths of the two ends as laid out. The title stays centred on the bar, so it keeps clear of
  // the wider end on both sides; a long title (a unit or a clip name) ends in an ellipsis there.
  const [endWidths, setEndWidths] = useState({ left: 0, right: 0 });
  const measure = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setEndWidths((widths) => (widths[side] === width ? widths : { ...widths, [side]: width }));
  };
  const titleInset =
    BAR_SIDE_PADDING + (hideElements ? 0 : Math.max(endWidths.left, endWidths.right));

  return (
    <View
      testID={testID}
      style={[
        style,
        styles.outer,
        { paddingTop: isTopSafeAreaConsumed ? 0 : sfTop, backgroundColor },
      ]}
    >
      <View style={styles.bar}>
        <View style={[styles.titleLayer, { paddingHorizontal: titleInset }]}>
          {titleIcon !== undefined && titleIcon !== null ? (
            Img.S32.render(titleIcon, { resizeMode: 'contain' })
          ) : (
            <Animated.View style={[styles.titleBox, { opacity }]}>
              {Txt.Bold18.render(shownTitle, {
                align: 'center',
                numberOfLines: 1,
                testID: suffixed(testID, '/title'),
              })}
            </Animated.View>
          )}
        </View>
        {hideElements ? null : (
          <View style={styles.ends}>
            <View style={styles.end} onLayout={measure('left')}>
              {(leftElements ?? []).map((element, index) => (
                <Fragment key={`l${index}`}>
                  {element()}
                  <View style={styles.gap} />
                </Fragment>
              ))}
            </View>
            <View style={styles.spacer} />
            <View style={styles.end} onLayout={measure('right')}>
              {(rightElements ?? []).map((element, index) => (
                <Fragment key={`r${index}`}>
                  <View style={styles.gap} />
                  {element()}
                </Fragment>
              ))}
            </View>
          </View>
        )}
      </View>
    </View>
  );
};

export type BackButtonHeaderProps = HeaderProps & { onPressBack?: () => void };

/** A header with a back arrow first on the left. */
export const BackButtonHeader = ({ onPressBack, leftElements, ...rest }: BackButtonHeaderProps) => (
  <Header
    {...rest}
    leftElements={[
      HeaderBackButton({ onPress: onPressBack, testID: suffixed(rest.testID, '/back') }),
      ...(leftElements ?? []),
    ]}
  />
);

export type CloseButtonHeaderProps = HeaderProps & { onPressClose?: () => void };

/** A header with a close cross as the outermost right element. */
export const CloseButtonHeader = ({
  onPressClose,
  rightElements,
  ...rest
}: CloseButtonHeaderProps) => (
  <Header
    {...rest}
    rightElements={[
      ...(rightElements ?? []),
      HeaderCloseButton({ onPress: onPressClose, testID: suffixed(rest.testID, '/close') }),
    ]}
  />
);

export type DrawerHeaderProps = HeaderProps & { onPressMenu?: () => void };

/** A header with the drawer's menu button first on the left. */
export const DrawerHeader = ({ onPressMenu, leftElements, ...rest }: DrawerHeaderProps) => (
  <Header
    {...rest}
    leftElements={[
      // Joined without a slash, unlike "/back" and "/close".
      HeaderMenuButton({ onPress: onPressMenu, testID: suffixed(rest.testID, 'drawer') }),
      ...(leftElements ?? []),
    ]}
  />
);

const styles = StyleSheet.create({
  outer: { justifyContent: 'flex-end' },
  bar: {
    height: HEADER_HEIGHT,
    paddingHorizontal: BAR_SIDE_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  // Stretched across the inset layer, so the title has a width to fit into.
  titleBox: { alignSelf: 'stretch' },
  ends: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
  spacer: { flex: 1 },
});
