/*
 * Shows the settings menu and asks before signing out. The upper rows come from a table and
 * navigate by route name; the terms and sign-out rows stand apart at the bottom in smaller gray
 * text. A press on sign-out only opens a dialog, and the session is torn down from its yes button.
 * Nothing here navigates after the sign-out, so the change of screen is left to whatever follows
 * the auth state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { SettingItem } from '@/components/kit/cards';
import { Colors } from '@/components/kit/colors';
import { useDialogContext } from '@/components/kit/dialogs';
import { BackButtonHeader } from '@/components/kit/header';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { Log } from '@/services/analytics';
import { useAuthContext } from '@/state/auth/AuthProvider';
import { Strings } from '@/texts';

import { SETTINGS_MENU_ALARM_PROMISE } from './texts';

type Props = StackScreenProps<MainStackParamList, 'Settings'>;

/**
 * The menu rows navigate with the name alone, so a route that needs parameters does not fit this
 * table.
 */
type MenuRoute = 'Profile' | 'CustomerCenter' | 'NotificationSettings' | 'AlarmPromise';

/**
 * The order counts twice: it is the order on screen, and it gives the test ids, as index 0 becomes
 * item_1 and index 3 becomes item_4. A row inserted in the middle renumbers those below it. The
 * labels are functions, so they are read at each render.
 */
const MENU: readonly { text: () => string; route: MenuRoute }[] = [
  { text: Strings.SETTINGS_MENU_PROFILE, route: 'Profile' },
  { text: Strings.SETTINGS_MENU_CUSTOMER_CENTER, route: 'CustomerCenter' },
  { text: Strings.SETTINGS_MENU_NOTIFICATION, route: 'NotificationSettings' },
  { text: () => SETTINGS_MENU_ALARM_PROMISE, route: 'AlarmPromise' },
];

const FOOTER_TEXT = { color: Colors.gray, size: 14 } as const;

/** The settings menu: the account screens, the terms, and signing out. */
export const Settings = ({ navigation }: Props) => {
  const { sidePadding, sfBottom } = useDynamicLayout();
  const { showCommon } = useDialogContext();
  const { tearDownAuthDatas } = useAuthContext();

  // Only asks; nothing changes until the yes button is pressed. The no button has no handler of
  // its own, so it leaves the session as it is.
  const confirmSignOut = useCallback(() => {
    showCommon({
      icon: Icons.IC_CHARACTER_3D_SURPRISE_120,
      title: Strings.SETTINGS_SIGN_OUT_TITLE(),
      body: Strings.SETTINGS_SIGN_OUT_BODY(),
      buttons: [
        {
          title: Strings.COMMON_YES(),
          testID: 'signOut/yes',
          onPress: () => {
            // Must come before the tear-down, which removes the user from the store. The sign-out
            // event is expected to be sent while the user is still there.
            Log.onSignOut();
            // The sign-out reports its own failures.
            tearDownAuthDatas().catch(() => {});
          },
        },
        { title: Strings.COMMON_NO(), testID: 'signOut/no' },
      ],
    });
  }, [showCommon, tearDownAuthDatas]);

  return (
    <View style={styles.screen} testID="screen/Settings">
      <View style={styles.screen} testID="Settings Background">
        <BackButtonHeader
          title={Strings.SETTINGS_TITLE()}
          onPressBack={() => navigation.goBack()}
          testID="header"
        />
        <View
          style={[styles.body, { paddingHorizontal: sidePadding, paddingBottom: sfBottom + 20 }]}
        >
          {MENU.map(({ text, route }, index) => (
            <SettingItem
              key={route}
              text={text()}
              testID={`item_${index + 1}`}
              onPress={() => navigation.navigate(route)}
            />
          ))}
          <View style={styles.gap} />
          <SettingItem
            text={Strings.SETTINGS_MENU_TERMS_OF_USE_SERVICE()}
            textConfig={FOOTER_TEXT}
            testID="서비스약관"
            onPress={() => navigation.navigate('ServiceTermsOfUse')}
          />
          <SettingItem
            text={Strings.SETTINGS_MENU_SIGN_OUT()}
            textConfig={FOOTER_TEXT}
            testID="로그아웃"
            onPress={confirmSignOut}
          />
        </View>
      </View>
    </View>
  );
};

/**
 * The empty `gap` view takes all the height the rows leave over and so pushes the last two rows to
 * the bottom. It works only because `body` and both `screen` views fill their parents.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, marginTop: 24 },
  gap: { flex: 1 },
});
