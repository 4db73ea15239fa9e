/*
 * Shows a fixed text in a bottom sheet that keeps its own visibility, so a parent opens it through
 * the ref and holds no state for it. The backdrop, the close icon and the handle's hide all end in
 * the same close function. The title and the icon stand outside the scroll view, so long text
 * moves beneath them.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  AnimationDuration,
  Colors,
  Img,
  ModalBox,
  Txt,
  useDialogVisibility,
  useDynamicLayout,
} from '@/components/kit';
import { Strings } from '@/texts';

export type MissionInformationDialogHandle = { show: () => void; hide: () => void };

/** The rules of the scholarship missions, in a sheet at the bottom of the screen. */
export const MissionInformationDialog = forwardRef<MissionInformationDialogHandle>((_, ref) => {
  // The sheet gets a definite height, for example 680 on a screen 800 high, because the scroll
  // area's flex: 1 needs a bounded parent to fill.
  const { screenHeight } = useDynamicLayout();
  const { visible, open, close } = useDialogVisibility();
  // The parent gets an object with these two functions, not the view itself.
  useImperativeHandle(ref, () => ({ show: open, hide: close }), [open, close]);

  return (
    <ModalBox
      visible={visible}
      position="bottom"
      duration={AnimationDuration.short}
      onBackdropPress={close}
      style={[styles.sheet, { height: screenHeight * 0.85 }]}
      testID="missionInformation"
    >
      {Txt.Bold16.render(Strings.MISSION_INFO_DV_TITLE(), {
        align: 'center',
        style: styles.title,
      })}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {Txt.Regular.render(Strings.MISSION_INFO_DV_BODY_AGE())}
      </ScrollView>
      <View style={styles.close}>
        {Img.S24.render(Icons.IC_CLOSE_NAVY_24, {
          onPress: close,
          testID: 'missionInformation/close',
        })}
      </View>
    </ModalBox>
  );
});
MissionInformationDialog.displayName = 'MissionInformationDialog';

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  title: { marginTop: 24 },
  scroll: { flex: 1, marginTop: 12 },
  content: { paddingTop: 12, paddingHorizontal: 24, paddingBottom: 24 },
  close: { position: 'absolute', top: 20, right: 20 },
});
