import { TestBed } from '@angular/core/testing';

import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import { byTestId, injectNav, provideTestKit, textOf } from '../../testing';
import { LoginPage } from '../login/login';
import { WELCOME_MS, WelcomePage } from './welcome';

const toLogin = {
  op: 'setRoot',
  page: LoginPage,
  params: undefined,
  options: { animated: true, direction: 'forward' },
};

async function render() {
  TestBed.configureTestingModule({ imports: [WelcomePage], providers: provideTestKit() });
  // The shell has chosen the language before any screen opens.
  TestBed.inject(TranslateManagerService);
  const fixture = TestBed.createComponent(WelcomePage);
  fixture.detectChanges();
  return fixture;
}

describe('WelcomePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('greets, then opens the log-in screen as root after 4000 ms', async () => {
    const fixture = await render();
    expect(textOf(fixture)).toBe('Bem-vindo ao Lunavel');

    await vi.advanceTimersByTimeAsync(WELCOME_MS - 1);
    expect(injectNav().calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(injectNav().calls).toEqual([toLogin]);
  });

  it('opens the log-in screen at once on a tap, and not again at 4000 ms', async () => {
    const fixture = await render();
    byTestId(fixture, 'welcome').click();
    expect(injectNav().calls).toEqual([toLogin]);

    await vi.advanceTimersByTimeAsync(WELCOME_MS);
    expect(injectNav().calls).toHaveLength(1);
  });

  it('never switches once another root has replaced it', async () => {
    const fixture = await render();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(WELCOME_MS);
    expect(injectNav().calls).toEqual([]);
  });
});
