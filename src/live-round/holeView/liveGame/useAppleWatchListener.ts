import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { Action } from '../../../core/store/sliceKit';
import { alerts } from '../../../platform/alert';
import { watchLink } from '../../../platform/watch';
import { AppleWatchConnectivity } from '../../../round/watch/appleWatchConnectivity';
import { readWatchMessage, type WatchQuestion } from '../../../round/watch/watchMessages';

// Fixed English texts, as the watch app words them.
const questions: Record<WatchQuestion, { title: string; message: string; yes: string }> = {
  'exit-game': { title: 'Exit Game', message: 'Apple Watch want to exit your active game', yes: 'Yes, Exit Game' },
  'finish-game': { title: 'Finish Game', message: 'Apple Watch want to finish your active game', yes: 'Yes, Finish Game' },
};

/**
 * The paired watch's messages as round actions while the hole view is open. Ending the round from
 * the watch is confirmed first, one question at a time; the dialog closes only by its buttons.
 */
export function useAppleWatchListener() {
  const dispatch = useDispatch();
  const asking = useRef(false);
  useEffect(() => {
    if (!watchLink.isAppleWatchEnabled()) return undefined;
    const ask = (question: WatchQuestion, action: Action) => {
      if (asking.current) return;
      asking.current = true;
      const { title, message, yes } = questions[question];
      alerts.alert(
        title,
        message,
        [
          { text: 'Cancel', style: 'cancel', onPress: () => void (asking.current = false) },
          {
            text: yes,
            onPress: () => {
              asking.current = false;
              dispatch(action);
            },
          },
        ],
        { cancelable: false },
      );
    };
    const stopReachability = watchLink.onReachability((reachable) => {
      if (reachable === true) AppleWatchConnectivity.requestFullWatchDeviceState();
    });
    const stopMessages = watchLink.onMessage((message) => {
      const read = readWatchMessage(message);
      if (!read) return;
      if (read.asks) ask(read.asks, read.action);
      else dispatch(read.action);
    });
    return () => {
      stopMessages();
      stopReachability();
    };
  }, [dispatch]);
}
