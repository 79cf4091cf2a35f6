import { expect, Page, test } from '@playwright/test';

import { visiblePage } from './utils/app';
import { openFromHome, openFromMenu, signedIn } from './utils/content';
import { failNext } from './utils/stand-in';

/** The sound elements in the document and whether each sounds. */
function sounds(page: Page): Promise<{ file: string; playing: boolean }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('audio')].map((audio) => ({
      file: audio.src.slice(audio.src.lastIndexOf('/') + 1),
      playing: !audio.paused,
    })),
  );
}

const playing = async (page: Page) =>
  (await sounds(page)).filter((s) => s.playing).map((s) => s.file);

test.describe('white noise', () => {
  test('plays rain on after the screen is left, until a later screen stops it', async ({
    page,
  }) => {
    await signedIn(page);
    await openFromMenu(page, 'Ruído branco');
    const screen = visiblePage(page);
    await expect(screen.getByTestId('audio-iniciar')).toHaveAttribute('disabled', /.*/);
    await screen.getByTestId('som-rain').click();
    await screen.getByTestId('audio-iniciar').click();
    await expect(screen.getByTestId('audio-parar')).toHaveText('Parar som');
    await expect.poll(() => playing(page)).toEqual(['rain.mp3']);

    await openFromMenu(page, 'Depoimentos');
    await expect(visiblePage(page)).toContainText('DEPOIMENTOS');
    await expect.poll(() => playing(page)).toEqual(['rain.mp3']);

    await openFromMenu(page, 'Ruído branco');
    const again = visiblePage(page);
    await again.getByTestId('audio-parar').click();
    await expect(again.getByTestId('audio-iniciar')).toHaveText('Iniciar');
    await expect.poll(() => sounds(page)).toEqual([]);
  });

  test('ends by itself when the 90 minutes are up', async ({ page }) => {
    await page.clock.install();
    await signedIn(page);
    await openFromHome(page, 'ruido');
    const screen = visiblePage(page);
    await screen.getByTestId('som-rain').click();
    await screen.getByTestId('tempo-5400000').click();
    await screen.getByTestId('audio-iniciar').click();
    await expect.poll(() => playing(page)).toEqual(['rain.mp3']);

    await page.clock.runFor(90 * 60 * 1000);
    await expect(screen.getByTestId('audio-iniciar')).toHaveText('Iniciar');
    await expect.poll(() => sounds(page)).toEqual([]);
  });

  test('says so and shows Start again when the sound file is missing', async ({ page }) => {
    await signedIn(page);
    await failNext(page, '/assets/audio/rain.mp3', { status: 404, times: 10 });
    await openFromHome(page, 'ruido');
    const screen = visiblePage(page);
    await screen.getByTestId('som-rain').click();
    await screen.getByTestId('audio-iniciar').click();
    await expect(page.locator('ion-toast')).toContainText('Ocorreu um erro');
    await expect(screen.getByTestId('audio-iniciar')).toHaveText('Iniciar');
    expect(await playing(page)).toEqual([]);
  });
});
