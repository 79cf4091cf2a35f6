import { expect, Page, test } from '@playwright/test';

import {
  goOffline,
  goOnline,
  openSecondPhone,
  resetServer,
  signInAsDemo,
  visiblePage,
  watchErrors,
} from './utils/app';
import { receivedRequests } from './utils/stand-in';

// Each journey signs in on the log-in screen, lands on the home screen and opens the diary
// from the side menu, as a parent would.
const NEEDS_SHELL_AND_HOME = 'needs the log-in, home and side menu screens of other branches';

async function openTimeline(page: Page): Promise<void> {
  await page.goto('/');
  await signInAsDemo(page);
  await page.locator('ion-menu-button, [data-testid="menu"]').first().click();
  await page.getByText('Diário do bebê', { exact: true }).first().click();
  await expect(visiblePage(page).locator('page-linha-tempo-bebe')).toBeAttached();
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
  await expect(visiblePage(page).locator('page-linha-tempo-bebe')).toBeAttached();
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test.fixme(
  'entries made offline show under their filters and reach the account’s other phone',
  async ({ page, browser }) => {
    test.info().annotations.push({ type: 'fixme', description: NEEDS_SHELL_AND_HOME });
    const errors = watchErrors(page);
    await openTimeline(page);
    await goOffline(page);

    await newEntry(page, 'fralda');
    await visiblePage(page).getByTestId('tipo_secundario').selectOption('fezes_solido');
    await visiblePage(page).getByTestId('aspecto').selectOption('fezes_verde');
    await save(page);
    await expect(visiblePage(page)).toContainText('Fraldas no dia: 1');

    await newEntry(page, 'mamadeira');
    await visiblePage(page).getByTestId('quantidade').fill('120');
    await save(page);
    await expect(visiblePage(page)).toContainText('Quantidade total (ml): 120');

    await newEntry(page, 'doenca');
    await visiblePage(page).getByTestId('detalhes_doenca').fill('Febre');
    await save(page);
    await expect(visiblePage(page)).toContainText('Febre');

    await newEntry(page, 'mamada');
    await visiblePage(page).getByTestId('registro-manual').click();
    await visiblePage(page).getByTestId('ultimo-direito').check();
    await save(page);
    await expect(visiblePage(page)).toContainText('Mamadas no dia: 1');

    await goOnline(page);
    await expect
      .poll(async () =>
        (await receivedRequests(page)).some((r) => r.path.endsWith('/get_historicos')),
      )
      .toBe(true);

    const second = await openSecondPhone(browser);
    await openTimeline(second);
    await filter(second, 'todos');
    for (const text of ['Febre', '120 ml', 'Fezes sólida']) {
      await expect(visiblePage(second)).toContainText(text);
    }
    await second.context().close();
    expect(errors).toEqual([]);
  },
);

test.fixme(
  'a sleep started and left reopens after a restart, and shows finished everywhere',
  async ({ page, browser }) => {
    test.info().annotations.push({ type: 'fixme', description: NEEDS_SHELL_AND_HOME });
    await openTimeline(page);
    await newEntry(page, 'sono');
    await visiblePage(page).getByTestId('iniciar-sono').click();
    await expect(visiblePage(page).getByTestId('finalizar-sono')).toBeVisible();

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
  },
);

test.fixme(
  'the right-breast timer counts on over a reload and saves the real start',
  async ({ page }) => {
    test.info().annotations.push({ type: 'fixme', description: NEEDS_SHELL_AND_HOME });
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
  },
);

test.fixme(
  'an entry deleted by swiping goes here and, after an exchange, on the other phone',
  async ({ page, browser }) => {
    test.info().annotations.push({ type: 'fixme', description: NEEDS_SHELL_AND_HOME });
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
    await openTimeline(second);
    await filter(second, 'todos');
    await expect(visiblePage(second)).not.toContainText(text);
    await second.context().close();
  },
);
