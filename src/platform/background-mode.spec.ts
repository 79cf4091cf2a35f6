import { VisibilitySource, WebBackgroundMode } from './background-mode';
import { WebPowerManagement, WakeLockSource } from './power-management';

describe('WebBackgroundMode', () => {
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
