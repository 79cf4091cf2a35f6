import {
  ActionPerformed,
  LocalNotifications as LocalNotificationsPlugin,
  LocalNotificationsPlugin as LocalNotificationsPluginApi,
} from '@capacitor/local-notifications';

import { Listeners } from './listeners';

declare global {
  interface Window {
    holdLocalNotificationEvents?: boolean;
  }
}

/** Set before boot: taps on local notifications stay queued until the shell releases them. */
export function holdLocalNotificationEventsUntilReady(): void {
  window.holdLocalNotificationEvents = true;
}

export interface LocalNotificationRequest {
  text: string;
  at: Date;
  /** Colour of the notification light, as "RRGGBB". */
  led?: string;
  /** False for a notification that makes no sound. */
  sound?: boolean;
  /** Handed back with the notification when it is listed or tapped. */
  data?: unknown;
}

export interface LocalNotification {
  id: number;
  data: unknown;
}

/** Notifications scheduled on the phone itself. */
export abstract class LocalNotifications {
  /** Whether the app may show notifications; rejects when the system cannot tell. */
  abstract hasPermission(): Promise<boolean>;
  abstract requestPermission(): Promise<boolean>;
  abstract schedule(request: LocalNotificationRequest): Promise<void>;
  /** The notifications scheduled and not yet delivered. */
  abstract getScheduled(): Promise<LocalNotification[]>;
  abstract cancel(id: number): Promise<void>;
  /** Runs the handler for each tapped notification; returns the remover. */
  abstract onClick(handler: (notification: LocalNotification) => void): () => void;
  /** Ends the start-up hold: delivers the taps queued since boot, in order, then delivers directly. */
  abstract fireQueuedEvents(): void;
}

export type LocalNotificationsSource = Pick<
  LocalNotificationsPluginApi,
  'checkPermissions' | 'requestPermissions' | 'schedule' | 'getPending' | 'cancel' | 'createChannel'
> & {
  addListener(
    event: 'localNotificationActionPerformed',
    listener: (action: ActionPerformed) => void,
  ): Promise<unknown>;
};

const maxNotificationId = 2_147_483_647;

export class CapacitorLocalNotifications extends LocalNotifications {
  private readonly clicks: Listeners<LocalNotification>;
  private readonly queued: LocalNotification[] = [];
  private readonly channels = new Map<string, Promise<void>>();

  constructor(private readonly plugin: LocalNotificationsSource = LocalNotificationsPlugin) {
    super();
    this.clicks = new Listeners();
    // Listening from the start: the system keeps the tap that launched the app until a listener
    // exists, and the hold keeps it here until the shell has subscribed.
    plugin
      .addListener('localNotificationActionPerformed', (action) =>
        this.receive({ id: action.notification.id, data: extraOf(action.notification.extra) }),
      )
      .catch(() => undefined);
  }

  async hasPermission(): Promise<boolean> {
    return (await this.plugin.checkPermissions()).display === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).display === 'granted';
  }

  async schedule(request: LocalNotificationRequest): Promise<void> {
    const channelId = await this.channelFor(request);
    await this.plugin.schedule({
      notifications: [
        {
          id: 1 + Math.floor(Math.random() * (maxNotificationId - 1)),
          title: '',
          body: request.text,
          schedule: { at: request.at, allowWhileIdle: true },
          extra: request.data ?? null,
          channelId,
        },
      ],
    });
  }

  async getScheduled(): Promise<LocalNotification[]> {
    const pending = await this.plugin.getPending();
    return pending.notifications.map((n) => ({ id: n.id, data: extraOf(n.extra) }));
  }

  async cancel(id: number): Promise<void> {
    await this.plugin.cancel({ notifications: [{ id }] });
  }

  onClick(handler: (notification: LocalNotification) => void): () => void {
    return this.clicks.add(handler);
  }

  fireQueuedEvents(): void {
    window.holdLocalNotificationEvents = false;
    for (const notification of this.queued.splice(0)) this.clicks.emit(notification);
  }

  private receive(notification: LocalNotification): void {
    if (window.holdLocalNotificationEvents) this.queued.push(notification);
    else this.clicks.emit(notification);
  }

  // Android sets light and sound per channel; the other systems have no channels and refuse.
  private async channelFor(request: LocalNotificationRequest): Promise<string | undefined> {
    if (request.led === undefined && request.sound !== false) return undefined;
    const silent = request.sound === false;
    const id = `reminders-${request.led ?? 'none'}${silent ? '-silent' : ''}`;
    let created = this.channels.get(id);
    if (!created) {
      created = this.plugin
        .createChannel({
          id,
          name: 'Lembretes',
          lights: request.led !== undefined,
          lightColor: request.led === undefined ? undefined : '#' + request.led,
          // Low importance is the one level that shows a notification without a sound.
          importance: silent ? 2 : 3,
        })
        .catch(() => undefined);
      this.channels.set(id, created);
    }
    await created;
    return id;
  }
}

function extraOf(extra: unknown): unknown {
  return extra === undefined ? null : extra;
}
