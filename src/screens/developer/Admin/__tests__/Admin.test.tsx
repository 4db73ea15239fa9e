/*
 * Runs the admin screen against local platform services and checks what a developer sees and what
 * reaches those services. Each test calls setUp before renderAdmin, because the screen starts
 * reading bundles and the server type as soon as it mounts. Tests shape the answers by changing
 * the fake update service or AsyncStorage before rendering, then press controls by test id.
 * Storage is cleared before each test and the platform services are reset after it, so nothing
 * carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import type { AlertButton } from '@/platform/alert';
import { LocalClipboard } from '@/platform/clipboard';
import { LocalOtaUpdateService } from '@/platform/otaUpdate';
import { LocalPushMessaging } from '@/platform/push';
import { OtaUpdate } from '@/services/otaUpdate';
import { getApiDefaultSettings } from '@/services/rest';
import { getBaseUrlWithServerType, SERVER_TYPE_STORAGE_KEY } from '@/services/serverType';
import { MockGenerator } from '@/state/mock/MockGenerator';
import { renderInNavigation } from '@/test/renderWithProviders';

import { Admin } from '../Admin';

// Gives the two channels different deployment keys, with the same pair for iOS and Android. The
// fake update service looks up bundles by key, so equal keys would make a bundle meant for staging
// show up under production too.
jest.mock('../../../../services/buildConfig', () => {
  // The real module is spread first, so only the four keys differ and other build values stay as
  // they are.
  const actual = jest.requireActual('../../../../services/buildConfig');
  return {
    ...actual,
    BuildValues: {
      ...actual.BuildValues,
      CODEPUSH_RELEASE_IOS_STAGING: 'staging-key',
      CODEPUSH_RELEASE_ANDROID_STAGING: 'staging-key',
      CODEPUSH_RELEASE_IOS_PROD: 'production-key',
      CODEPUSH_RELEASE_ANDROID_PROD: 'production-key',
    },
  };
});

/**
 * Derives all fields from the label: bundle('v3') has the description "about v3" and is mandatory,
 * which the assertions on the screen's lines rely on.
 */
const bundle = (label: string) => ({ label, description: `about ${label}`, isMandatory: true });

/**
 * Registers the fakes and returns them for inspection. The alert fake records title and message,
 * then at once presses the button whose text equals alertAnswer, so a test never has to handle a
 * dialog. By default that confirms the sync.
 */
const setUp = ({ ota = new LocalOtaUpdateService(), alertAnswer = 'Sync and Restart' } = {}) => {
  const clipboard = new LocalClipboard(async () => true);
  const alerts: { title: string; message: string }[] = [];
  setPlatformServices({
    otaUpdate: ota,
    clipboard,
    alert: {
      alert: (title: string, message: string, buttons: AlertButton[]) => {
        alerts.push({ title, message });
        // Both optional steps matter: an answer that matches no button presses nothing, and the
        // Cancel button has no onPress to call.
        buttons.find((button) => button.text === alertAnswer)?.onPress?.();
      },
    },
  });
  return { ota, clipboard, alerts };
};

/**
 * Returns only after the reads started on mount have settled. Without the empty act, assertions
 * would see the starting state, such as loading buttons and the PRODUCTION switch.
 */
const renderAdmin = async () => {
  const navigation = MockGenerator.shared.navigation();
  const utils = await renderInNavigation(
    <Admin navigation={navigation as never} route={{ key: 'Admin-1', name: 'Admin' }} />,
  );
  // The running bundle, the channels, the ids and the stored server type are read after mount.
  await act(async () => {});
  return { ...utils, navigation };
};

const text = (testID: string) => screen.getByTestId(testID);

beforeEach(() => AsyncStorage.clear());
// Runs after failed tests as well, so replaced services and any fake timers cannot leak into the
// next test.
afterEach(() => {
  resetPlatformServices();
  jest.useRealTimers();
});

describe('Admin: script bundles', () => {
  it('shows the running bundle and what each channel offers, and allows restarts only while open', async () => {
    const { ota } = setUp();
    ota.running = bundle('v3');
    // Only staging gets an offer. Production finds nothing under its key and so covers the "No
    // New" text in the same render.
    ota.available.set(OtaUpdate.deployKey('staging'), bundle('v4'));
    // Starting from a forbidden restart makes the next check meaningful: a true value can then
    // only come from mounting the screen.
    ota.disallowRestart();
    const { unmount } = await renderAdmin();
    expect(ota.restartAllowed).toBe(true);
    expect(screen.getByText('Label : v3')).toBeTruthy();
    expect(screen.getByText('Mandatory : true')).toBeTruthy();
    expect(screen.getByText('Description : about v3')).toBeTruthy();
    expect(text('sync_staging')).toHaveTextContent('Sync Staging Bundle [v4]');
    expect(text('sync_production')).toHaveTextContent('No New Production Bundle');
    expect(screen.getByText('Progress : 0/0B')).toBeTruthy();
    expect(screen.queryByTestId('admin/loading')).toBeNull();
    await unmount();
    expect(ota.restartAllowed).toBe(false);
  });

  it('names the installed script "Not available" when no update runs', async () => {
    setUp();
    await renderAdmin();
    expect(screen.getByText('Label : Not available')).toBeTruthy();
    expect(screen.getByText('Description : -')).toBeTruthy();
  });

  it('tells a failed check in a toast and still offers a sync with an empty label', async () => {
    const { ota } = setUp();
    // Fails for the staging key alone. Production resolves to null, so the toast can be traced to
    // one channel.
    ota.checkForUpdate = async (key) => {
      if (key === OtaUpdate.deployKey('staging')) throw new Error('boom');
      return null;
    };
    await renderAdmin();
    expect(await screen.findByText('Failed to fetch Staging version metadatas boom')).toBeTruthy();
    // A failed check leaves noNew false and the label at its initial empty string, hence the empty
    // brackets.
    expect(text('sync_staging')).toHaveTextContent('Sync Staging Bundle []');
  });

  it('syncs a channel after the alert, shows the download and restarts into the new bundle', async () => {
    const { ota, alerts } = setUp();
    // The size sets the byte total the fake reports, and a six-digit number also shows that the
    // progress line uses thousands separators.
    ota.available.set(OtaUpdate.deployKey('staging'), { ...bundle('v5'), packageSize: 123_456 });
    await renderAdmin();
    await act(async () => {
      await fireEvent.press(text('sync_staging'));
    });
    expect(alerts).toEqual([
      {
        title: 'Sync Bundle',
        message: 'staging bundle has been requested.\nDo you want to restart app?',
      },
    ]);
    expect(screen.getByText('Sync status : Updated')).toBeTruthy();
    expect(screen.getByText('Progress : 123,456/123,456B')).toBeTruthy();
    // One restart is expected because the hook asks for it only on the UPDATE_INSTALLED status.
    // The new label on the next line comes from the hook reading the running bundle again on
    // status reports.
    expect(ota.restarts).toBe(1);
    expect(screen.getByText('Label : v5')).toBeTruthy();
  });

  it('opens the sync alert also without a newer bundle, and does nothing on cancel', async () => {
    const { ota, alerts } = setUp({ alertAnswer: 'Cancel' });
    await renderAdmin();
    await act(async () => {
      await fireEvent.press(text('sync_production'));
    });
    // The alert opens although production offers nothing. The status staying "Unknown" shows that
    // the sync never started, as any reported status would have replaced it.
    expect(alerts).toHaveLength(1);
    expect(screen.getByText('Sync status : Unknown')).toBeTruthy();
    expect(ota.restarts).toBe(0);
  });
});

describe('Admin: server, logging and device ids', () => {
  it('shows the stored server and moves the selection only once the new one is stored', async () => {
    setUp();
    // Must be stored before rendering, since the screen reads the type once on mount.
    await AsyncStorage.setItem(SERVER_TYPE_STORAGE_KEY, 'DEVELOPMENT');
    await renderAdmin();
    // Looks the switch up again on each call, so it reports the state after the latest render
    // instead of a stale element.
    const isOn = (type: string) => text(`switch_${type}`).props.accessibilityState.checked;
    expect(isOn('DEVELOPMENT')).toBe(true);
    expect(isOn('PRODUCTION')).toBe(false);

    await fireEvent.press(text('switch_DEV_OSTIK'));
    // Checks both effects of a selection: the type is remembered, and the default settings for
    // requests point to the new server.
    expect(await AsyncStorage.getItem(SERVER_TYPE_STORAGE_KEY)).toBe('DEV_OSTIK');
    expect(getApiDefaultSettings().baseUrl).toBe(getBaseUrlWithServerType('DEV_OSTIK').baseUrl);
    expect(isOn('DEV_OSTIK')).toBe(true);
    expect(isOn('DEVELOPMENT')).toBe(false);

    // Pressing the selected switch leaves it on.
    await fireEvent.press(text('switch_DEV_OSTIK'));
    expect(isOn('DEV_OSTIK')).toBe(true);
  });

  it('switches analytics sending and the log overlay', async () => {
    setUp();
    await renderAdmin();
    await fireEvent.press(text('switch_logging'));
    // The stored flag means "disabled", so switching logging off writes YES while the switch
    // itself reads false.
    expect(await AsyncStorage.getItem('_DEBUG_LOGGING_DISABLE')).toBe('YES');
    expect(text('switch_logging').props.accessibilityState.checked).toBe(false);
    expect(screen.queryByTestId('taxonomy-overlay')).toBeNull();
    await fireEvent.press(text('switch_log_debugger'));
    expect(screen.getByTestId('taxonomy-overlay')).toBeTruthy();
  });

  it('copies the installation id, and the missing-token text when there is no token', async () => {
    const { clipboard } = setUp();
    const push = new LocalPushMessaging();
    push.getToken = () => Promise.reject(new Error('no token'));
    // Adds the push service to those setUp registered. The clipboard from setUp has to stay in
    // place, because the copied texts are read from it below.
    setPlatformServices({ push });
    await renderAdmin();
    await fireEvent.press(text('Installiation Id 복사'));
    expect(clipboard.lastCopied).toBe(await push.getInstallationId());
    await fireEvent.press(text('FCM 토큰 복사'));
    // The rejected token request ends as a fixed text on the clipboard, not as an error.
    expect(clipboard.lastCopied).toBe('token 불러오기 실패');
  });

  it('opens the story book and closes', async () => {
    setUp();
    const { navigation } = await renderAdmin();
    await fireEvent.press(text('admin/storybook'));
    expect(navigation.navigate.calls).toEqual([['StoryBookStackScreen']]);
    await fireEvent.press(text('admin/header/close'));
    expect(navigation.goBack.calls).toHaveLength(1);
  });
});
