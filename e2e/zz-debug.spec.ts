import { test } from '@playwright/test';
import { openFromHome, signedIn } from './utils/content';
import { visiblePage } from './utils/app';
test('debug', async ({ page }) => {
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await signedIn(page);
  await openFromHome(page, 'blog');
  await page.waitForTimeout(2000);
  const info = await visiblePage(page)
    .locator('ion-content')
    .evaluate(async (c) => {
      const el = await (c as HTMLIonContentElement).getScrollElement();
      const inf = c.querySelector('ion-infinite-scroll') as HTMLElement & { disabled: boolean };
      return {
        sh: el.scrollHeight,
        ch: el.clientHeight,
        disabled: inf?.disabled,
        cls: inf?.className,
        cards: c.querySelectorAll('[data-testid=post-card]').length,
      };
    });
  console.log(JSON.stringify(info));
});
