import { expect, test } from '@playwright/test';

import { visiblePage, watchErrors } from './utils/app';
import { openFromMenu, pictureLoaded, signedIn } from './utils/content';
import { failNext } from './utils/stand-in';

test.describe('baby-phase guide', () => {
  // The side menu's entries are not in the app yet.
  test.fixme('shows the server entries, its accented picture loaded', async ({ page }) => {
    const errors = watchErrors(page);
    await signedIn(page);
    const picture = page.waitForResponse((res) => res.url().includes('/wp-content/uploads/'));
    await openFromMenu(page, 'Fases do Bebê');

    const screen = visiblePage(page);
    await expect(screen.getByTestId('post-title')).toHaveText(
      'Recém-nascido: as primeiras semanas',
    );
    expect((await picture).url()).toContain('rec%C3%A9m-nascido-beb%C3%AA.jpg');
    await expect.poll(() => pictureLoaded(page, 'guide-picture')).toBe(true);
    expect(errors).toEqual([]);
  });

  // The side menu's entries are not in the app yet.
  test.fixme(
    'failing, shows the alert, then the built-in newborn to three years',
    async ({ page }) => {
      await signedIn(page);
      await failNext(page, '/get_fases_bebe');
      await openFromMenu(page, 'Fases do Bebê');

      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Erro');
      await alert.getByRole('button', { name: 'OK' }).click();

      const screen = visiblePage(page);
      await expect(screen.getByTestId('guide-label')).toHaveText('Recém-nascido');
      await expect(screen.getByTestId('guide-ring')).toHaveAttribute('style', /#CCC 0%/);
      await expect(screen.getByTestId('guide-previous')).toHaveCount(0);
      for (let step = 0; step < 42; step++) await screen.getByTestId('guide-next').click();
      await expect(screen.getByTestId('guide-label')).toHaveText('3 anos');
      await expect(screen.getByTestId('guide-ring')).toHaveAttribute('style', /#f2ac1b 100%/);
      await expect(screen.getByTestId('guide-next')).toHaveCount(0);
    },
  );
});
