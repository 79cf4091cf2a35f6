import { readFileSync } from 'node:fs';

import { expect, Locator, test } from '@playwright/test';

import { readConfig } from '../server/config';
import { resetServer, signInAsDemo, visiblePage } from './utils/app';
import { openFromMenu } from './utils/content';
import { apiCall, signInByApi } from './utils/stand-in';

// The screens whose texts are longest, on the narrowest phone the app is made for, in each of
// its languages.

const { demoEmail, demoPassword } = readConfig();

test.use({ viewport: { width: 360, height: 740 } });

type Dictionary = { pages: Record<string, string> };

function dictionary(idioma: string): Dictionary {
  return JSON.parse(readFileSync(`public/assets/i18n/${idioma}.json`, 'utf8')) as Dictionary;
}

/** Whether every line of an element's text lies inside the box that shows it. */
function showsWholeText(element: Locator): Promise<boolean> {
  return element.evaluate((el) => {
    const box = (el.shadowRoot?.querySelector('.toolbar-title') ?? el).getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = [...range.getClientRects()];
    return (
      lines.length > 0 &&
      lines.every(
        (line) =>
          line.left >= box.left - 1 &&
          line.right <= box.right + 1 &&
          line.top >= box.top - 1 &&
          line.bottom <= box.bottom + 1,
      )
    );
  });
}

for (const idioma of ['pt-br', 'en', 'es']) {
  test(`in ${idioma}, the names tabs and the long titles show their whole texts`, async ({
    page,
  }) => {
    const { pages } = dictionary(idioma);
    await resetServer(page);
    const token = await signInByApi(page, demoEmail, demoPassword);
    await apiCall(page, '/edit_dados_usuario', {
      nome: 'Mãe Demo',
      email: demoEmail,
      idioma,
      token,
      device_id: 'e2e-reader',
    });
    await page.goto('/');
    await signInAsDemo(page);
    await expect(page.locator('page-home')).toBeVisible();

    await openFromMenu(page, pages['diario_gravidez']!);
    await visiblePage(page).getByTestId('tab-nomes').click();
    const tabs = visiblePage(page).getByTestId('sugestao-nome').locator('ion-segment-button');
    await expect(tabs).toHaveCount(3);
    for (const tab of await tabs.all()) await expect.poll(() => showsWholeText(tab)).toBe(true);

    await openFromMenu(page, pages['grafico_crescimento']!);
    await visiblePage(page).getByTestId('filho-abrir').filter({ hasText: 'Helena' }).click();
    const chart = visiblePage(page).locator('ion-title');
    await expect(chart).toHaveText(pages['grafico_crescimento']!.toUpperCase());
    await expect.poll(() => showsWholeText(chart)).toBe(true);
    await visiblePage(page).getByTestId('ver-registros').click();
    const records = visiblePage(page).locator('ion-title');
    await expect(records).toHaveText(pages['registros_crescimento']!.toUpperCase());
    await expect.poll(() => showsWholeText(records)).toBe(true);
  });
}
