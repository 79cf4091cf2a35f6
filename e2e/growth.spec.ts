import { expect, Locator, Page, test } from '@playwright/test';

import { readConfig } from '../server/config';
import { goOffline, goOnline, resetServer, signInAsDemo, visiblePage } from './utils/app';
import { apiCall, receivedRequests, signInByApi } from './utils/stand-in';

// The demo account has Helena (a girl) and Theo (a boy).

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await visiblePage(page).click();
  await expect(visiblePage(page).getByTestId('login-email')).toBeVisible();
  await signInAsDemo(page);
  await expect(page.getByTestId('home-slides')).toBeVisible();
}

/** The side menu's growth entry, then the child in the child list. */
async function openGrowthChart(page: Page, nome: string): Promise<Locator> {
  await visiblePage(page).locator('ion-menu-button').click();
  await page.getByTestId('menu1').getByText('Registro de crescimento', { exact: true }).click();
  await visiblePage(page).getByTestId('filho-abrir').filter({ hasText: nome }).click();
  const chart = visiblePage(page);
  await expect(chart.getByTestId('grafico-canvas')).toBeVisible();
  return chart;
}

/** The points the chart draws for one series, as "month: value" texts. */
async function series(chart: Locator, label: string): Promise<string[]> {
  const row = chart
    .getByTestId('grafico-dados')
    .locator('tr')
    .filter({
      has: chart.page().locator('th', { hasText: new RegExp(`^${label}$`) }),
    });
  const text = (await row.locator('td').textContent()) ?? '';
  return text.split('; ').filter(Boolean);
}

/** Confirms a day of the current month in a date field's calendar. */
async function pickDay(page: Page, field: string, day: Date): Promise<void> {
  await visiblePage(page).getByTestId(`${field}-button`).click();
  const calendar = page.locator(`ion-datetime[data-testid="${field}"]`);
  // Until the calendar has settled its months scroll under the pointer.
  await expect(calendar).toHaveClass(/datetime-ready/);
  await expect(page.locator('ion-modal.date-field-modal.show-modal')).toBeVisible();
  await calendar
    .locator(
      `.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"]` +
        `[data-year="${day.getFullYear()}"]`,
    )
    // A pointer click scrolls the month strip first, and the calendar then turns the month.
    .dispatchEvent('click');
  await calendar.locator('#confirm-button').click();
  await expect(calendar).toBeHidden();
}

async function newMeasurement(page: Page, values: Record<string, string>): Promise<Locator> {
  await visiblePage(page).getByTestId('novo-crescimento').click();
  const form = visiblePage(page);
  for (const [field, value] of Object.entries(values)) {
    await form.getByTestId(field).locator('input').fill(value);
  }
  await form.getByTestId('registrar').click();
  const chart = visiblePage(page);
  await expect(chart.getByTestId('grafico-canvas')).toBeVisible();
  return chart;
}

// The side menu's growth entry is not on this branch yet.
test.fixme();

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test("draws the boys' and the girls' WHO lines", async ({ page }) => {
  await signIn(page);

  const theo = await openGrowthChart(page, 'Theo');
  expect((await series(theo, '0')).at(-1)).toBe('24: 87.8');
  const helena = await openGrowthChart(page, 'Helena');
  expect((await series(helena, '0')).at(-1)).toBe('24: 86.4');
  await expect(helena.getByTestId('grafico-unidade')).toHaveText('Centímetros');
});

test('converts the curves and the points for a user in pounds and inches, the same on a second opening', async ({
  page,
}) => {
  const { demoEmail, demoPassword } = readConfig();
  const token = await signInByApi(page, demoEmail, demoPassword);
  await apiCall(page, '/edit_dados_usuario', {
    nome: 'Mãe Demo',
    email: demoEmail,
    medida_peso: 'libras',
    medida_altura_cabeca: 'polegadas',
    token,
    device_id: 'e2e-reader',
  });
  await signIn(page);

  for (const opening of [1, 2]) {
    const chart = await openGrowthChart(page, 'Helena');
    expect((await series(chart, '0'))[0], `opening ${opening}`).toBe('0: 19.3307');
    if (opening === 1) await newMeasurement(page, { medida_altura: '20' });
    const drawn = visiblePage(page);
    expect(await series(drawn, 'Helena')).toEqual([expect.stringMatching(/: 20$/)]);
    await drawn.getByTestId('grafico-peso').click();
    await expect(drawn.getByTestId('grafico-unidade')).toHaveText('Libras');
    expect((await series(drawn, '0'))[0]).toBe('0: 7.056');
    expect((await series(drawn, '3')).at(-1)).toBe('24: 37.485');
  }
});

test('records a measurement offline and online, lists it by date range, draws it, deletes it', async ({
  page,
}) => {
  await signIn(page);
  await openGrowthChart(page, 'Helena');

  await goOffline(page);
  let chart = await newMeasurement(page, { medida_peso: '7.5' });
  await goOnline(page);
  chart = await newMeasurement(page, { medida_peso: '8.1', medida_cabeca: '44' });
  await chart.getByTestId('grafico-peso').click();
  // Made within the same second, the two may stand in either order.
  const weights = (await series(chart, 'Helena')).map((point) => point.split(': ')[1]);
  expect(weights.sort()).toEqual(['7.5', '8.1']);
  const sent = (await receivedRequests(page)).filter((r) => r.path.endsWith('/criar_crescimento'));
  expect(sent).toHaveLength(1);

  await chart.getByTestId('ver-registros').click();
  const today = new Date();
  await pickDay(page, 'data-inicio', new Date(today.getFullYear(), today.getMonth(), 1));
  await pickDay(page, 'data-fim', today);
  const records = visiblePage(page);
  await expect(records.getByTestId('registro')).toHaveCount(2);
  await expect(records.getByTestId('registro-peso')).toHaveText(['8.1 Quilos', '7.5 Quilos']);

  const slideOpen = async (row: Locator) => {
    await row.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
    await row.getByTestId('apagar').click();
  };
  // The one saved offline is not on the server yet.
  await slideOpen(records.getByTestId('registro').nth(1));
  await expect(page.locator('ion-alert')).toContainText('Erro de conexão');
  await page.locator('ion-alert button').click();

  await slideOpen(records.getByTestId('registro').first());
  await expect(records.getByTestId('registro')).toHaveCount(1);
  await expect(records.getByTestId('registro-peso')).toHaveText('7.5 Quilos');
});
