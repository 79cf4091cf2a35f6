import { TestBed } from '@angular/core/testing';

import { createKeyValueStoreFake } from '../platform/key-value-store.fake';
import { createPlatformFake } from '../platform/platform.fake';
import { LoginPage } from '../pages/login/login';
import { Events } from '../services/events/events';
import { fralda, stored } from '../services/filho-service/diary-fixtures';
import { FilhoService } from '../services/filho-service/filho-service';
import { SyncExchangeService } from '../services/sync-exchange-service/sync-exchange-service';
import { expectRequest, injectNav, provideTestKit, settle, signInForTest } from '../testing';
import { MyApp } from './app';
import { CODE_LOADED_ATTRIBUTE } from './code-on-demand';
import { provideIonic } from './provide-ionic';

function menuDisabled(fixture: ReturnType<typeof TestBed.createComponent<MyApp>>): boolean {
  fixture.detectChanges();
  const menu = (fixture.nativeElement as HTMLElement).querySelector('ion-menu') as HTMLElement & {
    disabled: boolean;
  };
  return menu.disabled;
}

describe('MyApp', () => {
  it('reads the watched lessons before it starts, the stored entries once the first screen is up', async () => {
    const store = createKeyValueStoreFake();
    const read = vi.spyOn(store, 'get');
    TestBed.configureTestingModule({
      imports: [MyApp],
      providers: [
        provideIonic(),
        ...provideTestKit({ store, platform: createPlatformFake({ native: true, ready: false }) }),
      ],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(MyApp);
    const keys = () => read.mock.calls.map(([key]) => key);
    expect(keys()).toContain('videosVistos');
    await settle();
    expect(keys()).not.toContain('logs');

    const nav = (fixture.nativeElement as HTMLElement).querySelector('ion-nav') as HTMLElement;
    nav.dispatchEvent(new CustomEvent('ionNavDidChange'));
    await vi.waitFor(() => expect(keys()).toContain('logs'));
  });

  it('has the diary exchange see the first sign-in of the run, which is owed the whole history', async () => {
    TestBed.configureTestingModule({
      imports: [MyApp],
      providers: [provideIonic(), ...provideTestKit()],
    });
    await TestBed.compileComponents();
    TestBed.createComponent(MyApp);
    await settle();
    signInForTest();
    const filhoPrvd = TestBed.inject(FilhoService);
    filhoPrvd.atualizaSync(stored(fralda({ device_id: 'phone-b' }), 5, '2024-03-10T12:00:00.000Z'));
    void TestBed.inject(SyncExchangeService).sync_logs();
    const check = await expectRequest('/check_se_sync');
    expect(check.request.body).toMatchObject({ ultimos: [{ device_id: 'phone-b', data: null }] });
  });

  it('keeps the side menu disabled while nobody is signed in', async () => {
    TestBed.configureTestingModule({
      imports: [MyApp],
      providers: [provideIonic(), ...provideTestKit()],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(MyApp);
    expect(menuDisabled(fixture)).toBe(true);
    signInForTest();
    expect(menuDisabled(fixture)).toBe(false);
  });

  it('signs out to the log-in screen when the server refuses the sign-in', async () => {
    TestBed.configureTestingModule({
      imports: [MyApp],
      providers: [provideIonic(), ...provideTestKit()],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(MyApp);
    await settle();
    signInForTest();
    TestBed.inject(Events).publish('users:authenticate', 'token_error');
    await settle();

    expect(menuDisabled(fixture)).toBe(true);
    expect(injectNav().calls.at(-1)).toEqual({ op: 'setRoot', page: LoginPage, params: undefined });
  });

  it('fetches in a browser, once the first screen is up, the code screens load on first use', async () => {
    TestBed.configureTestingModule({
      imports: [MyApp],
      providers: [provideIonic(), ...provideTestKit()],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(MyApp);
    const nav = (fixture.nativeElement as HTMLElement).querySelector('ion-nav') as HTMLElement;
    nav.dispatchEvent(new CustomEvent('ionNavDidChange'));
    const root = document.documentElement;
    // Some thirty modules come in: a loaded machine may take seconds.
    await vi.waitFor(() => expect(root.getAttribute(CODE_LOADED_ATTRIBUTE)).toBe('loaded'), {
      timeout: 10_000,
    });
    root.removeAttribute(CODE_LOADED_ATTRIBUTE);
  });
});
