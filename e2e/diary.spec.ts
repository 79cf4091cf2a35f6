import { expect, Page, test } from '@playwright/test';

import {
  exchanged,
  goOffline,
  goOnline,
  localDay,
  openSecondPhone,
  pickDate,
  resetServer,
  signInAsDemo,
  visiblePage,
  watchErrors,
} from './utils/app';
import { clearReceivedRequests } from './utils/stand-in';

const timeline = (page: Page) => page.locator('page-linha-tempo-bebe:not(.ion-page-hidden)');

/**
 * Signs in and opens Helena's diary from the side menu, through the list of the two children.
 * A sign-in waits for the home screen's first exchange, so a phone cut off next does not fail it.
 */
async function openTimeline(page: Page, signIn = true): Promise<void> {
  if (signIn) {
    await clearReceivedRequests(page);
    await page.goto('/');
    await signInAsDemo(page);
  }
  await expect(page.locator('page-home:not(.ion-page-hidden)')).toBeVisible();
  if (signIn) await exchanged(page);
  await visiblePage(page).locator('ion-menu-button').click();
  await page.getByTestId('menu-entry').filter({ hasText: 'Diário do bebê' }).click();
  await visiblePage(page)
    .getByRole('button', { name: /^Helena/ })
    .click();
  await expect(timeline(page)).toBeVisible();
}

async function filter(page: Page, key: string): Promise<void> {
  await visiblePage(page)
    .getByTestId('filtro-' + key)
    .click();
}

async function newEntry(page: Page, key: string): Promise<void> {
  await filter(page, key);
  await visiblePage(page).getByTestId('novo-registro').click();
}

async function save(page: Page): Promise<void> {
  await visiblePage(page).getByTestId('salvar').click();
  await expect(timeline(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Two phones sign in through the welcome screen, which waits 4 s each time.
  test.slow();
  await resetServer(page);
});

test('entries made offline show under their filters and reach the account’s other phone', async ({
  page,
  browser,
}) => {
  const errors = watchErrors(page);
  await openTimeline(page);
  await goOffline(page);

  await newEntry(page, 'fralda');
  await visiblePage(page).getByTestId('tipo_secundario').selectOption('fezes_solido');
  await visiblePage(page).getByTestId('aspecto').selectOption('fezes_verde');
  await save(page);
  await expect(visiblePage(page)).toContainText('Tipo: Fezes sólida Aspecto: Esverdeada');

  await newEntry(page, 'mamadeira');
  await visiblePage(page).getByTestId('quantidade').fill('120');
  await save(page);
  await expect(visiblePage(page)).toContainText('Quantidade (ml): 120 ml');

  await newEntry(page, 'doenca');
  await visiblePage(page).getByTestId('detalhes_doenca').fill('Febre');
  // Earlier today, picked in the date-time picker, shown with a one-digit hour.
  const form = visiblePage(page);
  await pickDate(page, form.getByTestId('data_doenca'), `${localDay()}T00:05:00`);
  await expect(form.getByTestId('data_doenca-text')).toHaveText(/ 2\d{3} 0:05$/);
  await save(page);
  await expect(visiblePage(page)).toContainText('Febre');
  await expect(visiblePage(page)).toContainText(', 00:05:00');

  await newEntry(page, 'mamada');
  await visiblePage(page).getByTestId('registro-manual').click();
  await visiblePage(page).getByTestId('ultimo-direito').check();
  await save(page);
  await expect(visiblePage(page)).toContainText('Duração do lado esquerdo: 00:00:00');

  // The log still holds the sign-in's exchange: only the reconnection's may count.
  await clearReceivedRequests(page);
  await goOnline(page);
  await exchanged(page);

  const second = await openSecondPhone(browser);
  await openTimeline(second);
  await filter(second, 'todos');
  for (const text of ['Febre', '120 ml', 'Fezes sólida']) {
    await expect(visiblePage(second)).toContainText(text);
  }
  await second.context().close();
  expect(errors).toEqual([]);
});

test('a sleep started and left reopens after a restart, and shows finished everywhere', async ({
  page,
  browser,
}) => {
  await openTimeline(page);
  await newEntry(page, 'sono');
  await visiblePage(page).getByTestId('iniciar-sono').click();
  await expect(visiblePage(page).getByTestId('finalizar-sono')).toBeVisible();
  const started = Date.now();
  // The reopened screen's end is its opening time to the second, and an end must come after the
  // start: reopen only once the clock has passed the start's second.
  await expect.poll(() => Date.now() - started, { intervals: [100] }).toBeGreaterThan(1000);

  await page.reload();
  await expect(visiblePage(page).getByTestId('finalizar-sono')).toBeVisible();
  await visiblePage(page).getByTestId('finalizar-sono').click();
  // The end picker holds the time of opening, so the end comes a moment after the start.
  await expect(visiblePage(page)).toContainText('Sonecas no dia:');

  const second = await openSecondPhone(browser);
  await openTimeline(second);
  await filter(second, 'sono');
  await expect(visiblePage(second).getByTestId('registro').first()).toContainText('Duração: 00:');
  await second.context().close();
});

test('the right-breast timer counts on over a reload and saves the real start', async ({
  page,
}) => {
  await openTimeline(page);
  await newEntry(page, 'mamada');
  const started = Date.now();
  await visiblePage(page).getByTestId('iniciar-direito').click();
  await expect(visiblePage(page).getByTestId('tempo-direito')).toHaveText(/00:00:0[2-9]/);

  await page.reload();
  await expect(visiblePage(page).getByTestId('pausar-direito')).toBeVisible();
  await expect(visiblePage(page).getByTestId('tempo-direito')).not.toHaveText('00:00:00');
  const created = page.waitForRequest((r) => r.url().endsWith('/criar_mamada'));
  await visiblePage(page).getByTestId('salvar-registro').click();
  const body = (await created).postDataJSON() as Record<string, string>;
  expect(Math.abs(Date.parse(body['data_inicio']) - started)).toBeLessThan(5000);
  expect(body['duracao_direito']).not.toBe('00:00:00');
  expect(body['duracao_esquerdo']).toBe('00:00:00');
});

test('an entry deleted by swiping goes here and, after an exchange, on the other phone', async ({
  page,
  browser,
}) => {
  const second = await openSecondPhone(browser);
  await openTimeline(second);
  await openTimeline(page);
  await filter(page, 'todos');
  const rows = visiblePage(page).getByTestId('registro');
  const before = await rows.count();
  const row = rows.first();
  const text = await row.innerText();
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await row.getByTestId('apagar').click();
  await expect(rows).toHaveCount(before - 1);

  await second.reload();
  await openTimeline(second, false);
  await filter(second, 'todos');
  await expect(visiblePage(second)).not.toContainText(text);
  await second.context().close();
});
