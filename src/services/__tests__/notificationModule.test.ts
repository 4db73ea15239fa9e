import { resetPlatformServices, setPlatformServices } from '../../platform';
import { LocalNotifications, type BrowserNotificationApi } from '../../platform/notifications';
import { NotificationModule } from '../notificationModule';
import { SentryWrapper } from '../SentryWrapper';

afterEach(() => {
  resetPlatformServices();
  jest.restoreAllMocks();
});

const use = (api: BrowserNotificationApi | undefined) => {
  const notifications = new LocalNotifications(() => api);
  setPlatformServices({ notifications });
  return notifications;
};

describe('NotificationModule', () => {
  it('without a browser Notification API the permission is denied and a request is refused', async () => {
    const notifications = use(undefined);
    expect(await NotificationModule.getNotificationPermissionStatus()).toBe('denied');
    expect(await NotificationModule.requestPermission()).toBe('denied');
    expect(notifications.requests).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  it.each([
    [
      'a promise',
      (): BrowserNotificationApi => ({
        permission: 'default',
        requestPermission: async () => 'granted',
      }),
    ],
    [
      'only a callback',
      (): BrowserNotificationApi => ({
        permission: 'default',
        requestPermission: (callback) => {
          callback?.('granted');
        },
      }),
    ],
  ])('gives the browser answer given through %s', async (_how, make) => {
    use(make());
    expect(await NotificationModule.getNotificationPermissionStatus()).toBe('default');
    expect(await NotificationModule.requestPermission()).toBe('granted');
  });

  it('reports a failed request and resolves with no value', async () => {
    const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    const error = new Error('blocked');
    use({
      permission: 'default',
      requestPermission: () => Promise.reject(error),
    });
    await expect(NotificationModule.requestPermission()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith('requestPermission failed', error);
  });
});
