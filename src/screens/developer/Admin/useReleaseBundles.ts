/*
 * Loads release data for the admin screen and runs syncs on request. On mount it reads the running
 * bundle, then checks both channels in parallel; each result lands in its own piece of state. A
 * sync starts only from a confirmed alert and feeds status and progress back through callbacks.
 * All of these paths share one alive flag, cleared on unmount, which they test before setting
 * state or showing a toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components/kit/hooks/useLatest';
import { platform } from '@/platform';
import type { SyncStatus } from '@/platform/otaUpdate';
import { OtaUpdate } from '@/services/otaUpdate';

import {
  type Channel,
  checkFailed,
  NO_DESCRIPTION,
  NOT_AVAILABLE_LABEL,
  RUNNING_RELEASE_FAILED,
  SYNC_ALERT_CANCEL,
  SYNC_ALERT_CONFIRM,
  SYNC_ALERT_TITLE,
  SYNC_STATUS_UNKNOWN,
  syncAlertMessage,
  syncFailed,
} from './texts';

/**
 * Typing this as a Record over SyncStatus makes the compiler demand a text for every known status.
 */
const SYNC_STATUS_TEXTS: Record<SyncStatus, string> = {
  UP_TO_DATE: 'Up to date',
  UPDATE_INSTALLED: 'Updated',
  UPDATE_IGNORED: 'Ignored',
  UNKNOWN_ERROR: 'Error',
  SYNC_IN_PROGRESS: 'Waiting other Sync operation...',
  CHECKING_FOR_UPDATE: 'Checking...',
  AWAITING_USER_ACTION: 'Pending',
  DOWNLOADING_PACKAGE: 'Downloading...',
  INSTALLING_UPDATE: 'Installing...',
};

/** The text of a status the update service reports; one it does not name reads "Unknown". */
export const syncStatusText = (status: unknown): string =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(SYNC_STATUS_TEXTS, status)
    ? SYNC_STATUS_TEXTS[status as SyncStatus]
    : SYNC_STATUS_UNKNOWN;

/**
 * The two flags are independent, and the button is busy while either is set. noNew becomes true
 * only after a check that found nothing, so it stays false after a failed one.
 */
export interface ChannelState {
  checking: boolean;
  syncing: boolean;
  label: string;
  description: string;
  noNew: boolean;
}

/**
 * checking starts as true although the checks wait for the running bundle to be read, so the
 * buttons show as loading during that wait too.
 */
const initialChannel: ChannelState = {
  checking: true,
  syncing: false,
  label: '',
  description: '',
  noNew: false,
};

/**
 * An Error yields only its message, so new Error('boom') adds "boom" to a toast, without the
 * "Error: " prefix String would give.
 */
const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * The running script bundle, the newer bundles each channel offers and their installation, for
 * the admin screen. Everything is read afresh each time the screen opens.
 */
export const useReleaseBundles = (showWarningToast: (message: string) => void) => {
  const [loadingRunning, setLoadingRunning] = useState(true);
  const [running, setRunning] = useState({ label: '', description: '', mandatory: false });
  const [channels, setChannels] = useState<Record<Channel, ChannelState>>({
    staging: initialChannel,
    production: initialChannel,
  });
  const [syncStatus, setSyncStatus] = useState(SYNC_STATUS_UNKNOWN);
  const [progress, setProgress] = useState({ receivedBytes: 0, totalBytes: 0 });
  // Answers that arrive after the screen has closed change nothing and show nothing.
  const alive = useRef(true);
  const toast = useLatest(showWarningToast);

  // Merges a partial change into the newest state. Both checks run at once, so building on a
  // captured copy could drop the other channel's result; { noNew: true } for production leaves
  // staging untouched.
  const updateChannel = useCallback((channel: Channel, change: Partial<ChannelState>) => {
    if (!alive.current) return;
    setChannels((held) => ({ ...held, [channel]: { ...held[channel], ...change } }));
  }, []);

  const readRunning = useCallback(async () => {
    setLoadingRunning(true);
    try {
      const metaData = await OtaUpdate.getRunningReleaseMetaData();
      // Returning here still runs the finally block, which is why that block tests the flag again.
      if (!alive.current) return;
      if (metaData) {
        setRunning({
          label: metaData.label,
          description: metaData.description,
          mandatory: metaData.isMandatory,
        });
      } else {
        // The app runs the script it was installed with.
        setRunning((held) => ({
          ...held,
          label: NOT_AVAILABLE_LABEL,
          description: NO_DESCRIPTION,
        }));
      }
    } catch (error) {
      if (alive.current) toast.current(RUNNING_RELEASE_FAILED + errorText(error));
    } finally {
      if (alive.current) setLoadingRunning(false);
    }
  }, [toast]);

  const checkChannel = useCallback(
    async (channel: Channel) => {
      updateChannel(channel, { checking: true });
      try {
        const offered = await OtaUpdate.checkForUpdate({ type: channel });
        if (offered) {
          updateChannel(channel, {
            noNew: false,
            label: offered.label,
            description: offered.description,
          });
        } else {
          updateChannel(channel, { noNew: true });
        }
      } catch (error) {
        // The error stops here: the label keeps its former value, and the button stays usable once
        // finally clears checking.
        if (alive.current) toast.current(checkFailed(channel) + errorText(error));
      } finally {
        updateChannel(channel, { checking: false });
      }
    },
    [toast, updateChannel],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves the flag false and would
    // silence all later updates.
    alive.current = true;
    void (async () => {
      await readRunning();
      if (!alive.current) return;
      // checkChannel handles its own errors, so a failing channel does not cut the other one
      // short.
      await Promise.all([checkChannel('staging'), checkChannel('production')]);
    })();
    return () => {
      alive.current = false;
    };
  }, [readRunning, checkChannel]);

  // Installs a channel's bundle using its deployment key. The channel counts as syncing from
  // before the call until it settles, whether it succeeds or fails.
  const runSync = useCallback(
    async (channel: Channel) => {
      updateChannel(channel, { syncing: true });
      try {
        await OtaUpdate.sync(
          { installMode: 'IMMEDIATE', deploymentKey: OtaUpdate.deployKey(channel) },
          (status) => {
            if (!alive.current) return;
            setSyncStatus(syncStatusText(status));
            // Requests the restart only for a finished installation. The running bundle is then
            // read again after each status, so its label follows the sync without reopening the
            // screen.
            if (status === 'UPDATE_INSTALLED') OtaUpdate.restartApp(true);
            void readRunning();
          },
          ({ receivedBytes, totalBytes }) => {
            if (alive.current) setProgress({ receivedBytes, totalBytes });
          },
        );
      } catch (error) {
        if (alive.current) toast.current(syncFailed(channel) + errorText(error));
      } finally {
        updateChannel(channel, { syncing: false });
      }
    },
    [readRunning, toast, updateChannel],
  );

  /** Asks first: a sync installs at once and restarts the app. */
  const requestSync = useCallback(
    (channel: Channel) => {
      // Cancel has no handler, so choosing it leaves all state as it was; only the confirm button
      // reaches runSync.
      platform().alert.alert(
        SYNC_ALERT_TITLE,
        syncAlertMessage(channel),
        [
          { text: SYNC_ALERT_CANCEL, style: 'cancel' },
          { text: SYNC_ALERT_CONFIRM, onPress: () => void runSync(channel) },
        ],
        { cancelable: true },
      );
    },
    [runSync],
  );

  return { loadingRunning, running, channels, syncStatus, progress, requestSync };
};
