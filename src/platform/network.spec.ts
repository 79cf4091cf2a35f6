import { ConnectionStatus, ConnectionStatusChangeListener } from '@capacitor/network';

import {
  BrowserNetworkStatus,
  CapacitorNetworkStatus,
  isOffline,
  NetworkPluginSource,
  OnlineSource,
} from './network';

describe('isOffline', () => {
  it.each([
    ['none', true],
    ['unknown', true],
    [null, true],
    [undefined, true],
    ['', true],
    ['wifi', false],
    ['cellular', false],
  ])('counts %s as offline: %s', (type, offline) => {
    expect(isOffline(type)).toBe(offline);
  });
});

describe('BrowserNetworkStatus', () => {
  function createBrowser(onLine: boolean) {
    const target = new EventTarget();
    const source: OnlineSource & { navigator: { onLine: boolean } } = {
      navigator: { onLine },
      addEventListener: (type, listener) => target.addEventListener(type, listener),
    };
    const goOnline = (): void => {
      source.navigator.onLine = true;
      target.dispatchEvent(new Event('online'));
    };
    return { source, goOnline };
  }

  it('reports a real type that follows the browser being online or offline', () => {
    const browser = createBrowser(false);
    const network = new BrowserNetworkStatus(browser.source);

    expect(network.type()).toBe('none');
    browser.goOnline();
    expect(network.type()).toBe('wifi');
    expect(isOffline(network.type())).toBe(false);
  });

  it('fires "connected" on the online event until the handler is removed', () => {
    const browser = createBrowser(false);
    const network = new BrowserNetworkStatus(browser.source);
    let connected = 0;
    const stop = network.onConnect(() => connected++);

    browser.goOnline();
    stop();
    browser.goOnline();

    expect(connected).toBe(1);
  });
});

describe('CapacitorNetworkStatus', () => {
  function createPlugin() {
    let change: ConnectionStatusChangeListener | null = null;
    let answer!: (status: ConnectionStatus) => void;
    const plugin: NetworkPluginSource = {
      getStatus: () => new Promise((resolve) => (answer = resolve)),
      addListener: async (_event, listener) => {
        change = listener;
        return { remove: async () => undefined };
      },
    };
    return {
      plugin,
      answer: (status: ConnectionStatus) => answer(status),
      change: (status: ConnectionStatus) => change?.(status),
    };
  }
  const wifi: ConnectionStatus = { connected: true, connectionType: 'wifi' };
  const cellular: ConnectionStatus = { connected: true, connectionType: 'cellular' };
  const none: ConnectionStatus = { connected: false, connectionType: 'none' };

  it('knows no type until the phone answers, then keeps the answer', async () => {
    const phone = createPlugin();
    const network = new CapacitorNetworkStatus(phone.plugin);

    expect(network.type()).toBeNull();
    phone.answer(cellular);
    await Promise.resolve();

    expect(network.type()).toBe('cellular');
  });

  it('fires "connected" only when a change goes from offline to online', async () => {
    const phone = createPlugin();
    const network = new CapacitorNetworkStatus(phone.plugin);
    phone.answer(none);
    await Promise.resolve();
    let connected = 0;
    network.onConnect(() => connected++);

    phone.change(wifi);
    phone.change(cellular);
    phone.change(none);
    phone.change({ connected: true, connectionType: 'unknown' });
    phone.change(wifi);

    expect(connected).toBe(2);
    expect(network.type()).toBe('wifi');
  });

  it('keeps a change that arrives before the first answer', async () => {
    const phone = createPlugin();
    const network = new CapacitorNetworkStatus(phone.plugin);

    phone.change(none);
    phone.answer(wifi);
    await Promise.resolve();

    expect(network.type()).toBe('none');
  });
});
