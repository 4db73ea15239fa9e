/*
 * Draws the developer screen and connects its controls to the services behind them. Bundle data
 * comes from useReleaseBundles, which reads it after mount and reports failures through the
 * warning toast passed in here; a press on a channel button goes back to it as a sync request. The
 * server choice is local state, filled from storage after the first render and written back when a
 * switch is turned on. The logging and overlay switches keep no copy here and show the state of
 * their own providers.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { SmallRoundButton, SmallRoundButtonTheme } from '@/components/kit/buttons';
import { Colors } from '@/components/kit/colors';
import { useDialogContext } from '@/components/kit/dialogs';
import { CloseButtonHeader } from '@/components/kit/header';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { OrbeluneIndicator } from '@/components/kit/OrbeluneIndicator';
import { Txt } from '@/components/kit/txt';
import { isBytecodeEngine } from '@/services/device';
import { OtaUpdate } from '@/services/otaUpdate';
import {
  APIServerType,
  getServerTypeExact,
  type ServerTypeText,
  setServerType,
} from '@/services/serverType';
import { useSettings } from '@/services/settings';
import { numberWithCommas } from '@/utils/numbers';

import { appVersionText } from '../components/appVersion';
import { DeviceIdButtons } from '../components/DeviceIdButtons';
import { SectionLine } from '../components/SectionLine';
import { SwitchRow } from '../components/SwitchRow';
import { useTaxonomyHelper } from '../TaxonomyHelperProvider';
import {
  ADMIN_TITLE,
  bytecodeLine,
  type Channel,
  descriptionLine,
  labelLine,
  LOGGING_ENABLED,
  mandatoryLine,
  noNewBundle,
  progressLine,
  SECTION_API_ENDPOINT,
  SECTION_ETC,
  SECTION_LOGGING,
  SECTION_STORYBOOK,
  SECTION_VERSION,
  SERVER_TYPE_NOT_STORED,
  SHOW_LOG_DEBUGGER,
  STORY_BOOK_BUTTON,
  syncBundle,
  syncStatusLine,
  versionLine,
} from './texts';
import { type ChannelState, useReleaseBundles } from './useReleaseBundles';

type Props = StackScreenProps<RootStackParamList, 'Admin'>;

const lineTxt = Txt.Regular12;

/**
 * Draws one channel purely from its state. noNew decides the text: true gives "No New Staging
 * Bundle", false gives "Sync Staging Bundle [v4]". Until a check has answered, or after it failed,
 * the label is still empty and the brackets read "[]".
 */
const ChannelButton = ({
  channel,
  state,
  onPress,
}: {
  channel: Channel;
  state: ChannelState;
  onPress: () => void;
}) => {
  // Checking and syncing look the same on the button. Both channels start with checking true, so
  // the buttons show as loading from the first render.
  const busy = state.checking || state.syncing;
  return (
    <>
      <SmallRoundButton
        testID={`sync_${channel}`}
        text={state.noNew ? noNewBundle(channel) : syncBundle(channel, state.label)}
        loading={busy}
        theme={busy ? SmallRoundButtonTheme.lightGrayFilled : SmallRoundButtonTheme.whiteOutlined}
        style={styles.fullWidth}
        onPress={onPress}
      />
      {lineTxt.render(descriptionLine(state.description), { style: styles.line })}
    </>
  );
};

/**
 * The developer screen inside every build: which script bundle runs and which newer ones the
 * channels offer, the server to talk to, the logging switches, the device's ids and the way to
 * the story book.
 */
export const Admin = ({ navigation }: Props) => {
  const { sidePadding, sfBottom } = useDynamicLayout();
  const { showWarningToast } = useDialogContext();
  const { _DEBUG_loggingDisabled, _DEBUG_setLoggingDisabled } = useSettings();
  const overlay = useTaxonomyHelper();
  // The hook shows no messages itself; a failed read, check or sync reaches the user through the
  // toast handed in here.
  const { loadingRunning, running, channels, syncStatus, progress, requestSync } =
    useReleaseBundles(showWarningToast);
  // Only a starting value: PRODUCTION shows as selected until the stored type has been read in the
  // effect below.
  const [serverType, setSelectedServerType] = useState<ServerTypeText>(APIServerType.PRODUCTION);

  // Script updates may restart the app only while this screen is open.
  useEffect(() => {
    // The empty dependency list ties permission to mount and unmount. A sync started from this
    // screen ends in a restart request, so the permission has to be in place before a channel
    // button can be pressed.
    OtaUpdate.allowRestart();
    return () => OtaUpdate.disallowRestart();
  }, []);

  useEffect(() => {
    // The flag belongs to this one run of the effect. Its cleanup clears it, so an answer that
    // arrives after the screen has closed no longer sets state.
    let alive = true;
    getServerTypeExact().then(
      (stored) => {
        if (alive) setSelectedServerType(stored);
      },
      () => {
        // The switch of the type the app started on stays on.
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  // Stores the chosen type first and moves the selection afterwards, so during the write the old
  // switch still shows as on. The type that is already selected returns early and is not written
  // again.
  const selectServerType = async (type: APIServerType) => {
    if (type === serverType) return;
    try {
      await setServerType(type);
    } catch (error) {
      // Requests already go to the new server; only remembering it failed.
      showWarningToast(SERVER_TYPE_NOT_STORED + String(error));
    }
    // Placed after the try block so that it runs on both paths: a failed write shows a toast, yet
    // the selection still moves, because requests already use the new server.
    setSelectedServerType(type);
  };

  // The logging row shows the opposite of its setting: the setting says "disabled", the label says
  // "enabled". With _DEBUG_loggingDisabled false the switch is on, and turning it off passes
  // !false, so true is stored. Byte counts are formatted before they reach progressLine, which
  // only joins strings.
  return (
    <View style={styles.screen} testID="screen/Admin">
      <CloseButtonHeader
        title={ADMIN_TITLE}
        onPressClose={() => navigation.goBack()}
        testID="admin/header"
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: sidePadding, paddingBottom: 24 + sfBottom }}
      >
        <SectionLine title={SECTION_STORYBOOK} />
        <SmallRoundButton
          testID="admin/storybook"
          text={STORY_BOOK_BUTTON}
          theme={SmallRoundButtonTheme.whiteOutlined}
          onPress={() => navigation.navigate('StoryBookStackScreen')}
        />

        <SectionLine title={SECTION_VERSION} />
        {lineTxt.render(versionLine(appVersionText()), { style: styles.line })}
        {lineTxt.render(labelLine(running.label), { style: styles.line, testID: 'admin/label' })}
        {lineTxt.render(mandatoryLine(running.mandatory), { style: styles.line })}
        {lineTxt.render(descriptionLine(running.description), { style: styles.line })}
        {lineTxt.render(bytecodeLine(isBytecodeEngine()), { style: styles.line })}
        <ChannelButton
          channel="staging"
          state={channels.staging}
          onPress={() => requestSync('staging')}
        />
        <ChannelButton
          channel="production"
          state={channels.production}
          onPress={() => requestSync('production')}
        />
        {lineTxt.render(syncStatusLine(syncStatus), { style: styles.line })}
        {lineTxt.render(
          progressLine(
            numberWithCommas(progress.receivedBytes),
            numberWithCommas(progress.totalBytes),
          ),
          { style: styles.line, color: Colors.primary },
        )}

        <SectionLine title={SECTION_API_ENDPOINT} />
        {Object.values(APIServerType).map((type) => (
          <SwitchRow
            key={type}
            testID={`switch_${type}`}
            label={type}
            value={serverType === type}
            onValueChanged={(on) => {
              // The rows work like radio buttons. Turning a switch on selects its type, and the
              // others go off because their value is compared with serverType. Turning the
              // selected one off is ignored, so there is never a state with no server chosen.
              if (on) void selectServerType(type);
            }}
          />
        ))}

        <SectionLine title={SECTION_LOGGING} />
        <SwitchRow
          testID="switch_logging"
          label={LOGGING_ENABLED}
          value={!_DEBUG_loggingDisabled}
          onValueChanged={(on) => void _DEBUG_setLoggingDisabled(!on)}
        />
        <SwitchRow
          testID="switch_log_debugger"
          label={SHOW_LOG_DEBUGGER}
          value={overlay.isEnabled}
          onValueChanged={(on) => (on ? overlay.enable() : overlay.disable())}
        />

        <SectionLine title={SECTION_ETC} />
        <DeviceIdButtons />
        {loadingRunning ? (
          <OrbeluneIndicator type="Material" style={styles.loading} testID="admin/loading" />
        ) : null}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  line: { marginTop: 4 },
  fullWidth: { alignSelf: 'stretch', marginTop: 12 },
  // Floats across the width, below the top of the content, while the running bundle is read.
  loading: { position: 'absolute', left: 0, right: 0, top: 80 },
});
