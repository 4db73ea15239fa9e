import { useEffect } from 'react';

import { convertObjectValuesToStringOrNumber, EventName, Log } from '@/services/analytics';
import { FCM } from '@/services/push';

import { useDeepLink } from './DeepLinkProvider';
import { messageData, messageToLink } from './DeepLinks';

/** Turns push messages into links for the link handler while its owner is mounted. */
export const useFCMMessageHandler = (): void => {
  const { pushDeepLinkProgrammatically } = useDeepLink();

  useEffect(() => {
    const take = (link: string) => {
      if (link) pushDeepLinkProgrammatically(link);
    };
    FCM.setOnReceiveListener(({ message }) => take(messageToLink('normal', message)));
    FCM.setOnTapListener(({ message }) => take(messageToLink('tap', message)));
    FCM.getInitialMessage()
      .then((message) => {
        if (!message) return;
        // Every launch from a notification counts, whether or not its message makes a link.
        Log.sendCustomEvent(
          EventName.any_remote_message_tap_from_quit,
          convertObjectValuesToStringOrNumber(messageData(message)),
        );
        take(messageToLink('tap', message));
      })
      .catch(() => {});
    return () => {
      FCM.removeOnReceiveListener();
      FCM.removeOnTapListener();
    };
  }, [pushDeepLinkProgrammatically]);
};
