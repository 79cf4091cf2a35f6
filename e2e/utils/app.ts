import { Locator, Page } from '@playwright/test';

// Kept here for the tests that import it from this file.
export { resetServer } from './stand-in';

/** Collects the console errors and uncaught page errors of a page. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

/** The page on top of the navigation stack; `ion-nav` keeps the ones below in the DOM. */
export function visiblePage(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}
