import { expect, Page, test } from '@playwright/test';

import { readConfig } from '../server/config';
import {
  chooseOption,
  exchanged,
  goOffline,
  goOnline,
  resetServer,
  signInAsDemo,
  visiblePage,
  watchErrors,
} from './utils/app';
import { apiCall, confirmEmail, resetTokens } from './utils/stand-in';

// The phone's key-value store as the app opens it in the browser (Ionic Storage on IndexedDB).
const DB = '_ionicstorage';
const STORE = '_ionickv';

async function readStored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    ([db, store, k]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open(db!);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction(store!).objectStore(store!).get(k!);
          get.onsuccess = () => resolve(get.result ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
    [DB, STORE, key],
  );
}

interface StoredLog {
  tipo: string;
  data_inicio: string;
  data_criacao?: string | null;
}

function shown(page: Page, selector: string) {
  return page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
}

/** From a cold start without a stored user to the log-in screen, by a tap on the welcome. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await shown(page, 'page-welcome').getByTestId('welcome').click();
  await expect(shown(page, 'page-login')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test.describe('a cold start without a stored user', () => {
  /**
   * When the welcome and the log-in screens entered the page, in the page's own milliseconds:
   * a loaded machine delays what the test sees, not what the page records.
   */
  async function watchScreens(page: Page): Promise<() => Promise<Record<string, number>>> {
    await page.addInitScript(() => {
      const entered: Record<string, number> = {};
      Object.assign(window, { __entered: entered });
      new MutationObserver(() => {
        for (const screen of ['page-welcome', 'page-login']) {
          if (!(screen in entered) && document.querySelector(screen)) {
            entered[screen] = performance.now();
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    return () =>
      page.evaluate(() => (window as unknown as { __entered: Record<string, number> }).__entered);
  }

  test('shows the welcome screen, then the log-in screen after 4000 ms', async ({ page }) => {
    const errors = watchErrors(page);
    const entered = await watchScreens(page);
    await page.goto('/');
    const welcome = shown(page, 'page-welcome');
    await expect(welcome).toContainText('Bem-vindo ao Lunavel');

    await expect(shown(page, 'page-login')).toBeVisible({ timeout: 8000 });
    const at = await entered();
    expect(at['page-login']! - at['page-welcome']!).toBeGreaterThanOrEqual(3900);
    await expect(page.locator('page-welcome')).toHaveCount(0);
    // Nobody is signed in, so the side menu stays shut.
    await expect(page.getByTestId('menu1')).toHaveJSProperty('disabled', true);
    expect(errors).toEqual([]);
  });

  test('opens the log-in screen at once on a tap', async ({ page }) => {
    const entered = await watchScreens(page);
    await page.goto('/');
    await shown(page, 'page-welcome').getByTestId('welcome').click();
    await expect(shown(page, 'page-login')).toBeVisible();
    // Before the welcome's own 4000 ms would have opened it.
    const at = await entered();
    expect(at['page-login']! - at['page-welcome']!).toBeLessThan(3900);
  });
});

test('signing in with the demo account makes home the root', async ({ page }) => {
  await openLogin(page);
  await expect(visiblePage(page).getByTestId('login-entrar')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await signInAsDemo(page);

  await expect(shown(page, 'page-home')).toBeVisible();
  await expect(page.locator('page-login')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.getByTestId('menu1')).toHaveJSProperty('disabled', false);
});

test('a new account without children lands on the children list with the welcome alert', async ({
  page,
}) => {
  const email = 'nova@lunavel.example';
  const password = 'senha-nova-1';
  await apiCall(page, '/cadastro_usuario', { nome: 'Nova Mãe', email, password, idioma: 'pt-br' });
  await confirmEmail(page, email);

  await openLogin(page);
  const login = visiblePage(page);
  await login.getByTestId('login-email').locator('input').fill(email);
  await login.getByTestId('login-senha').locator('input').fill(password);
  await login.getByTestId('login-entrar').click();

  await expect(shown(page, 'page-lista-filhos')).toBeVisible();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Bem vindo!');
  await expect(alert).toContainText('Cadastre seus filhos');
});

test('a wrong password is shown as an error and the fields are kept', async ({ page }) => {
  await openLogin(page);
  const login = visiblePage(page);
  await login.getByTestId('login-email').locator('input').fill(readConfig().demoEmail);
  await login.getByTestId('login-senha').locator('input').fill('errada');
  await login.getByTestId('login-entrar').click();

  await expect(page.locator('ion-alert')).toContainText('Usuário ou senha incorretos.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(login.getByTestId('login-email').locator('input')).toHaveValue(
    readConfig().demoEmail,
  );
});

test('a refused token signs out to the log-in screen, and the entries made offline come back at the next sign-in', async ({
  page,
}) => {
  await openLogin(page);
  await signInAsDemo(page);
  await expect(shown(page, 'page-home')).toBeVisible();
  // The first exchange ends before the phone is cut off, or it fails with an alert.
  await exchanged(page);
  await page.locator('ion-menu-button, [data-testid="menu"]').first().click();
  await page.getByText('Diário do bebê', { exact: true }).first().click();
  // The demo account has two children: the diary asks which one.
  await shown(page, 'page-lista-filhos').getByTestId('filho-abrir').first().click();
  await expect(shown(page, 'page-linha-tempo-bebe')).toBeVisible();

  await goOffline(page);
  await visiblePage(page).getByTestId('filtro-fralda').click();
  await visiblePage(page).getByTestId('novo-registro').click();
  await chooseOption(page, visiblePage(page).getByTestId('tipo_secundario'), 'Urina');
  await visiblePage(page).getByTestId('salvar').click();
  await expect(shown(page, 'page-linha-tempo-bebe')).toBeVisible();
  const unsent = async () =>
    ((await readStored(page, 'logs')) as StoredLog[] | null)?.filter(
      (log) => log.tipo === 'fralda' && log.data_criacao === null,
    ) ?? [];
  await expect.poll(async () => (await unsent()).length).toBe(1);
  const [made] = await unsent();

  await resetTokens(page);
  await goOnline(page);
  await page.reload();

  await expect(shown(page, 'page-login')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect.poll(() => readStored(page, 'currentUser')).toBeNull();
  await expect.poll(() => readStored(page, 'logs')).toBeNull();

  await signInAsDemo(page);
  await expect(shown(page, 'page-home')).toBeVisible();
  await expect
    .poll(
      async () =>
        ((await readStored(page, 'logs')) as StoredLog[] | null)?.filter(
          (log) => log.tipo === 'fralda' && log.data_inicio === made!.data_inicio,
        ).length,
    )
    .toBe(1);
});
