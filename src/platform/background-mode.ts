import { registerPlugin } from '@capacitor/core';

import { deliverDirectly, EventRunner, Listeners } from './listeners';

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
 * events still follow the mode, so callers behave the same.
 */
export class WebBackgroundMode extends BackgroundMode {
  private enabled = false;
  private readonly enabledEvents = new Listeners();
  private readonly backgroundEvents = new Listeners();

  constructor(source: VisibilitySource = document) {
    super();
    source.addEventListener('visibilitychange', () => {
      if (this.enabled && source.visibilityState === 'hidden') this.backgroundEvents.emit();
    });
  }

  async setDefaults(): Promise<void> {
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

/** The app's native background-mode plugin: what the app calls on it and the events it sends. */
export interface BackgroundModePlugin {
  setDefaults(options: BackgroundNotification): Promise<void>;
  enable(): Promise<void>;
  disable(): Promise<void>;
  disableWebViewOptimizations(): Promise<void>;
  addListener(event: 'enable' | 'background', listener: () => void): Promise<unknown>;
}

export const backgroundModePluginName = 'LunavelBackgroundMode';

export class NativeBackgroundMode extends BackgroundMode {
  private enabled = false;
  private readonly enabledEvents: Listeners;
  private readonly backgroundEvents: Listeners;

  constructor(
    private readonly plugin: BackgroundModePlugin = registerPlugin<BackgroundModePlugin>(
      backgroundModePluginName,
    ),
    run: EventRunner = deliverDirectly,
  ) {
    super();
    this.enabledEvents = new Listeners(run);
    this.backgroundEvents = new Listeners(run);
    plugin.addListener('enable', () => this.enabledEvents.emit()).catch(() => undefined);
    plugin
      .addListener('background', () => {
        if (this.enabled) this.backgroundEvents.emit();
      })
      .catch(() => undefined);
  }

  setDefaults(notification: BackgroundNotification): Promise<void> {
    return this.plugin.setDefaults(notification);
  }

  async enable(): Promise<void> {
    // Set first: the plugin's events may arrive before its answer.
    this.enabled = true;
    await this.plugin.enable().catch((error: unknown) => {
      this.enabled = false;
      throw error;
    });
  }

  async disable(): Promise<void> {
    this.enabled = false;
    await this.plugin.disable();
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

  disableWebViewOptimizations(): Promise<void> {
    return this.plugin.disableWebViewOptimizations();
  }
}
