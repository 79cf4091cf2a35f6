import { ActionPerformed, Channel, ScheduleOptions } from '@capacitor/local-notifications';

import {
  CapacitorLocalNotifications,
  holdLocalNotificationEventsUntilReady,
  LocalNotification,
  LocalNotificationsSource,
} from './local-notifications';

function createPluginStub() {
  let tap: ((action: ActionPerformed) => void) | null = null;
  const scheduled: ScheduleOptions[] = [];
  const channels: Channel[] = [];
  const plugin: LocalNotificationsSource = {
    addListener: async (_event, listener) => void (tap = listener),
    checkPermissions: async () => ({ display: 'granted' }),
    requestPermissions: async () => ({ display: 'granted' }),
    schedule: async (options) => {
      scheduled.push(options);
      return { notifications: [] };
    },
    getPending: async () => ({
      notifications: [
        { id: 7, title: '', body: 'a', extra: { id: 3 } },
        { id: 8, title: '', body: 'b' },
      ],
    }),
    cancel: async () => undefined,
    createChannel: async (channel) => void channels.push(channel),
  };
  const tapNotification = (id: number, extra: unknown): void =>
    tap?.({ actionId: 'tap', notification: { id, title: '', body: '', extra } });
  return { plugin, scheduled, channels, tapNotification };
}

describe('CapacitorLocalNotifications', () => {
  afterEach(() => delete window.holdLocalNotificationEvents);

  describe('taps at start-up', () => {
    it('holds taps while the start-up flag is set and releases them in order, then delivers directly', () => {
      holdLocalNotificationEventsUntilReady();
      const stub = createPluginStub();
      const notifications = new CapacitorLocalNotifications(stub.plugin);
      const seen: LocalNotification[] = [];
      stub.tapNotification(1, { id: 10 });
      stub.tapNotification(2, { id: 20 });
      notifications.onClick((n) => seen.push(n));

      expect(seen).toEqual([]);

      notifications.fireQueuedEvents();
      stub.tapNotification(3, { id: 30 });

      expect(seen).toEqual([
        { id: 1, data: { id: 10 } },
        { id: 2, data: { id: 20 } },
        { id: 3, data: { id: 30 } },
      ]);
      expect(window.holdLocalNotificationEvents).toBe(false);
    });

    it('delivers at once when nothing holds the taps', () => {
      const stub = createPluginStub();
      const notifications = new CapacitorLocalNotifications(stub.plugin);
      const seen: unknown[] = [];
      notifications.onClick((n) => seen.push(n.data));

      stub.tapNotification(1, undefined);

      expect(seen).toEqual([null]);
    });
  });

  it('schedules a silent reminder with a red light on its own channel, with the data as extra', async () => {
    const stub = createPluginStub();
    const notifications = new CapacitorLocalNotifications(stub.plugin);
    const at = new Date('2024-05-01T12:00:00Z');

    await notifications.schedule({
      text: 'Acordado',
      at,
      led: 'FF0000',
      sound: false,
      data: { id: 3 },
    });
    await notifications.schedule({ text: 'De novo', at, led: 'FF0000', sound: false });

    expect(stub.channels).toEqual([
      expect.objectContaining({ lights: true, lightColor: '#FF0000', importance: 2 }),
    ]);
    const [first] = stub.scheduled[0].notifications;
    expect(first).toEqual(
      expect.objectContaining({
        body: 'Acordado',
        schedule: expect.objectContaining({ at }),
        extra: { id: 3 },
        channelId: stub.channels[0].id,
      }),
    );
    expect(Number.isInteger(first.id) && first.id > 0 && first.id <= 2_147_483_647).toBe(true);
  });

  it('lists the scheduled notifications with their data', async () => {
    const notifications = new CapacitorLocalNotifications(createPluginStub().plugin);

    expect(await notifications.getScheduled()).toEqual([
      { id: 7, data: { id: 3 } },
      { id: 8, data: null },
    ]);
  });
});
