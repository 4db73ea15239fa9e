/*
 * Shows an apology with one way out, offered twice: the header's close button and the OK button
 * both call the same function, which empties the stack down to its first screen. The message is
 * centred in the space below the header, and the button floats over the bottom edge.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { RoundButtons } from '@/components/kit/buttons';
import { TitleAndBody } from '@/components/kit/cards';
import { Colors } from '@/components/kit/colors';
import { CloseButtonHeader } from '@/components/kit/header';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { Txt } from '@/components/kit/txt';
import { Strings } from '@/texts';

import {
  ELEMENTARY_NOTICE_BODY,
  ELEMENTARY_NOTICE_HEADER,
  ELEMENTARY_NOTICE_STORE_AGE,
  ELEMENTARY_NOTICE_TITLE,
} from './texts';

type Props = StackScreenProps<RootStackParamList, 'ElementarySchoolNotice'>;

/** Tells a pupil that the app has no version for elementary school. */
export const ElementarySchoolNotice = ({ navigation }: Props) => {
  // These place the OK button, which is absolutely positioned: left and right together give it its
  // width, so it needs none of its own.
  const { buttonSideMargin, buttonBottomMargin } = useDynamicLayout();
  // Back to where the stack began, so a pupil who started signing up ends on the landing screen.
  const leave = () => navigation.popToTop();

  // Both buttons share leave. The hardware back button is not handled here, so it keeps the
  // navigator's usual single step back.
  return (
    <View style={styles.screen} testID="screen/ElementarySchoolNotice">
      <CloseButtonHeader title={ELEMENTARY_NOTICE_HEADER} onPressClose={leave} testID="header" />
      <View style={styles.center}>
        <View style={styles.lifted}>
          <TitleAndBody
            imageSource={Icons.IC_CHARACTER_3D_HEART_120}
            title={ELEMENTARY_NOTICE_TITLE}
            body={ELEMENTARY_NOTICE_BODY}
          />
          {Txt.Regular12.render(ELEMENTARY_NOTICE_STORE_AGE, {
            color: Colors.gray,
            align: 'center',
            style: styles.storeAge,
          })}
        </View>
      </View>
      <RoundButtons.Primary
        text={Strings.COMMON_OK()}
        testID="elementarySchoolNotice/ok"
        onPress={leave}
        style={[
          styles.button,
          { left: buttonSideMargin, right: buttonSideMargin, bottom: buttonBottomMargin },
        ]}
      />
    </View>
  );
};

/**
 * The margin of 60 under the message counts when it is centred, so the visible part sits 30 above
 * the true middle, away from the button. The button takes no room in the layout because of its
 * absolute position; without that, the centred area would shrink by the button's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lifted: { marginBottom: 60, alignItems: 'center' },
  storeAge: { marginTop: 32 },
  button: { position: 'absolute' },
});
