import {
  ForegroundServiceSource,
  NativeBackgroundMode,
  VisibilitySource,
  WebBackgroundMode,
} from './background-mode';
import {
  KeepAwakeSource,
  NativePowerManagement,
  WakeLockSource,
  WebPowerManagement,
} from './power-management';
import { WebViewPlugin } from './web-view-plugin';

function createPage() {
  const target = new EventTarget();
  const page: VisibilitySource & { visibilityState: DocumentVisibilityState } = {
    visibilityState: 'visible',
    addEventListener: (type, listener) => target.addEventListener(type, listener),
  };
  const hide = (): void => {
    page.visibilityState = 'hidden';
    target.dispatchEvent(new Event('visibilitychange'));
  };
  return { page, hide };
}

describe('WebBackgroundMode', () => {
  it('fires "enabled" once per switch-on, and "background" only while enabled', async () => {
    const { page, hide } = createPage();
    const mode = new WebBackgroundMode(page);
    const events: string[] = [];
    mode.onEnable(() => events.push('enabled'));
    mode.onBackground(() => events.push('background'));

    hide();
    await mode.enable();
    await mode.enable();
    hide();
    await mode.disable();
    hide();

    expect(events).toEqual(['enabled', 'background']);
    expect(mode.isEnabled()).toBe(false);
  });
});

/** The foreground-service plugin and the app's web-view plugin, recording what they are asked. */
function createServiceFake() {
  const calls: string[] = [];
  let startFailures = 0;
  const service: ForegroundServiceSource = {
    createNotificationChannel: async (options) =>
      void calls.push('channel ' + JSON.stringify(options)),
    startForegroundService: async (options) => {
      if (startFailures-- > 0) throw new Error('not allowed');
      calls.push('start ' + JSON.stringify(options));
    },
    updateForegroundService: async (options) => void calls.push('update ' + options.title),
    stopForegroundService: async () => void calls.push('stop'),
  };
  const webView: Pick<WebViewPlugin, 'setHiddenThrottling'> = {
    setHiddenThrottling: async ({ enabled }) => void calls.push('throttling ' + enabled),
  };
  return { service, webView, calls, failStart: (times: number) => void (startFailures = times) };
}

describe('NativeBackgroundMode', () => {
  const notification = { title: 'Ruído branco', text: '', icon: 'icon' };

  it('starts the foreground service with its notification, then fires "enabled" once', async () => {
    const fake = createServiceFake();
    const { page, hide } = createPage();
    const mode = new NativeBackgroundMode(fake.service, fake.webView, page);
    const events: string[] = [];
    mode.onEnable(() => events.push('enabled:' + fake.calls.length));
    mode.onBackground(() => events.push('background'));

    await mode.setDefaults(notification);
    await mode.enable();
    await mode.enable();
    hide();

    expect(fake.calls).toEqual([
      'channel {"id":"background-mode","name":"Ruído branco","importance":2}',
      'start {"id":1,"title":"Ruído branco","body":"","smallIcon":"icon",' +
        '"notificationChannelId":"background-mode","silent":true}',
    ]);
    expect(events).toEqual(['enabled:2', 'background']);
  });

  it('stays off and fires nothing when the service cannot start, and may be enabled again', async () => {
    const fake = createServiceFake();
    fake.failStart(1);
    const mode = new NativeBackgroundMode(fake.service, fake.webView, createPage().page);
    const enabled = vi.fn();
    mode.onEnable(enabled);

    await expect(mode.enable()).rejects.toThrow();
    expect(mode.isEnabled()).toBe(false);
    expect(enabled).not.toHaveBeenCalled();

    await mode.enable();
    expect(enabled).toHaveBeenCalledTimes(1);
  });

  it('updates the notification of a running service, and stops it and the timers when disabled', async () => {
    const fake = createServiceFake();
    const mode = new NativeBackgroundMode(fake.service, fake.webView, createPage().page);
    await mode.setDefaults(notification);
    await mode.enable();
    fake.calls.length = 0;

    await mode.setDefaults({ ...notification, title: 'Lunavel' });
    await mode.disableWebViewOptimizations();
    await mode.disable();

    expect(fake.calls).toEqual(['update Lunavel', 'throttling false', 'stop', 'throttling true']);
    expect(mode.isEnabled()).toBe(false);
  });
});

describe('NativePowerManagement', () => {
  function createKeepAwakeFake(isSupported: boolean) {
    const calls: string[] = [];
    const plugin: KeepAwakeSource = {
      isSupported: async () => ({ isSupported }),
      keepAwake: async () => void calls.push('keepAwake'),
      allowSleep: async () => void calls.push('allowSleep'),
    };
    return { plugin, calls };
  }

  it('keeps the screen on, and lets it sleep on release', async () => {
    const fake = createKeepAwakeFake(true);
    const power = new NativePowerManagement(fake.plugin);

    await power.dim();
    await power.release();

    expect(fake.calls).toEqual(['keepAwake', 'allowSleep']);
  });

  it('fails to lock where the phone cannot keep the screen on', async () => {
    const fake = createKeepAwakeFake(false);

    await expect(new NativePowerManagement(fake.plugin).dim()).rejects.toThrow();
    expect(fake.calls).toEqual([]);
  });
});

describe('WebPowerManagement', () => {
  it('fails to lock where the browser has no wake lock, and releases quietly', async () => {
    const power = new WebPowerManagement(undefined);

    await expect(power.dim()).rejects.toThrow();
    await expect(power.release()).resolves.toBeUndefined();
  });

  it('holds one lock however often it is asked, and frees it on release', async () => {
    const sentinel = {
      released: false,
      release: vi.fn(async () => void (sentinel.released = true)),
    };
    const wakeLock: WakeLockSource = {
      request: vi.fn(async () => sentinel as unknown as WakeLockSentinel),
    };
    const power = new WebPowerManagement(wakeLock);

    await power.dim();
    await power.dim();
    await power.release();
    await power.release();

    expect(wakeLock.request).toHaveBeenCalledTimes(1);
    expect(sentinel.release).toHaveBeenCalledTimes(1);
  });
});
