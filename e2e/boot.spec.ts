import { expect, test } from '@playwright/test';

import { resetServer, watchErrors } from './utils/app';

test('the host page boots the shell with its navigation stack and side menu', async ({ page }) => {
  const errors = watchErrors(page);
  await resetServer(page);

  await page.goto('/');

  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  await expect(page.getByTestId('root-nav')).toBeAttached();
  await expect(page.getByTestId('menu1')).toBeAttached();
  expect(errors).toEqual([]);
});
