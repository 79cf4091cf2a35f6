import { PushIds, PushNotification, PushService, PushStartOptions } from './push-notifications';

export interface PushServiceFake extends PushService {
  /** The options of the last `start`, or null before it. */
  readonly started: PushStartOptions | null;
  /** Every value handed to `setSubscription`, in order. */
  readonly subscriptions: boolean[];
  /** The user taps a push. */
  open(notification: PushNotification): void;
  /** A push arrives while the app runs. */
  receive(notification: PushNotification): void;
}

export function createPushServiceFake(
  ids: PushIds | null = { subscriptionId: 'push-test' },
): PushServiceFake {
  let started: PushStartOptions | null = null;
  const subscriptions: boolean[] = [];
  return {
    get started() {
      return started;
    },
    subscriptions,
    worksInBrowser: false,
    start: async (options) => void (started = options),
    getIds: async () => ids,
    setSubscription: async (subscribed) => void subscriptions.push(subscribed),
    open: (notification) => started?.onOpened(notification),
    receive: (notification) => started?.onReceived(notification),
  };
}
