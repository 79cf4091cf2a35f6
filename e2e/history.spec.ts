import { readFile } from 'node:fs/promises';

import { expect, Page, test } from '@playwright/test';

import { pdfTextLines } from '../server/pdf/pdf-text';
import {
  localDay,
  pickDate,
  resetServer,
  signInAsDemo,
  visiblePage,
  watchErrors,
} from './utils/app';
import { clearReceivedRequests, receivedRequests } from './utils/stand-in';

// The history document of a child and the pregnancy diary, against the stand-in's demo account.

async function signedIn(page: Page): Promise<void> {
  await resetServer(page);
  await page.goto('/');
  await signInAsDemo(page);
  await expect(visiblePage(page).getByTestId('home-diario')).toBeVisible();
}

const dayText = (day: string) => day.split('-').reverse().join('/');

test("downloads a child's history of a week as a PDF that lists that week's entries", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signedIn(page);
  await visiblePage(page).getByTestId('home-diario').click();
  await visiblePage(page)
    .getByTestId('filho-card')
    .filter({ hasText: 'Helena' })
    .getByTestId('filho-abrir')
    .click();
  await visiblePage(page).getByTestId('download-pdf').click();
  await expect(visiblePage(page).locator('ion-title')).toHaveText('BAIXAR PDF');

  const submit = visiblePage(page).getByTestId('baixar-pdf');
  await expect(submit).toHaveAttribute('disabled');
  const [from, to] = [localDay(-6), localDay(0)];
  await pickDate(page, visiblePage(page).getByTestId('data_inicio'), from);
  await pickDate(page, visiblePage(page).getByTestId('data_fim'), to);
  await clearReceivedRequests(page);

  const download = page.waitForEvent('download');
  await submit.click();
  const file = await download;

  expect(file.suggestedFilename()).toMatch(/^\d{13}\.pdf$/);
  const text = pdfTextLines(await readFile((await file.path())!)).join('\n');
  expect(text).toContain('Helena');
  expect(text).toContain(`De ${dayText(from)} a ${dayText(to)}`);
  for (const entry of ['120 ml', '150 ml', 'Febre leve depois da vacina', 'Sono noturno']) {
    expect(text).toContain(entry);
  }
  // Theo's entries are not Helena's.
  expect(text).not.toContain('200 ml');

  const asked = (await receivedRequests(page)).filter((r) => r.path.endsWith('.pdf'));
  expect(asked).toEqual([
    {
      method: 'GET',
      path: '/api/v1/gerar_pdf_historico.pdf',
      query: { token: '(hidden)', filho_id: expect.any(String), data_inicio: from, data_fim: to },
    },
  ]);
  // The form keeps its days for another download.
  await expect(submit).not.toHaveAttribute('disabled');
  expect(errors).toEqual([]);
});

test.describe('the pregnancy diary', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page);
    await visiblePage(page).locator('ion-menu-button').click();
    const menu = page.getByTestId('menu1');
    await menu.getByText('Diário da gravidez', { exact: true }).click();
    await expect(visiblePage(page).locator('ion-title')).toHaveText('DIÁRIO DA GRAVIDEZ');
  });

  test('dates the birth from the last period, and the fertile period from the cycle', async ({
    page,
  }) => {
    const screen = visiblePage(page);
    await pickDate(page, visiblePage(page).getByTestId('ultima_menstruacao'), '2021-01-01');
    await screen.getByTestId('calcular-gravidez').click();
    await expect(screen.getByTestId('resultado-gravidez')).toHaveText(
      /parto: 08\/10\/2021.*fecundação: 15\/01\/2021.*a partir de: 29\/01\/2021/s,
    );

    await screen.getByTestId('tab-periodo_fertil').click();
    await pickDate(page, visiblePage(page).getByTestId('ultima_menstruacao_fertil'), '2021-03-01');
    await screen.getByTestId('dias_ciclo').locator('input').fill('27');
    await screen.getByTestId('calcular-periodo-fertil').click();
    await expect(screen.getByTestId('resultado-periodo-fertil')).toHaveText(
      /11\/03\/2021 - 17\/03\/2021\..*nascimento: 19\/12\/2021/s,
    );
  });

  test('finds a name typed whole in any letter case, and none for a prefix', async ({ page }) => {
    const screen = visiblePage(page);
    await screen.getByTestId('tab-nomes').click();
    const rows = screen.getByTestId('nome-row');
    await expect(rows).toHaveCount(308);

    const box = screen.getByTestId('busca-nomes').locator('input');
    await box.fill('aNA cLARA');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Ana Clara');
    await expect(rows.first()).toContainText('Cheia de graça e ilustre');

    await box.fill('Alic');
    await expect(rows).toHaveCount(0);
    await expect(screen.getByTestId('nenhum-resultado')).toBeVisible();
  });
});
