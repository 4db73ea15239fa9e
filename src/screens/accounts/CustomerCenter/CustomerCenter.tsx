/*
 * Lays out the customer centre screen: a header that goes back, a row that opens the KakaoTalk
 * chat and a grey box with the opening hours. It keeps no state. The row hands its press straight
 * to URLUtil, while the header's title comes from the shared texts and the rest from this folder's
 * own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { SettingItem } from '@/components/kit/cards';
import { Colors } from '@/components/kit/colors';
import { BackButtonHeader } from '@/components/kit/header';
import { Img } from '@/components/kit/img';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { Txt } from '@/components/kit/txt';
import { URLUtil } from '@/services/urlUtil';
import { Strings } from '@/texts';

import { CUSTOMER_CENTER_HOURS, CUSTOMER_CENTER_HOURS_TITLE, CUSTOMER_CENTER_KAKAO } from './texts';

type Props = StackScreenProps<MainStackParamList, 'CustomerCenter'>;

/** The way to the customer centre's chat, and its opening hours. */
export const CustomerCenter = ({ navigation }: Props) => {
  // The side padding goes on the scrolled content, not on the ScrollView, so the scrolling area
  // itself still spans the full width.
  const { sidePadding } = useDynamicLayout();
  return (
    <View style={styles.screen} testID="screen/CustomerCenter">
      <BackButtonHeader
        title={Strings.COMMON_CUSTOMER_SERVICE()}
        onPressBack={() => navigation.goBack()}
        testID="header"
      />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={{ paddingTop: 24, paddingHorizontal: sidePadding }}
      >
        <SettingItem text={CUSTOMER_CENTER_KAKAO} testID="kakao" onPress={URLUtil.navigateKakao} />
        <View style={styles.hours} testID="customerCenter/hours">
          <View style={styles.hoursTitle}>
            {Img.S16.render(Icons.IC_NOTICE_GRAY_16)}
            {Txt.Medium12.Gray.render(CUSTOMER_CENTER_HOURS_TITLE, { style: styles.titleText })}
          </View>
          {Txt.Medium12.Gray.render(CUSTOMER_CENTER_HOURS, { style: styles.hoursText })}
        </View>
      </ScrollView>
    </View>
  );
};

/**
 * The screen style serves both the outer view and the ScrollView: the first fills the display, the
 * second takes the height the header leaves. The hours text breaks its own lines with "\n", so its
 * box needs no fixed height and grows with the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  hours: {
    marginTop: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.lightLightGray,
  },
  hoursTitle: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: 4 },
  hoursText: { marginTop: 4 },
});
