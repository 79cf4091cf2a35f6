import { ConnectionStatus, Network, NetworkPlugin } from '@capacitor/network';

import { Listeners } from './listeners';

/** The app's offline rule: the type "unknown" or "none", or no type at all. */
export function isOffline(type: string | null | undefined): boolean {
  return !type || type === 'unknown' || type === 'none';
}

/** The phone's network connection. */
export abstract class NetworkStatus {
  /** The current connection type ("wifi", "cellular", "none", "unknown"), or null while unknown. */
  abstract type(): string | null;
  /** Runs the handler each time the phone goes from offline to online; returns the remover. */
  abstract onConnect(handler: () => void): () => void;
}

export interface OnlineSource {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online', listener: () => void): void;
}

/**
 * A desktop browser knows only whether it is online, so online reads as "wifi"; its connection
 * type API is missing or untrustworthy, and "unknown" would count as offline for good.
 */
export class BrowserNetworkStatus extends NetworkStatus {
  private readonly connected = new Listeners();

  constructor(private readonly source: OnlineSource = window) {
    super();
    source.addEventListener('online', () => this.connected.emit());
  }

  type(): string {
    return this.source.navigator.onLine ? 'wifi' : 'none';
  }

  onConnect(handler: () => void): () => void {
    return this.connected.add(handler);
  }
}

export type NetworkPluginSource = Pick<NetworkPlugin, 'getStatus' | 'addListener'>;

/** The phone's own status, cached so that reading the type never waits. */
export class CapacitorNetworkStatus extends NetworkStatus {
  private current: string | null = null;
  private readonly connected: Listeners;

  constructor(plugin: NetworkPluginSource = Network) {
    super();
    this.connected = new Listeners();
    let changed = false;
    plugin
      .addListener('networkStatusChange', (status) => {
        changed = true;
        this.update(status);
      })
      .catch(() => undefined);
    plugin
      .getStatus()
      .then((status) => {
        // A change reported meanwhile is newer than this first answer.
        if (!changed) this.current = typeOf(status);
      })
      .catch(() => undefined);
  }

  type(): string | null {
    return this.current;
  }

  onConnect(handler: () => void): () => void {
    return this.connected.add(handler);
  }

  private update(status: ConnectionStatus): void {
    const wasOffline = isOffline(this.current);
    this.current = typeOf(status);
    if (wasOffline && !isOffline(this.current)) this.connected.emit();
  }
}

function typeOf(status: ConnectionStatus): string {
  return status.connected ? status.connectionType : 'none';
}
