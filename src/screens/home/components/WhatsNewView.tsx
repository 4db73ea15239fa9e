/*
 * Shows a notice card until the text stored on the device equals the current notice. Pressing the
 * card stores that text and opens the signed-in user's study diary; pressing the close image only
 * stores it. Because texts are compared, a changed notice shows again to those who dismissed the
 * earlier one.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { Colors, Img, TouchableOpacityEx, Txt } from '@/components/kit';
import { useSettingEntity } from '@/services/settings';
import { selectUserId } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';

import { HomeTexts } from '../texts';

/** The device keeps the text of the last notice dismissed here, whoever was signed in. */
export const LAST_WHATS_NEW_KEY = 'LAST_WHATS_NEW_STR';

/** A one-time notice: gone for good on this device once pressed or closed. */
export const WhatsNewView = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const userId = useAppSelector(selectUserId);
  const { state: lastNotice, setSettingState } = useSettingEntity<string>({
    key: LAST_WHATS_NEW_KEY,
    defaultValue: '',
  });
  const notice = HomeTexts.WHATS_NEW_NOTICE;
  // An undefined stored value also draws nothing, so the card waits until there is a text to
  // compare. The hooks stay above this return, since they must run in the same order on every
  // render.
  if (lastNotice === undefined || lastNotice === notice) return null;

  // `void` drops the result, so `open` navigates without waiting for the write.
  const dismiss = () => void setSettingState(notice);
  const open = () => {
    dismiss();
    navigation.navigate('StudyDiary', { userId });
  };
  // The close image lies inside the touchable with a press handler of its own, so closing does not
  // open the diary.
  return (
    <TouchableOpacityEx testID="whatsNew" onPress={open} style={[styles.frame, style]}>
      <LinearGradient
        colors={[Colors.primaryGradientEnd, Colors.primaryGradientStart]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.card}
      >
        {Txt.Regular12.render(notice, { color: Colors.white })}
        <View style={styles.button}>
          {Txt.Bold12.render(HomeTexts.WHATS_NEW_BUTTON, { color: Colors.white })}
          {Img.S16.render(Icons.IC_CHEVRON_RIGHT_WHITE_16)}
        </View>
        <View style={styles.close}>
          {Img.S20.render(Icons.IC_BTN_CLOSE_ROUND_20, {
            onPress: dismiss,
            testID: 'whatsNew/close',
          })}
        </View>
      </LinearGradient>
    </TouchableOpacityEx>
  );
};

/**
 * The frame clips to the card's own radius; `close` is absolute and takes no room in the column.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 20, borderRadius: 20, overflow: 'hidden' },
  card: { borderRadius: 20, padding: 20 },
  button: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  close: { position: 'absolute', top: 12, right: 8 },
});
