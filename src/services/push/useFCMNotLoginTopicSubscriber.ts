import { useEffect, useLayoutEffect, useRef } from 'react';

import { useSettingEntity } from '@/services/settings/useSettingEntity';

import FCM from './FCM';

export const NOT_LOGIN_TOPIC_CONFIGURED_KEY = 'not-login-topic-configured-before';

/**
 * Puts a fresh installation on the signed-out topic, once, and takes the device off it whenever
 * a user is signed in. Signing out subscribes nothing again. The caller tells whether a user is
 * signed in, so this layer needs nothing of the store.
 */
export const useFCMNotLoginTopicSubscriber = (signedIn: boolean): void => {
  const signedInRef = useRef(signedIn);
  useLayoutEffect(() => {
    signedInRef.current = signedIn;
  }, [signedIn]);

  useSettingEntity<boolean>({
    key: NOT_LOGIN_TOPIC_CONFIGURED_KEY,
    defaultValue: false,
    onFailHydrateValue: ({ setSettingState }) => {
      void setSettingState(true);
      // A user already signed in must not end up on the topic: the subscription would not be
      // awaited before the unsubscription that signing in made, and could land after it.
      if (!signedInRef.current) FCM.subscribeNotLoginTopic();
    },
  });

  useEffect(() => {
    if (signedIn) FCM.unsubscribeNogLoginTopic();
  }, [signedIn]);
};
