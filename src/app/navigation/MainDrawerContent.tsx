/*
 * Draws the panel inside the drawer: a profile row, the menu rows and two extras laid over them,
 * the activity balloon and the mode chip. The rows come from `visibleMainMenus`, which trims the
 * menu table but keeps each row's place in it; `MainDrawerContent` compares that place with the
 * navigator's `state.index` to tell `DrawerItem` which row is selected. Presses go out through the
 * drawer's `navigation` object, and the highlight comes back as a new index in `state`. The rows
 * hold no state of their own, so the highlight cannot drift from the focused route.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import React, { useEffect } from 'react';
import {
  BackHandler,
  type ImageSourcePropType,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Icons } from '@/assets/Icons';
import { Chip } from '@/components/kit/chips';
import { Colors } from '@/components/kit/colors';
import { useDialogContext } from '@/components/kit/dialogs';
import { Img } from '@/components/kit/img';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { getCharacterWithId, ProfilePhoto } from '@/components/kit/profile';
import { TouchableOpacityEx } from '@/components/kit/TouchableOpacityEx';
import { StyledText } from '@/components/kit/txt';
import { EventName, Log } from '@/services/analytics';
import { isDev } from '@/services/SentryWrapper';
import { APIServerType, getServerTypeNaively } from '@/services/serverType';
import { AppMode, SettingPresets, useMode, useSettingEntity } from '@/services/settings';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { type NotImageSource, SchoolType } from '@/utils/enums';

import { mainMenuEntries, type MainMenuEntry } from './MainMenus';
import {
  MODE_CHIP_NOT_READY_TOAST,
  MODE_CHIP_TEXT_IN_MIDDLE_MODE,
  MODE_CHIP_TEXT_OTHERWISE,
  MY_ACTIVITY_TEXT,
} from './texts';

/** Developer rows show off the production server, and in any development build. */
const showsDeveloperRows = (): boolean =>
  getServerTypeNaively() !== APIServerType.PRODUCTION || isDev();

/**
 * The rows that the menu shows, each with its position in the whole table: the position is what
 * the drawer's index is compared with, so rows left out never shift the highlight.
 */
export const visibleMainMenus = (): { entry: MainMenuEntry; position: number }[] => {
  // Read once per call, so the developer rows come and go together within one drawing.
  const developer = showsDeveloperRows();
  // Number first, filter second: the other way round, positions would count visible rows only.
  // With developer rows off, positions 0 to 5 stay and 6 to 8 go; MyPage, at 8, is also left out
  // in development, since `hidden` is tested before `onlyDev`. At index 8 no row is highlighted.
  return mainMenuEntries
    .map((entry, position) => ({ entry, position }))
    .filter(({ entry }) => !entry.hidden && (!entry.onlyDev || developer));
};

export type DrawerItemProps = {
  icon: ImageSourcePropType | NotImageSource;
  iconInactive: ImageSourcePropType | NotImageSource;
  text: string;
  disabled?: boolean;
  onPress: () => void;
  /**
   * Switches the icon, the row background and the accessibility state together, so what is seen
   * and what a screen reader announces agree.
   */
  selected: boolean;
  testID?: string;
};

/**
 * Made once for the module, so a row passes only its source; `contain` fits icons of other
 * proportions into the 20 by 20 box without cropping.
 */
const menuIcon = Img.create({ width: 20, height: 20, resizeMode: 'contain' });

/** One menu row. */
export const DrawerItem = ({
  icon,
  iconInactive,
  text,
  disabled,
  onPress,
  selected,
  testID,
}: DrawerItemProps) => (
  <TouchableOpacityEx
    testID={testID}
    accessibilityState={{ selected }}
    onPress={onPress}
    style={[styles.item, selected && styles.itemSelected]}
  >
    {menuIcon.render(selected ? icon : iconInactive)}
    <StyledText.Regular
      style={[styles.itemText, { color: disabled ? Colors.gray : Colors.navy }]}
      numberOfLines={1}
    >
      {text}
    </StyledText.Regular>
  </TouchableOpacityEx>
);

/** The drawer's panel: the signed-in user, the menu and, for middle-school users, the mode chip. */
export const MainDrawerContent = ({ navigation, state }: DrawerContentComponentProps) => {
  // Undefined when nobody is signed in, hence the optional chaining wherever it is read below.
  const user = useAppSelector(selectUser);
  const { mode } = useMode();
  const { showWarningToast } = useDialogContext();
  const { drawerType, sfTop, sfBottom } = useDynamicLayout();
  const balloon = useSettingEntity<boolean>(SettingPresets.SHOW_TEXT_BALLON_MY_ACTIVITY);
  // Used as an effect dependency below, so the back listener comes and goes with the open drawer.
  const open = useDrawerStatus() === 'open';

  // On a device the open drawer closes itself on back, ahead of the screen under it; in the
  // browser the drawer listens to the Escape key only, so the browser's back closes it here.
  useEffect(() => {
    // A drawer that is not in front covers nothing, so there is no back press for it to take.
    if (Platform.OS !== 'web' || drawerType !== 'front' || !open) return undefined;
    // Handlers are asked newest first. Added when the drawer opens, this one comes ahead of the
    // root navigator's go-back handler, which would otherwise leave the screen with the menu still
    // open.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to the handlers registered earlier, as when another screen lies
      // over the drawer; true ends it here.
      if (!navigation.isFocused()) return false;
      navigation.closeDrawer();
      return true;
    });
    // Runs when the drawer closes, changes type or unmounts; a listener left behind would keep
    // taking back presses from the screens.
    return () => subscription.remove();
  }, [drawerType, open, navigation]);

  // MyPage has no menu row, so the profile row leads to it. Opening it also switches the balloon
  // off, and the write is not awaited, so it cannot hold up the move. The explicit close puts the
  // drawer away even when MyPage is already the focused route.
  const openMyPage = () => {
    void balloon.setSettingState(false);
    navigation.closeDrawer();
    navigation.navigate('MyPage');
  };

  // Records the press and shows the toast; the mode itself is not touched, so the chip keeps its
  // text.
  const onPressModeChip = () => {
    Log.sendCustomEvent(EventName.BC_mode_change);
    showWarningToast(MODE_CHIP_NOT_READY_TOAST);
  };

  // Balloon and chip are positioned absolutely and come after the content, so they lie over it and
  // must add the safe-area insets themselves. The list's bottom padding lets the last row scroll
  // clear of the chip: with `sfBottom` at 34 the chip sits 82 from the bottom and the padding is
  // 134, which leaves 52 for the chip.
  return (
    <View
      style={[
        styles.panel,
        { paddingTop: sfTop },
        drawerType === 'front' ? styles.panelFront : styles.panelPermanent,
      ]}
    >
      <View style={styles.content}>
        <TouchableOpacityEx testID="설정" style={styles.profileRow} onPress={openMyPage}>
          <ProfilePhoto
            characterId={getCharacterWithId(user?.characterId).id}
            userId={user?.id}
            username={user?.username}
            length={56}
            pressable={false}
          />
          <View style={styles.profileTexts}>
            <StyledText.Bold16 numberOfLines={2}>{user?.username}</StyledText.Bold16>
            <StyledText.Medium12 color={Colors.gray}>{MY_ACTIVITY_TEXT}</StyledText.Medium12>
          </View>
          {Img.S20.render(Icons.IC_RIGHT_ARROW_GRAY_20)}
        </TouchableOpacityEx>
        <View style={styles.divider} />
        <ScrollView
          style={styles.menu}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: sfBottom + 100 }}
        >
          {visibleMainMenus().map(({ entry, position }) => (
            <DrawerItem
              key={entry.name}
              testID={entry.name}
              icon={entry.source}
              iconInactive={entry.sourceInactive}
              text={entry.name}
              disabled={entry.disabled}
              selected={position === state.index}
              onPress={() => navigation.navigate(entry.type)}
            />
          ))}
        </ScrollView>
      </View>
      {balloon.state === true ? (
        <View testID="drawer/my-activity-balloon" style={[styles.balloon, { top: 66 + sfTop }]}>
          {Img.render(Icons.IC_TEXT_BALLON_MY_ACTIVITY)}
        </View>
      ) : null}
      {user?.schoolType === SchoolType.MIDDLE_SCHOOL ? (
        <Chip
          testID="drawer/mode-chip"
          container="outlined"
          size="big"
          outlineColor={Colors.navy}
          textConfig={{ color: Colors.navy }}
          text={mode === AppMode.MIDDLE ? MODE_CHIP_TEXT_IN_MIDDLE_MODE : MODE_CHIP_TEXT_OTHERWISE}
          style={[styles.modeChip, { bottom: sfBottom + 48 }]}
          onPress={onPressModeChip}
        />
      ) : null}
    </View>
  );
};

/**
 * `overflow: 'hidden'` clips the content to the front panel's rounded right corners. The balloon
 * takes no pointer events, so a press on it reaches the profile row beneath.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  panelFront: { borderTopRightRadius: 40, borderBottomRightRadius: 40 },
  panelPermanent: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  content: { flex: 1, paddingTop: 16 },
  profileRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 },
  profileTexts: { flex: 1, marginLeft: 8 },
  divider: { height: 1, backgroundColor: Colors.lightGray, marginTop: 8 },
  menu: { flex: 1 },
  item: {
    width: '100%',
    height: 54,
    marginTop: 8,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  itemSelected: { backgroundColor: Colors.variant },
  itemText: { flex: 1, fontSize: 14, marginHorizontal: 24 },
  balloon: { position: 'absolute', right: 20, pointerEvents: 'none' },
  modeChip: { position: 'absolute', left: 24, width: 134 },
});
