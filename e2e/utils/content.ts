import { expect, Page } from '@playwright/test';

import { signInAsDemo, visiblePage } from './app';
import { resetServer } from './stand-in';

/** Signs in as the demo parent, who has children, and waits for the home screen. */
export async function signedIn(page: Page): Promise<void> {
  await resetServer(page);
  await page.goto('/');
  await signInAsDemo(page);
  await expect(page.locator('page-home')).toBeVisible();
}

/** Opens a screen from one of the home screen's slides, which makes it the root. */
export async function openFromHome(page: Page, slide: 'blog' | 'ruido'): Promise<void> {
  await page.locator('page-home').getByTestId(`home-${slide}`).click();
  await expect(page.locator('page-home')).toHaveCount(0);
}

/** Opens a screen from the side menu by the entry's text, as the parent taps it. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.locator('ion-menu').evaluate((menu) => (menu as HTMLIonMenuElement).open());
  await page.locator('ion-menu').getByText(entry, { exact: true }).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** The visible screen's cards of posts. */
export function postCards(page: Page) {
  return visiblePage(page).getByTestId('post-card');
}

/** Scrolls the visible screen's content to its end, where the infinite scroll triggers. */
export async function scrollToEnd(page: Page): Promise<void> {
  await visiblePage(page)
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

/**
 * Scrolls the visible screen to its top and back to its end, as a parent would, again and again
 * until `done` holds: a further page comes only for a scroll made once the last one has come.
 */
export async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const content = visiblePage(page).locator('ion-content');
  await expect
    .poll(async () => {
      if (await done()) return true;
      await content.evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
      await scrollToEnd(page);
      return done();
    })
    .toBe(true);
}

/** Whether a picture element has loaded its file. */
export function pictureLoaded(page: Page, testId: string) {
  return visiblePage(page)
    .getByTestId(testId)
    .evaluate(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    );
}
