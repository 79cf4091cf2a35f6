import { expect, Locator, Page, test } from '@playwright/test';

import { readConfig } from '../server/config';
import { chooseOption, resetServer, signInAsDemo, visiblePage, watchErrors } from './utils/app';
import { apiCall, confirmEmail, signInByApi } from './utils/stand-in';

const { demoEmail, demoPassword } = readConfig();

function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
}

async function type(screen: Locator, testId: string, value: string): Promise<void> {
  await screen.getByTestId(testId).locator('input').fill(value);
}

async function choose(page: Page, testId: string, option: string): Promise<void> {
  await chooseOption(page, visiblePage(page).getByTestId(testId), option);
}

async function tapAlertOk(page: Page, title: RegExp | string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The label of the checkbox "count sleep only until midnight", shown beside its box. */
async function expectMidnightLabel(screen: Locator, text: string): Promise<void> {
  const label = screen.getByTestId('meiaNoite').locator('.wrap');
  await expect(label).toBeVisible();
  await expect(label).toHaveText(text);
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('welcome').click();
  await expect(visiblePage(page).getByTestId('login-email')).toBeVisible();
}

async function openMenu(page: Page): Promise<Locator> {
  await visiblePage(page).locator('ion-menu-button').click();
  const menu = page.getByTestId('menu1');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

async function tapMenuEntry(page: Page, text: string): Promise<void> {
  const menu = await openMenu(page);
  await menu.getByTestId('menu-entry').filter({ hasText: text }).click();
}

async function signIn(page: Page, email: string, senha: string): Promise<void> {
  const screen = visiblePage(page);
  await type(screen, 'login-email', email);
  await type(screen, 'login-senha', senha);
  await screen.getByTestId('login-entrar').click();
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a new account chosen in Spanish on an English screen signs in once confirmed', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The demo account speaks English, so its sign-in, and the log-in screen after it, are English.
  const token = await signInByApi(page, demoEmail, demoPassword);
  await apiCall(page, '/edit_dados_usuario', {
    nome: 'Mãe Demo',
    email: demoEmail,
    idioma: 'en',
    token,
    device_id: 'e2e-reader',
  });
  await openLogin(page);
  await signInAsDemo(page);
  await expect(shown(page, 'page-home')).toBeVisible();
  await tapMenuEntry(page, 'Logout');
  await expect(visiblePage(page).getByTestId('login-registrar')).toHaveText('Create account');

  await visiblePage(page).getByTestId('login-registrar').click();
  const form = visiblePage(page);
  await expect(form.locator('ion-title')).toHaveText('CREATE ACCOUNT');
  await type(form, 'registrar-nome', 'Lucía');
  await type(form, 'registrar-email', 'lucia@example.test');
  await type(form, 'registrar-confirm-email', 'lucia@example.test');
  await type(form, 'registrar-password', 'secreto-1');
  await type(form, 'registrar-duplicate-password', 'secreto-1');
  await expect(form.getByTestId('medida_altura')).toHaveJSProperty('value', 'polegadas');
  await expectMidnightLabel(form, 'Count sleep time only until midnight in reports');
  await choose(page, 'idioma', 'Español');
  await form.getByTestId('registrar-enviar').click();

  // In the language just chosen.
  await tapAlertOk(page, 'Éxito');
  const login = visiblePage(page);
  await expect(login.getByTestId('login-registrar')).toHaveText('Crear cuenta');
  await expect(page.getByTestId('menu1')).toHaveJSProperty('disabled', true);

  await confirmEmail(page, 'lucia@example.test');
  await signIn(page, 'lucia@example.test', 'secreto-1');
  await tapAlertOk(page, '¡Bienvenido!');
  await expect(shown(page, 'page-lista-filhos')).toBeVisible();
  await (await openMenu(page)).getByTestId('menu-conta').click();
  await expectMidnightLabel(
    shown(page, 'page-edit-usuario'),
    'Contar el tiempo de sueño solo hasta medianoche en los informes',
  );
  expect(errors).toEqual([]);
});

test('the profile saves name, units and language, and the new password signs in', async ({
  page,
}) => {
  await openLogin(page);
  await signInAsDemo(page);
  await expect(shown(page, 'page-home')).toBeVisible();
  const menu = await openMenu(page);
  await menu.getByTestId('menu-conta').click();

  const profile = visiblePage(page);
  await expect(profile.locator('ion-title')).toHaveText('MINHA CONTA');
  await expectMidnightLabel(profile, 'Contar tempo de sono apenas até a meia noite nos relatórios');
  await type(profile, 'edit-nome', 'Mãe Editada');
  await choose(page, 'medida_peso', 'Libras');
  await choose(page, 'idioma', 'English');
  await profile.getByTestId('edit-salvar').click();
  await tapAlertOk(page, 'Success');

  const fresh = visiblePage(page);
  await expect(fresh.locator('ion-title')).toHaveText('MY ACCOUNT');
  await expectMidnightLabel(fresh, 'Count sleep time only until midnight in reports');
  await expect(fresh.getByTestId('edit-nome')).toHaveJSProperty('value', 'Mãe Editada');
  await expect(fresh.getByTestId('medida_peso')).toHaveJSProperty('value', 'libras');
  await expect(fresh.getByTestId('idioma')).toHaveJSProperty('value', 'en');
  await expect(fresh.locator('ion-back-button')).toHaveCount(0);

  await fresh.getByTestId('edit-mudar-senha').click();
  const senha = visiblePage(page);
  await type(senha, 'senha-velha', demoPassword);
  await type(senha, 'senha-nova', 'nova-senha-1');
  await type(senha, 'senha-confirm', 'nova-senha-1');
  await senha.getByTestId('senha-enviar').click();
  await tapAlertOk(page, 'Success');
  await expect(shown(page, 'page-home')).toBeVisible();

  await tapMenuEntry(page, 'Logout');
  await signIn(page, demoEmail, 'nova-senha-1');
  await expect(shown(page, 'page-home')).toBeVisible();
});

test.describe('the side menu', () => {
  test.beforeEach(async ({ page }) => {
    // What the share sheet and the system browser are handed, in place of the real ones.
    await page.addInitScript(() => {
      const seen = { shared: [] as unknown[], opened: [] as string[] };
      Object.assign(window, { __seen: seen });
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => void seen.shared.push(data),
      });
      window.open = (url?: string | URL) => (seen.opened.push(String(url)), null);
    });
  });

  const seen = (page: Page) =>
    page.evaluate(() => (window as unknown as { __seen: unknown }).__seen);

  test('a client sees 20 entries; share and booking reach the phone', async ({ page }) => {
    await openLogin(page);
    await signInAsDemo(page);
    await expect(shown(page, 'page-home')).toBeVisible();

    const menu = await openMenu(page);
    await expect(menu.getByTestId('menu-entry')).toHaveCount(20);
    await expect(menu.getByTestId('menu-entry').filter({ hasText: 'Salas de chat' })).toHaveCount(
      0,
    );
    await menu.getByTestId('menu-entry').filter({ hasText: 'Recomendar o App' }).click();
    await tapMenuEntry(page, 'Agendar Consulta');

    await expect
      .poll(() => seen(page))
      .toEqual({
        shared: [
          expect.objectContaining({
            text: expect.stringMatching(/^Conheça o App do Lunavel: .*\(iOS\)$/),
            url: expect.stringMatching(/^https:\/\/.*\/icon-rounded\.png$/),
          }),
        ],
        opened: [expect.stringMatching(/^https:\/\//)],
      });
  });

  test('a consultant also sees the chat rooms', async ({ page }) => {
    await page.route('**/api/v1/login', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), perfil: 'consultor' } });
    });
    await openLogin(page);
    await signInAsDemo(page);
    await expect(shown(page, 'page-home')).toBeVisible();

    const menu = await openMenu(page);
    await expect(menu.getByTestId('menu-entry')).toHaveCount(21);
    await expect(menu.getByTestId('menu-entry').nth(12)).toHaveText('Salas de chat');
  });
});
