import React, { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a browser types into: the page elements of the platform's text input. */
const TEXT_ENTRY = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

type PressTarget = { closest?: (selectors: string) => unknown };

/**
 * Whether a press landed on a text field or inside one. In a browser the press arrives as the
 * page's click on the element under the finger, and it bubbles here after the field has taken the
 * focus; a native text input answers its own touches, so none of them ever reaches the area.
 */
export const pressLandsOnTextEntry = (event: GestureResponderEvent): boolean => {
  const { target } = event as unknown as { target?: PressTarget | null };
  return typeof target?.closest === 'function' && target.closest(TEXT_ENTRY) != null;
};

export type KeyboardDismissAreaProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A press area without press feedback around a form: a tap beside its fields puts the keyboard
 * away. A tap on a field is left to the field, or the keyboard would close on the very tap that
 * opened it and take the focus the field had just been given.
 */
export const KeyboardDismissArea = ({ style, testID, children }: KeyboardDismissAreaProps) => (
  <Pressable
    style={style}
    testID={testID}
    accessible={false}
    onPress={(event) => {
      if (!pressLandsOnTextEntry(event)) Keyboard.dismiss();
    }}
  >
    {children}
  </Pressable>
);
