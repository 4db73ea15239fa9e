import React, { type ReactNode, useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import { useFocusBackHandler } from '@/utils/bind';

import { AnimationDuration } from '../animationDuration';
import { Colors } from '../colors';
import { KeyboardDismissArea } from '../fields/KeyboardDismissArea';
import { Img } from '../img';
import { useDynamicLayout } from '../layout/LayoutProvider';
import { Txt } from '../txt';
import { ModalBox } from './ModalBox';

export type FormDialogFrameProps = {
  /** The layer's test id; the close button is `<testID>/close`, the backdrop `<testID>/backdrop`. */
  testID: string;
  visible: boolean;
  /** A tap on the backdrop or the close button, or the back button while open. */
  onClose: () => void;
  /** Called once the closing slide has ended. */
  onHidden?: () => void;
  title: string;
  /** The gray line under the title. */
  subtitle?: string;
  /** More of the box's own style (a least height, a lift over the keyboard). */
  style?: StyleProp<ViewStyle>;
  /** More of the content's padding. */
  contentStyle?: StyleProp<ViewStyle>;
  /** How far the close button sits from the top right corner. */
  closeInset?: number;
  /** The fields and the submit button under the title. */
  children: ReactNode;
};

/**
 * A form in a centred box, as wide as a dialog: the title, what the form asks, and a close button
 * in the corner. A tap beside the fields puts the keyboard away.
 */
export const FormDialogFrame = ({
  testID,
  visible,
  onClose,
  onHidden,
  title,
  subtitle,
  style,
  contentStyle,
  closeInset = 20,
  children,
}: FormDialogFrameProps) => {
  const { dialogWidth } = useDynamicLayout();

  useFocusBackHandler(
    useCallback(() => {
      if (!visible) return false;
      onClose();
      return true;
    }, [visible, onClose]),
  );

  return (
    <ModalBox
      testID={testID}
      visible={visible}
      position="center"
      duration={AnimationDuration.short}
      onBackdropPress={onClose}
      onHidden={onHidden}
      style={[styles.box, { width: dialogWidth }, style]}
    >
      <KeyboardDismissArea style={[styles.content, contentStyle]}>
        {Txt.Bold16.render(title)}
        {subtitle !== undefined && Txt.Regular12.Gray.render(subtitle, { style: styles.subtitle })}
        {children}
      </KeyboardDismissArea>
      <View style={[styles.close, { top: closeInset, right: closeInset }]}>
        {Img.S24.render(Icons.IC_CLOSE_NAVY_24, { testID: `${testID}/close`, onPress: onClose })}
      </View>
    </ModalBox>
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 20, overflow: 'hidden' },
  content: { paddingTop: 32, paddingHorizontal: 24, paddingBottom: 24 },
  subtitle: { marginTop: 4 },
  close: { position: 'absolute' },
});
