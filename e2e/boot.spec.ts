import { expect, test } from '@playwright/test';

import { resetServer, watchErrors } from './utils/app';

test('the host page boots the shell with its navigation stack and side menu', async ({ page }) => {
  const errors = watchErrors(page);
  await resetServer(page);
  const dictionary = page.waitForResponse((res) => res.url().endsWith('/assets/i18n/pt-br.json'));

  await page.goto('/');

  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  await expect(page.getByTestId('root-nav')).toBeAttached();
  await expect(page.getByTestId('menu1')).toBeAttached();
  // The translation manager chose Portuguese and loaded its dictionary.
  expect((await dictionary).ok()).toBe(true);
  // The diary service opened the phone's store (IndexedDB in the browser).
  await expect
    .poll(() => page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name)))
    .toContain('_ionicstorage');
  expect(errors).toEqual([]);
});
