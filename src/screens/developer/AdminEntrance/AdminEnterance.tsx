import { type NavigationProp, useNavigation } from '@react-navigation/native';
import React, { type ReactNode, useCallback, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LateAdminTapArea, useLateScreensLoaded } from '@/app/navigation/lateScreens';
import type { RootStackParamList } from '@/app/navigation/params';
import { SettingPresets, useSettingEntity } from '@/services/settings';

import { hasAdminPassword, matchesAdminPassword } from './adminPassword';
import { PasswordDialog } from './PasswordDialog';

/** Taps in one series that open the password box while the entrance is locked. */
export const LOCKED_TAP_COUNT = 5;

export type AdminEnteranceProps = {
  /** What the tap area lies over; usually nothing that shows. */
  children?: ReactNode;
  /** Where the tap area is: the screen lays it over an empty part of itself. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The hidden way to the admin screen. Five quick taps on the area open a password box; the
 * build's admin password opens the admin screen and unlocks the entrance on this device for
 * good, after which a single tap opens it. The password box covers the parent view, so the
 * entrance belongs directly in the screen's root view.
 */
export const AdminEnterance = ({
  children,
  style,
  testID = 'admin-entrance',
}: AdminEnteranceProps) => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const unlockFlag = useSettingEntity<boolean>(SettingPresets.ADMIN_ENTRANCE);
  // Locked while the flag is still being read, and for good in a build without a password: a
  // flag set by hand or left by an earlier build opens nothing there.
  const unlocked = unlockFlag.state === true && hasAdminPassword();
  // The tap recogniser comes with the screens loaded once the first screen is idle (see
  // `lateScreens`): the gesture library it needs is no part of the first download.
  const tapsReady = useLateScreensLoaded();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [wrongPassword, setWrongPassword] = useState(false);

  const onSeries = useCallback(() => {
    if (unlocked) navigation.navigate('Admin');
    else setDialogOpen(true);
  }, [unlocked, navigation]);

  const close = useCallback(() => setDialogOpen(false), []);

  const submit = () => {
    if (!matchesAdminPassword(typed)) {
      setWrongPassword(true);
      return;
    }
    void unlockFlag.setSettingState(true);
    setTyped('');
    setDialogOpen(false);
    navigation.navigate('Admin');
    setWrongPassword(false);
  };

  return (
    <>
      {tapsReady ? (
        <LateAdminTapArea
          taps={unlocked ? 1 : LOCKED_TAP_COUNT}
          onSeries={onSeries}
          style={style}
          testID={testID}
        >
          {children}
        </LateAdminTapArea>
      ) : (
        <View style={style} testID={`${testID}-pending`}>
          {children}
        </View>
      )}
      <PasswordDialog
        visible={dialogOpen}
        typed={typed}
        onChangeTyped={setTyped}
        wrongPassword={wrongPassword}
        onClose={close}
        onSubmit={submit}
      />
    </>
  );
};
