import {
  ForegroundService,
  ForegroundServicePlugin,
  Importance,
  StartForegroundServiceOptions,
} from '@capawesome-team/capacitor-android-foreground-service';

import { Listeners } from './listeners';
import { WebViewPlugin, webViewPlugin } from './web-view-plugin';

export interface BackgroundNotification {
  title: string;
  text: string;
  /** The name of the app's icon resource. */
  icon: string;
}

/** Keeps the app running in the background, with a notification that says so. */
export abstract class BackgroundMode {
  abstract setDefaults(notification: BackgroundNotification): Promise<void>;
  abstract enable(): Promise<void>;
  abstract disable(): Promise<void>;
  abstract isEnabled(): boolean;
  /** Runs the handler each time the mode becomes enabled; returns the remover. */
  abstract onEnable(handler: () => void): () => void;
  /** Runs the handler when the app goes to the background while the mode is enabled. */
  abstract onBackground(handler: () => void): () => void;
  /** Android: keeps the web view's timers running in the background. */
  abstract disableWebViewOptimizations(): Promise<void>;
}

export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * Where there is no native mode the page keeps running only while the browser lets it; the
 * events still follow the mode, so callers behave the same. The app going to the background is
 * its page being hidden, as the web view of the phone app reports it too.
 */
export class WebBackgroundMode extends BackgroundMode {
  protected enabled = false;
  protected readonly enabledEvents: Listeners;
  private readonly backgroundEvents: Listeners;

  constructor(source: VisibilitySource = document) {
    super();
    this.enabledEvents = new Listeners();
    this.backgroundEvents = new Listeners();
    source.addEventListener('visibilitychange', () => {
      if (this.enabled && source.visibilityState === 'hidden') this.backgroundEvents.emit();
    });
  }

  async setDefaults(_notification: BackgroundNotification): Promise<void> {
    // No notification to configure.
  }

  async enable(): Promise<void> {
    if (this.enabled) return;
    this.enabled = true;
    this.enabledEvents.emit();
  }

  async disable(): Promise<void> {
    this.enabled = false;
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  onEnable(handler: () => void): () => void {
    return this.enabledEvents.add(handler);
  }

  onBackground(handler: () => void): () => void {
    return this.backgroundEvents.add(handler);
  }

  async disableWebViewOptimizations(): Promise<void> {
    // Nothing to switch off.
  }
}

/** What the adapter calls on `@capawesome-team/capacitor-android-foreground-service`. */
export type ForegroundServiceSource = Pick<
  ForegroundServicePlugin,
  | 'createNotificationChannel'
  | 'startForegroundService'
  | 'updateForegroundService'
  | 'stopForegroundService'
>;

/** The name the foreground-service plugin registers; it has an Android side only. */
export const backgroundModePluginName = 'ForegroundService';

/** The one notification of the mode, in a channel of its own that makes no sound. */
const notificationId = 1;
const channelId = 'background-mode';

/**
 * Android's background mode: a foreground service of the media-playback type (declared in the
 * app's manifest) with its notification, which keeps the app running and the processor awake.
 * The plugin sends no events: "enable" fires once the service has started, and "background" as
 * in the browser, when the web view is hidden.
 */
export class NativeBackgroundMode extends WebBackgroundMode {
  private notification: BackgroundNotification = { title: '', text: '', icon: '' };

  constructor(
    private readonly service: ForegroundServiceSource = ForegroundService,
    private readonly webView: Pick<WebViewPlugin, 'setHiddenThrottling'> = webViewPlugin,
    source: VisibilitySource = document,
  ) {
    super(source);
  }

  override async setDefaults(notification: BackgroundNotification): Promise<void> {
    this.notification = notification;
    if (this.enabled) await this.service.updateForegroundService(this.serviceOptions());
  }

  override async enable(): Promise<void> {
    if (this.enabled) return;
    // Set first, so a second call while the service starts does not start it again.
    this.enabled = true;
    try {
      await this.service.createNotificationChannel({
        id: channelId,
        name: this.notification.title,
        importance: Importance.Low,
      });
      await this.service.startForegroundService(this.serviceOptions());
    } catch (error) {
      this.enabled = false;
      throw error;
    }
    this.enabledEvents.emit();
  }

  override async disable(): Promise<void> {
    // Asked even when not enabled here: a service started before a reload of the page runs on.
    this.enabled = false;
    await Promise.all([
      this.service.stopForegroundService(),
      this.webView.setHiddenThrottling({ enabled: true }),
    ]);
  }

  override disableWebViewOptimizations(): Promise<void> {
    return this.webView.setHiddenThrottling({ enabled: false });
  }

  private serviceOptions(): StartForegroundServiceOptions {
    const { title, text, icon } = this.notification;
    return {
      id: notificationId,
      title,
      body: text,
      smallIcon: icon,
      notificationChannelId: channelId,
      // An update of the notification makes no sound either.
      silent: true,
    };
  }
}
