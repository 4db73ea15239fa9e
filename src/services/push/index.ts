export {
  default as FCM,
  FCM_NOT_LOGIN_ANDROID_TOPIC,
  FCM_NOT_LOGIN_IOS_TOPIC,
  FCM_NOT_LOGIN_TOPIC,
  FCMService,
  getStorageKeyFromTopic,
  type PushEvent,
  type PushEventListener,
  type TokenRefreshListener,
} from './FCM';
export { default as Installations, InstallationsService } from './Installations';
export {
  NOT_LOGIN_TOPIC_CONFIGURED_KEY,
  useFCMNotLoginTopicSubscriber,
} from './useFCMNotLoginTopicSubscriber';
export { useNotificationPermissionObserver } from './useNotificationPermissionObserver';
