import { ActionPerformed, PushNotificationSchema, Token } from '@capacitor/push-notifications';

import {
  BrowserPushService,
  CapacitorPushService,
  PushNotification,
  PushPluginSource,
  PushService,
  PushStartOptions,
} from './push-notifications';

describe('BrowserPushService', () => {
  it('gives no ids, after a start as before', async () => {
    const push: PushService = new BrowserPushService();
    await push.start(startOptions([], []));

    expect(await push.getIds()).toBeNull();
  });
});

function startOptions(opened: PushNotification[], received: PushNotification[]): PushStartOptions {
  return {
    appId: '00000000-0000-4000-8000-000000000000',
    senderId: '000000000000',
    onOpened: (n) => opened.push(n),
    onReceived: (n) => received.push(n),
    showInForeground: true,
  };
}

function createPlugin(permission: 'granted' | 'denied' = 'granted') {
  const listeners = new Map<string, (value: never) => void>();
  const calls: string[] = [];
  const plugin: PushPluginSource = {
    addListener: async (event: string, listener: (value: never) => void) =>
      void listeners.set(event, listener),
    requestPermissions: async () => ({ receive: permission }),
    register: async () => void calls.push('register'),
    unregister: async () => void calls.push('unregister'),
  };
  const fire = <T>(event: string, value: T): void =>
    (listeners.get(event) as ((value: T) => void) | undefined)?.(value);
  return { plugin, calls, fire };
}

describe('CapacitorPushService', () => {
  it('gives the registration token as the subscription id', async () => {
    const phone = createPlugin();
    const push = new CapacitorPushService(phone.plugin);
    await push.start(startOptions([], []));

    phone.fire<Token>('registration', { value: 'fcm-token' });

    expect(await push.getIds()).toEqual({ subscriptionId: 'fcm-token' });
    expect(phone.calls).toEqual(['register']);
  });

  it('hands opened and received pushes over with their data as additional data', async () => {
    const phone = createPlugin();
    const opened: PushNotification[] = [];
    const received: PushNotification[] = [];
    await new CapacitorPushService(phone.plugin).start(startOptions(opened, received));
    const article: PushNotificationSchema = {
      id: '1',
      title: 'Nova fase',
      data: { tipo: 'notificacao_idade', slug: 'mes-3' },
    };

    phone.fire<ActionPerformed>('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: article,
    });
    phone.fire<PushNotificationSchema>('pushNotificationReceived', { id: '2', data: null });

    expect(opened).toEqual([
      {
        title: 'Nova fase',
        body: undefined,
        additionalData: { tipo: 'notificacao_idade', slug: 'mes-3' },
      },
    ]);
    expect(received).toEqual([{ title: undefined, body: undefined, additionalData: {} }]);
  });

  it('gives no ids and never registers when notifications are refused', async () => {
    const phone = createPlugin('denied');
    const push = new CapacitorPushService(phone.plugin);
    await push.start(startOptions([], []));
    await push.setSubscription(true);

    expect(await push.getIds()).toBeNull();
    expect(phone.calls).toEqual([]);
  });

  it('switches the subscription off and on again only when it changes', async () => {
    const phone = createPlugin();
    const push = new CapacitorPushService(phone.plugin);
    await push.start(startOptions([], []));

    await push.setSubscription(true);
    await push.setSubscription(false);
    await push.setSubscription(false);
    await push.setSubscription(true);

    expect(phone.calls).toEqual(['register', 'unregister', 'register']);
  });
});
