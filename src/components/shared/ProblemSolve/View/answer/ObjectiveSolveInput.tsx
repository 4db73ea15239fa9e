/*
 * Draws the sheet with five choices, the "unknown" pick and the bookmark that slides in over a
 * problem. It keeps no answer of its own: the selection comes in as props, and taps only go out
 * through callbacks. Opening and closing belong to useSheetSlide and are driven by the parent
 * through the ref, so a tap on a choice does not close the sheet by itself.
 */
import React, { forwardRef, memo, useImperativeHandle } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Img, useDynamicLayout, useInertLayer } from '@/components/kit';

import {
  getSolveInputObjectiveLightGrayIcon,
  getSolveInputObjectivePrimaryIcon,
} from './answerRules';
import { UnknownItemAndBookmark } from './UnknownItemAndBookmark';
import { useSheetSlide } from './useSheetSlide';

/**
 * What the parent can do with the sheet through its ref. Whether it is open is not exposed;
 * onOpened and onClosed are the props for following that.
 */
export interface SolveInputHandle {
  open(): void;
  close(): void;
}

export interface ObjectiveSolveInputProps {
  /**
   * Counts from zero, like the index given to onChoiceIndexSelected. When undefined, no choice is
   * drawn as selected.
   */
  selectedChoiceIndex?: number;
  unknownSelected: boolean;
  bookmark: boolean;
  onChoiceIndexSelected?: (index: number) => void;
  onUnknownSelected?: () => void;
  onPressBookmark?: () => void;
  onOpened?: () => void;
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  /** "objectiveInput" when not given; the sheet itself is this + "/sheet", choice i this + "/choice/" + i. */
  testID?: string;
}

/**
 * Without the bottom inset, which is added when drawing.
 */
const SHEET_HEIGHT = 140;
const CHOICES = [0, 1, 2, 3, 4];
/**
 * Adds no touch area around an icon, so neighbouring choices do not reach into each other.
 */
const NO_HIT_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * Clamping stops the spring at its target, so the sheet does not swing past its resting place.
 */
const SPRING = { speed: 3, bounciness: 0.5, overshootClamping: true };

/** The five-choice sheet: a tap on a choice answers at once. */
const ObjectiveSolveInputBody = forwardRef<SolveInputHandle, ObjectiveSolveInputProps>(
  function ObjectiveSolveInput(
    {
      selectedChoiceIndex,
      unknownSelected,
      bookmark,
      onChoiceIndexSelected,
      onUnknownSelected,
      onPressBookmark,
      onOpened,
      onClosed,
      style,
      testID = 'objectiveInput',
    },
    ref,
  ) {
    const { sfBottom, sidePadding } = useDynamicLayout();
    // Used both as the sheet's height and as its travel, so a closed sheet is moved by its full
    // height. An inset of 34, for example, makes both 174.
    const height = SHEET_HEIGHT + sfBottom;
    const sheet = useSheetSlide({ travel: height, spring: SPRING, onOpened, onClosed });
    // A closed sheet stays mounted, so these props are what keep it out of use until it opens.
    const closed = useInertLayer(!sheet.isOpen, 'auto');
    // The handle is rebuilt only when open or close changes, so the parent's ref does not get a
    // new object on each draw.
    useImperativeHandle(ref, () => ({ open: sheet.open, close: sheet.close }), [
      sheet.open,
      sheet.close,
    ]);

    // The transform comes after the caller's style, so a style passed in can change the look but
    // not the slide. It can still replace the height and paddings set before it.
    return (
      <Animated.View
        testID={`${testID}/sheet`}
        {...closed}
        style={[
          styles.sheet,
          { height, paddingHorizontal: sidePadding, paddingBottom: sfBottom },
          style,
          { transform: sheet.transform },
        ]}
      >
        <View style={styles.choices}>
          {CHOICES.map((index) => {
            // The unknown pick wins over a stored index: with index 2 and unknownSelected true,
            // all five icons are drawn light gray, even though the index is still passed in.
            const selected = !unknownSelected && index === selectedChoiceIndex;
            return Img.S48.render(
              selected
                ? getSolveInputObjectivePrimaryIcon(index)
                : getSolveInputObjectiveLightGrayIcon(index),
              {
                key: index,
                testID: `${testID}/choice/${index}`,
                hitSlop: NO_HIT_SLOP,
                // Reports each tap, including one on the choice already selected, so the parent
                // decides what a repeated tap means.
                onPress: () => onChoiceIndexSelected?.(index),
              },
            );
          })}
        </View>
        <UnknownItemAndBookmark
          style={styles.unknownRow}
          unknownSelected={unknownSelected}
          onUnknownSelected={onUnknownSelected}
          bookmark={bookmark}
          onPressBookmark={onPressBookmark}
          testID={`${testID}/unknownAndBookmark`}
        />
      </Animated.View>
    );
  },
);

/** Drawn again only when its own inputs change, not with every redraw of the view around it. */
export const ObjectiveSolveInput = memo(ObjectiveSolveInputBody);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
  },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
  unknownRow: { marginTop: 24 },
});
