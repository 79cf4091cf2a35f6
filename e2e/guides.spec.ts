import { expect, test } from '@playwright/test';

import { visiblePage } from './utils/app';
import { openFromMenu, pictureLoaded, signedIn } from './utils/content';
import { failNext } from './utils/stand-in';

test.describe('baby-phase guide', () => {
  test('shows the server entries, its accented picture loaded', async ({ page }) => {
    await signedIn(page);
    const picture = page.waitForResponse((res) => res.url().includes('/wp-content/uploads/'));
    await openFromMenu(page, 'Fases do Bebê');

    const screen = visiblePage(page);
    await expect(screen.getByTestId('post-title')).toHaveText(
      'Recém-nascido: as primeiras semanas',
    );
    const answered = await picture;
    expect(answered.url()).toContain('rec%C3%A9m-nascido-beb%C3%AA.jpg');
    expect(answered.status()).toBe(200);
    await expect.poll(() => pictureLoaded(page, 'guide-picture')).toBe(true);
  });

  test('failing, shows the alert, then the built-in newborn to three years', async ({ page }) => {
    await signedIn(page);
    await failNext(page, '/get_fases_bebe');
    await openFromMenu(page, 'Fases do Bebê');

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Erro');
    await alert.getByRole('button', { name: 'OK' }).click();

    const screen = visiblePage(page);
    await expect(screen.getByTestId('guide-label')).toHaveText('Recém-nascido');
    await expect(screen.getByTestId('guide-ring')).toHaveAttribute(
      'style',
      /rgb\(204, 204, 204\) 0%/,
    );
    await expect(screen.getByTestId('guide-previous')).toHaveCount(0);
    for (let step = 0; step < 42; step++) await screen.getByTestId('guide-next').click();
    await expect(screen.getByTestId('guide-label')).toHaveText('3 anos');
    await expect(screen.getByTestId('guide-ring')).toHaveAttribute(
      'style',
      /rgb\(242, 172, 27\) 100%/,
    );
    await expect(screen.getByTestId('guide-next')).toHaveCount(0);
  });
});
