/*
 * Draws the signed-out start screen and sends the visitor on from it. The main button hands over
 * to the shared sign-up hook, while the link and the bell navigate directly. The content fills the
 * screen as a column in which the mockup takes the height left by the texts and buttons. The admin
 * entrance isn't part of that column: it is laid over it as an area without any visible content.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { RoundButtons } from '@/components/kit/buttons';
import { Colors } from '@/components/kit/colors';
import { Img } from '@/components/kit/img';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { TouchableOpacityEx } from '@/components/kit/TouchableOpacityEx';
import { Txt } from '@/components/kit/txt';
import { AdminEnterance } from '@/screens/developer/AdminEntrance/AdminEnterance';
import { Strings } from '@/texts';
import { splitBoldMarks } from '@/texts/BoldMarkedText';

import { type SignedOutNavigation, useStartSignUp } from '../hooks/useStartSignUp';

type Props = StackScreenProps<AuthStackParamList, 'Landing'>;

/**
 * Stops the mockup from growing past this height on tall screens, although its area takes all the
 * space left over.
 */
const MOCKUP_MAX_HEIGHT = 800;
/**
 * Adds 24 points of touch area above and below the small login text and none at the sides.
 */
const LOGIN_LINK_SLOP = { top: 24, bottom: 24, left: 0, right: 0 };

/** The subtitle with its "$"-marked spans in bold. */
const subtitle = () =>
  Txt.Medium16.render(
    splitBoldMarks(Strings.LANDING_SUBTITLE()).map((piece, index) =>
      piece.bold ? Txt.Bold16.render(piece.text, { key: index }) : piece.text,
    ),
    { align: 'center' },
  );

/** The signed-out start: sign up from here, or go on to sign in. */
// Its own navigation reaches the signed-out stack only; the bell opens a screen of the root stack.
export const Landing = (_: Props) => {
  // A navigator that doesn't know a route passes the action to its parent, so the same object
  // reaches both SignIn and the root stack's screen; the wider type lets TypeScript accept both
  // names.
  const navigation = useNavigation<SignedOutNavigation>();
  const { sfTop, sfBottom, buttonSideMargin } = useDynamicLayout();
  // Used without awaiting it in the button's handler. Pressing the button also clears a stored
  // login before the sign-up questions go on, so a new sign-up doesn't start with an old token.
  const startSignUp = useStartSignUp();

  // The order of the children matters: AdminEnterance comes last and so lies above the content. It
  // is placed absolutely, starting 100 below the top inset: with sfTop 44 it covers 144 to 344.
  // Moving a control into that band would put it under this area. The subtitle pieces are keyed by
  // index, which suffices because their order is fixed by the text.
  return (
    <View style={[styles.screen, { paddingTop: sfTop }]} testID="screen/Landing">
      <View style={styles.content} testID="랜딩 컨테이너">
        <View style={styles.bellRow}>
          {Img.S24.render(Icons.IC_BELL_GRAY_24, {
            testID: 'landing/bell',
            // Opens the notification settings for visitors without a login, a screen that takes no
            // params.
            onPress: () => navigation.navigate('UnSignInedNotiSettings'),
          })}
        </View>
        <View style={styles.titles}>
          {Txt.Bold24.Primary.render(Strings.LANDING_TITLE(), { align: 'center' })}
          <View style={styles.subtitle}>{subtitle()}</View>
        </View>
        <View style={styles.mockupArea}>
          {Img.render(Icons.IC_MOCKUP_LANDING, {
            resizeMode: 'contain',
            style: styles.mockup,
            testID: 'landing/mockup',
          })}
        </View>
        <View
          style={[
            styles.bottom,
            { paddingBottom: sfBottom + 24, paddingHorizontal: buttonSideMargin },
          ]}
        >
          <RoundButtons.Primary
            text={Strings.LANDING_BTN_GO_EXAM()}
            testID="SignUp"
            onPress={() => void startSignUp()}
          />
          <TouchableOpacityEx
            testID="로그인하기"
            hitSlop={LOGIN_LINK_SLOP}
            onPress={() => navigation.navigate('SignIn', { usage: 'SignIn' })}
            style={styles.loginLink}
          >
            {Txt.Regular12.render(
              [
                `${Strings.LANDING_ALREADY_HAS_ACCOUNT()}   `,
                Txt.Bold12.render(Strings.LANDING_LOGIN(), {
                  key: 'login',
                  color: Colors.navy,
                  underline: true,
                }),
              ],
              { color: Colors.navy, align: 'center' },
            )}
          </TouchableOpacityEx>
        </View>
      </View>
      <AdminEnterance style={[styles.adminArea, { top: sfTop + 100 }]}>
        <View style={styles.adminSpace} />
      </AdminEnterance>
    </View>
  );
};

/**
 * mockupArea has flex 1 and so gives way first when the texts or buttons need more height.
 * adminArea has its height here, but its top is set at render because it depends on the inset.
 * adminSpace is needed to fill that area, as an empty view would otherwise have no height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  bellRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12, paddingRight: 20 },
  titles: { alignItems: 'center', marginTop: 16, paddingHorizontal: 20 },
  subtitle: { marginTop: 12 },
  mockupArea: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  mockup: { width: '100%', height: '100%', maxHeight: MOCKUP_MAX_HEIGHT },
  bottom: {},
  loginLink: { marginTop: 16, alignSelf: 'center' },
  adminArea: { position: 'absolute', left: 0, right: 0, height: 200 },
  adminSpace: { flex: 1 },
});
