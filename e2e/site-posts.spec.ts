import { expect, Page, test } from '@playwright/test';

import { visiblePage } from './utils/app';
import {
  openFromHome,
  openFromMenu,
  pictureLoaded,
  postCards,
  scrollToEnd,
  scrollUntil,
  signedIn,
} from './utils/content';
import { readConfig } from '../server/config';
import { signInAsDemo } from './utils/app';
import {
  apiCall,
  failNext,
  receivedRequests,
  resetServer,
  setSitePostDate,
  signInByApi,
} from './utils/stand-in';

const POSTS = '/wp-json/wp/v2/posts';

async function postPages(page: Parameters<typeof receivedRequests>[0]): Promise<string[]> {
  const requests = await receivedRequests(page);
  return requests.filter((r) => r.path === POSTS).map((r) => r.query['page'] ?? '');
}

test.describe('blog', () => {
  test('loads 3, 3 and 2 cards as the parent reaches the end, then asks nothing more', async ({
    page,
  }) => {
    await signedIn(page);
    await openFromHome(page, 'blog');
    // Cards that leave room below bring the next page without a scroll.
    await expect(postCards(page)).not.toHaveCount(0);
    await scrollUntil(page, async () => (await postCards(page).count()) === 8);
    await expect(postCards(page)).toHaveCount(8);
    await scrollToEnd(page);
    await expect.poll(() => postPages(page)).toEqual(['1', '2', '3']);
    const pages = await receivedRequests(page);
    expect(pages.filter((r) => r.path === POSTS).map((r) => r.query['per_page'])).toEqual([
      '3',
      '3',
      '3',
    ]);
  });

  test('asks a failed further page again at the next scroll', async ({ page }) => {
    await signedIn(page);
    await failNext(page, POSTS, { query: { page: '3' } });
    await openFromHome(page, 'blog');
    await expect(postCards(page)).toHaveCount(6);
    await scrollUntil(page, async () => (await postPages(page)).includes('3'));
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await scrollUntil(page, async () => (await postCards(page).count()) === 8);
    // The failed page was asked again, and no page was skipped.
    expect(await postPages(page)).toEqual(['1', '2', '3', '3']);
  });

  test('opens an article with its date, picture and body', async ({ page }) => {
    await signedIn(page);
    await openFromHome(page, 'blog');
    const tapped = postCards(page)
      .filter({ has: page.getByTestId('post-picture') })
      .first();
    const title = await tapped.getByTestId('post-title').innerText();
    await tapped.click();

    const article = visiblePage(page);
    await expect(article).toContainText('ARTIGO');
    await expect(article.getByTestId('post-title')).toHaveText(/\S/);
    await expect(article.getByTestId('post-date')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
    await expect.poll(() => pictureLoaded(page, 'post-picture')).toBe(true);
    await expect(article.getByTestId('post-body')).toContainText(/\w/);

    // Back to the list as it was.
    await article.getByTestId('voltar').click();
    await expect(visiblePage(page)).toContainText('DICAS DA LUNA');
    await expect(postCards(page).filter({ hasText: title })).toBeVisible();
  });

  test("keeps the parent signed in after the site's 403", async ({ page }) => {
    await signedIn(page);
    await failNext(page, POSTS, { status: 403 });
    await openFromHome(page, 'blog');
    await expect(page.locator('ion-alert')).toContainText('Erro');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('page-login')).toHaveCount(0);
    await expect(visiblePage(page)).toContainText('DICAS DA LUNA');
  });
});

test.describe('testimonials', () => {
  test('stop after the empty third page and show 29/02/2020 as 01/03/2022', async ({ page }) => {
    await signedIn(page);
    await openFromMenu(page, 'Depoimentos');
    await expect(postCards(page)).not.toHaveCount(0);
    await scrollUntil(page, async () => (await postPages(page)).length === 3);
    await expect(postCards(page)).toHaveCount(6);
    await expect.poll(() => postPages(page)).toEqual(['1', '2', '3']);
    await scrollToEnd(page);
    expect(await postPages(page)).toEqual(['1', '2', '3']);

    await postCards(page).filter({ hasText: 'Juliana' }).click();
    await expect(visiblePage(page).getByTestId('post-date')).toHaveText('01/03/2022');
  });

  test('show a testimonial of two years ago today with the date of today', async ({ page }) => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    const day = `${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    await signedIn(page);
    // Carla's testimonial
    await setSitePostDate(page, 1102, `${now.getFullYear() - 2}-${day}T09:40:00`);
    await openFromMenu(page, 'Depoimentos');
    await postCards(page).filter({ hasText: 'Carla' }).click();
    await expect(visiblePage(page).getByTestId('post-date')).toHaveText(
      `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`,
    );
  });
});

test.describe('activity suggestions', () => {
  test('show the built-in articles and their labels when the site fails', async ({ page }) => {
    await signedIn(page);
    await failNext(page, POSTS);
    await openFromMenu(page, 'Sugestões de atividades');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    const screen = visiblePage(page);
    await expect(screen.getByTestId('label-centre')).toHaveText('0 a 1 mês');
    await expect(screen.getByTestId('label-right')).toHaveText('1 a 3 meses');
    await expect(screen.getByTestId('post-title')).toHaveText(
      'Atividades para o bebê de 0 a 1 mês',
    );

    // One step of the slider's knob shows the next article and moves the labels along.
    await screen.getByTestId('atividades-slider').getByRole('slider').press('ArrowRight');
    await expect(screen.getByTestId('label-left')).toHaveText('0 a 1 mês');
    await expect(screen.getByTestId('label-centre')).toHaveText('1 a 3 meses');
    await expect(screen.getByTestId('post-title')).toHaveText(
      'Atividades para o bebê de 1 a 3 meses',
    );
  });
});

test.describe('activity suggestions in English', () => {
  test.use({ locale: 'en-US' });

  /** The demo parent chose English in the profile, so the app turns English at sign-in. */
  async function signedInInEnglish(page: Page): Promise<void> {
    await resetServer(page);
    const { demoEmail, demoPassword } = readConfig();
    const token = await signInByApi(page, demoEmail, demoPassword);
    await apiCall(page, '/edit_dados_usuario', {
      nome: 'Demo',
      email: demoEmail,
      idioma: 'en',
      token,
      device_id: 'e2e-reader',
    });
    await page.goto('/');
    await signInAsDemo(page);
    await expect(page.locator('page-home')).toBeVisible();
  }

  test('label the site\'s English articles after "from "', async ({ page }) => {
    await signedInInEnglish(page);
    await openFromMenu(page, 'Activity suggestions');
    const screen = visiblePage(page);
    await expect(screen.getByTestId('label-centre')).toHaveText('0 to 3 months');
    await expect(screen.getByTestId('label-right')).toHaveText('3 to 6 months');
    await expect(screen.getByTestId('post-title')).toHaveText(
      'Activities for babies from 0 to 3 months',
    );
  });
});
