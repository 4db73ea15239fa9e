/*
 * Drives syncs against an in-memory update service and checks the statuses, the download progress
 * and the moment an update becomes the running release. An offer is placed in `available` under
 * the deployment key, a sync moves it to pending, and a restart makes it run.
 */
import { LocalOtaUpdateService, type SyncStatus } from '@/platform/otaUpdate';

const bundle = { label: 'v7', description: 'fixes', isMandatory: false, packageSize: 100_000 };

const syncWith = async (
  ota: LocalOtaUpdateService,
  installMode: 'IMMEDIATE' | 'ON_NEXT_RESTART',
) => {
  const statuses: SyncStatus[] = [];
  const progress: number[] = [];
  const result = await ota.sync(
    { installMode, deploymentKey: 'staging-key' },
    (status) => statuses.push(status),
    ({ receivedBytes }) => progress.push(receivedBytes),
  );
  return { result, statuses, progress };
};

describe('the local update service', () => {
  it('reports a channel without an update as up to date', async () => {
    const ota = new LocalOtaUpdateService();
    const { result, statuses } = await syncWith(ota, 'IMMEDIATE');
    expect(result).toBe('UP_TO_DATE');
    expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'UP_TO_DATE']);
    expect(ota.restarts).toBe(0);
  });

  it('downloads and installs what the channel offers, and an immediate install restarts into it', async () => {
    const ota = new LocalOtaUpdateService();
    ota.available.set('staging-key', bundle);
    const { result, statuses, progress } = await syncWith(ota, 'IMMEDIATE');
    expect(result).toBe('UPDATE_INSTALLED');
    expect(statuses).toEqual([
      'CHECKING_FOR_UPDATE',
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    // The 100,000 bytes arrive in steps of 65,536, so the reports are 65,536 and then 100,000,
    // capped at the total.
    expect(progress.at(-1)).toBe(100_000);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(await ota.getRunningReleaseMetaData()).toEqual(bundle);
    // Installing takes the offer off the channel, so the same update is not found twice.
    expect(await ota.checkForUpdate('staging-key')).toBeNull();
    expect(ota.restarts).toBe(1);
  });

  it('holds an installed update until a restart, which waits while restarts are forbidden', async () => {
    const ota = new LocalOtaUpdateService();
    ota.available.set('staging-key', bundle);
    await syncWith(ota, 'ON_NEXT_RESTART');
    expect(await ota.getRunningReleaseMetaData()).toBeNull();
    ota.disallowRestart();
    // An update is pending, so this call is remembered instead of dropped.
    ota.restartApp(true);
    expect(ota.restarts).toBe(0);
    ota.allowRestart();
    expect(ota.restarts).toBe(1);
    expect(await ota.getRunningReleaseMetaData()).toEqual(bundle);
    // Nothing is pending any more, so the flag turns this call into a no-op.
    ota.restartApp(true);
    expect(ota.restarts).toBe(1);
  });

  it('answers a second sync while one runs with "in progress"', async () => {
    const ota = new LocalOtaUpdateService();
    ota.available.set('staging-key', bundle);
    // Left unawaited on purpose: the first sync runs up to its first download step and pauses
    // there, still marked as syncing. Without an offer it would finish before the second call
    // began.
    const first = syncWith(ota, 'ON_NEXT_RESTART');
    const second = await syncWith(ota, 'ON_NEXT_RESTART');
    expect(second.statuses).toEqual(['SYNC_IN_PROGRESS']);
    expect((await first).result).toBe('UPDATE_INSTALLED');
  });
});
