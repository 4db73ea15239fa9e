/*
 * Puts the developer aids of a signed-in account on one scrolling screen. The switches hold no
 * state here: they show and change the settings service and the log overlay's context, so other
 * users of those see the same values. The phone buttons send a request and, on success, emit an
 * event that has the profile fetched again. The route field is the only local state, and its text
 * is checked against the navigators now mounted before anything navigates.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainDrawerParamList } from '@/app/navigation/params';
import { SmallRoundButton, SmallRoundButtonTheme } from '@/components/kit/buttons';
import { Colors } from '@/components/kit/colors';
import { useDialogContext } from '@/components/kit/dialogs';
import { TextField } from '@/components/kit/fields/TextField';
import { DrawerHeader } from '@/components/kit/header';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { Txt } from '@/components/kit/txt';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import type { ApiCallPair } from '@/services/rest';
import { getServerTypeNaively } from '@/services/serverType';
import { useSettings } from '@/services/settings';
import { selectUser } from '@/state/auth/authSlice';
import { DebugAPI } from '@/state/debug/DebugAPI';
import { useAppSelector } from '@/state/hooks';
import { useBindThunk } from '@/utils/bind';

import { appVersionText } from '../components/appVersion';
import { DeviceIdButtons } from '../components/DeviceIdButtons';
import { SectionLine } from '../components/SectionLine';
import { SwitchRow } from '../components/SwitchRow';
import { useTaxonomyHelper } from '../TaxonomyHelperProvider';
import {
  ADD_PHONE,
  DEBUG_TITLE,
  DELETE_PHONE,
  friendTagLine,
  LOGGING_ENABLED,
  NAVIGATE,
  NAVIGATION_LABEL,
  PHONE_ADDED,
  PHONE_DELETED,
  SECTION_ACCOUNT,
  SECTION_ETC,
  SECTION_EVENT_LOG,
  SECTION_PROBLEM_SOLVE,
  SERVER_CHANGE_NOTE,
  serverLine,
  SHOW_ANSWER,
  SHOW_LOG,
  userIdLine,
  versionInfoLine,
} from './texts';

type Props = DrawerScreenProps<MainDrawerParamList, 'DebugMenu'>;

/**
 * The little that climbing to the root needs. The typed `navigation` prop describes one navigator,
 * while the loop in `navigateByName` passes through parents of differing types.
 */
type NavigationLike = {
  getParent: () => NavigationLike | undefined;
  getState: () => NavigationStateLike | undefined;
};
/**
 * The fields are optional because a nested state can be partial: a route whose navigator hasn't
 * mounted has no `state` at all.
 */
type NavigationStateLike = { routeNames?: string[]; routes?: { state?: unknown }[] };

/** The route names of a navigator and of every navigator mounted inside it. */
export const routeNamesOf = (state: unknown, names = new Set<string>()): Set<string> => {
  // Ends the recursion at routes without a nested navigator, whose `state` is undefined.
  if (typeof state !== 'object' || state === null) return names;
  const { routeNames, routes } = state as NavigationStateLike;
  routeNames?.forEach((name) => names.add(name));
  // The same set is passed down and filled in place, so names from different depths end up
  // together and a name used by two navigators is kept once. With names A and B at the root and C
  // in a navigator under A, the result is A, B and C.
  routes?.forEach((route) => routeNamesOf(route.state, names));
  return names;
};

/**
 * The signed-in developer's tools: version and server, the phone-verification test aids of the
 * account, the logging, overlay and answer switches, the device's ids and navigation by name.
 */
export const DebugMenu = ({ navigation }: Props) => {
  // May be missing, hence the `user?.` reads below; the account lines then show their labels with
  // nothing after them.
  const user = useAppSelector(selectUser);
  const { sidePadding, sfBottom } = useDynamicLayout();
  const { showSuccessToast, showError } = useDialogContext();
  const { callApiWithBind } = useBindThunk();
  const settings = useSettings();
  // Throws when no `TaxonomyHelperProvider` is mounted above, so this screen can only be rendered
  // inside one.
  const overlay = useTaxonomyHelper();
  // Kept exactly as typed, with no trimming, because `navigateByName` compares it with route names
  // character by character.
  const [routeName, setRouteName] = useState('');

  // Every accepted press sends its own request: these aids have no loading state by design.
  const runPhoneAid = (pair: ApiCallPair, done: string) => {
    // `showError` is the second argument of `then`, not a later `catch`: it gets a failed request
    // only, and a failure shows no success toast and emits no refresh.
    callApiWithBind(pair).then(() => {
      showSuccessToast(done);
      // The after-sign-in fetches reload the user, so screens show the change without a restart.
      AppEvent.emitEvent(ApiEventType.REFRESH_PROFILE);
    }, showError);
  };

  const navigateByName = () => {
    // Exactly as typed: a name that differs by a space or a letter's case is no route, and a
    // route no mounted navigator has goes nowhere.
    let root: NavigationLike = navigation;
    // `getParent` returns undefined at the outermost navigator, which ends the climb. Starting
    // from the drawer's own state instead would miss the routes of the stacks around it.
    for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
    // An unknown name stops here without a message. The check comes before `navigate` because
    // React Navigation reports an unhandled action as an error in development. An empty field ends
    // here too, as no route has an empty name.
    if (!routeNamesOf(root.getState()).has(routeName)) return;
    // The cast is needed because the name is free text that the param list can't check. No params
    // are passed, so a screen that requires some opens without them.
    navigation.navigate(routeName as never);
  };

  // The logging switch is inverted in both directions: the setting stores "disabled", the switch
  // shows "enabled", so switching it on stores false. `void` marks the setters' promises as
  // deliberately not awaited. With `keyboardShouldPersistTaps="handled"`, a press on the navigate
  // button counts while the keyboard is still open, instead of only closing it. The bottom padding
  // adds the safe area: an `sfBottom` of 34 gives 58.
  return (
    <View style={styles.screen} testID="screen/DebugMenu">
      <DrawerHeader
        title={DEBUG_TITLE}
        onPressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="debug/header"
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: sidePadding, paddingBottom: 24 + sfBottom }}
      >
        {Txt.Bold18.render(versionInfoLine(appVersionText()), { style: styles.top })}
        {Txt.Bold.render(serverLine(getServerTypeNaively()), {
          style: styles.line,
          testID: 'debug/server',
        })}
        {Txt.Regular12.render(SERVER_CHANGE_NOTE, { color: Colors.gray, style: styles.line })}

        <SectionLine title={SECTION_ACCOUNT} />
        {Txt.Regular.render(userIdLine(user?.id), { style: styles.line })}
        {Txt.Regular.render(friendTagLine(user?.friendTag), { style: styles.line })}
        <View style={styles.buttons}>
          <SmallRoundButton
            testID="debug/add-phone"
            text={ADD_PHONE}
            theme={SmallRoundButtonTheme.whiteOutlined}
            onPress={() => runPhoneAid(DebugAPI.addPhoneNumber(), PHONE_ADDED)}
          />
          <SmallRoundButton
            testID="debug/delete-phone"
            text={DELETE_PHONE}
            theme={SmallRoundButtonTheme.whiteOutlined}
            style={styles.buttonGap}
            onPress={() => runPhoneAid(DebugAPI.deletePhoneNumber(), PHONE_DELETED)}
          />
        </View>

        <SectionLine title={SECTION_EVENT_LOG} />
        <SwitchRow
          testID="debug/logging"
          label={LOGGING_ENABLED}
          value={!settings._DEBUG_loggingDisabled}
          onValueChanged={(on) => void settings._DEBUG_setLoggingDisabled(!on)}
        />
        <SwitchRow
          testID="debug/show-log"
          label={SHOW_LOG}
          value={overlay.isEnabled}
          onValueChanged={(on) => (on ? overlay.enable() : overlay.disable())}
        />

        <SectionLine title={SECTION_PROBLEM_SOLVE} />
        <SwitchRow
          testID="debug/show-answer"
          label={SHOW_ANSWER}
          value={settings._DEBUG_showAnswer}
          onValueChanged={(on) => void settings._DEBUG_setShowAnswer(on)}
        />

        <SectionLine title={SECTION_ETC} />
        <DeviceIdButtons />
        <TextField
          testID="debug/route-name"
          label={NAVIGATION_LABEL}
          value={routeName}
          onChangeText={setRouteName}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyle={styles.field}
        />
        <SmallRoundButton
          testID="debug/navigate"
          text={NAVIGATE}
          theme={SmallRoundButtonTheme.whiteOutlined}
          style={styles.fullWidth}
          onPress={navigateByName}
        />
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { marginTop: 16 },
  line: { marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  buttonGap: { marginLeft: 8 },
  field: { marginTop: 16 },
  fullWidth: { alignSelf: 'stretch', marginTop: 12 },
});
