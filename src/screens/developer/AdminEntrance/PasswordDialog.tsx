/*
 * Draws a password box that slides in from the top over the screen, and reports what happens in it
 * without judging the password itself. The typed text and the error flag belong to the caller, so
 * they outlive the box when it is closed and removed. Opening and closing are two steps: `visible`
 * says what the caller wants, while local `shown` keeps the layer mounted until the closing slide
 * has ended. Pressing the go button only calls `onSubmit`; the caller compares the text and sets
 * `wrongPassword`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationDuration } from '@/components/kit/animationDuration';
import { TextButton } from '@/components/kit/buttons/TextButton';
import { Colors } from '@/components/kit/colors';
import { ModalBox } from '@/components/kit/dialogs/ModalBox';
import { TextField } from '@/components/kit/fields/TextField';
import { useBackPressWhileVisible } from '@/components/kit/hooks/useBackPressWhileVisible';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { Txt } from '@/components/kit/txt';

import { CLOSE, GO, PASSWORD_PLACEHOLDER, WRONG_PASSWORD, WRONG_PASSWORD_TEST_ID } from './texts';

export type PasswordDialogProps = {
  visible: boolean;
  /**
   * Controlled by the caller: a change that `onChangeTyped` doesn't store never stays in the
   * field.
   */
  typed: string;
  onChangeTyped: (text: string) => void;
  wrongPassword: boolean;
  onClose: () => void;
  onSubmit: () => void;
};

const GRADIENT = ['#111111', '#222222'] as const;

/**
 * The entrance's password box over the whole screen. Only its close button and the hardware
 * back button close it: the backdrop takes no taps, and nothing swipes it away.
 */
export const PasswordDialog = ({
  visible,
  typed,
  onChangeTyped,
  wrongPassword,
  onClose,
  onSubmit,
}: PasswordDialogProps) => {
  const { screenWidth, screenHeight } = useDynamicLayout();
  // Set from an open until the box has slid away, so the layer above the screen is there only
  // while the box is.
  const [shown, setShown] = useState(visible);
  // Setting state while rendering makes React render again at once, so the box is there from the
  // first frame of an open. The `!shown` guard ends the loop: the second pass finds `shown` true
  // and sets nothing.
  if (visible && !shown) setShown(true);

  // Bound to `visible`, not `shown`: during the closing slide the hook is already told that the
  // box is closed.
  useBackPressWhileVisible(visible, onClose);

  // Must stay below the hooks, which have to run in the same order on each render. On a close,
  // `visible` turns false first, the box slides out, `onHidden` clears `shown`, and only then does
  // this return null.
  if (!shown) return null;
  return (
    <View style={styles.layer}>
      <ModalBox
        visible={visible}
        position="center"
        enterFrom="top"
        duration={AnimationDuration.short}
        backdropOpacity={0}
        onHidden={() => setShown(false)}
        style={[styles.box, { width: screenWidth * 0.9, height: screenHeight * 0.4 }]}
        testID="admin-password-dialog"
      >
        <LinearGradient colors={GRADIENT} style={styles.gradient}>
          <View style={styles.buttons}>
            <TextButton
              testID="닫기"
              text={CLOSE}
              fontWeight="bold"
              textStyle={styles.buttonText}
              onPress={onClose}
            />
            <TextButton
              testID="이동"
              text={GO}
              fontWeight="bold"
              textStyle={styles.buttonText}
              onPress={onSubmit}
            />
          </View>
          {wrongPassword
            ? Txt.Regular.render(WRONG_PASSWORD, {
                color: Colors.white,
                testID: WRONG_PASSWORD_TEST_ID,
                style: styles.error,
              })
            : null}
          <TextField
            testID="비밀번호"
            placeholder={PASSWORD_PLACEHOLDER}
            value={typed}
            onChangeText={onChangeTyped}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            containerStyle={styles.field}
          />
        </LinearGradient>
      </ModalBox>
    </View>
  );
};

const styles = StyleSheet.create({
  // Above the screen's other layers, iOS included, where a later sibling is not enough.
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'box-none',
  },
  box: { borderWidth: 2, borderColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  gradient: { flex: 1, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  buttonText: { color: Colors.white, fontSize: 16 },
  error: { marginTop: 12 },
  field: { marginTop: 16 },
});
