import { expect, Page, test } from '@playwright/test';

import { chooseOption, resetServer, signInAsDemo, visiblePage, watchErrors } from './utils/app';
import { clearReceivedRequests, playerMessages, receivedRequests } from './utils/stand-in';

// Courses, lessons with the course navigator in the side menu, video stories and the
// medical-opinion videos, against the stand-in's demo account and its fake video players.

const STOP = '{"event":"command","func":"stopVideo","args":""}';

async function signedIn(page: Page): Promise<void> {
  await resetServer(page);
  await page.goto('/');
  await page.getByTestId('welcome').click();
  await signInAsDemo(page);
  await expect(page.locator('page-home')).toBeVisible();
}

async function openMenu(page: Page) {
  await visiblePage(page).locator('ion-menu-button').click();
  const menu = page.getByTestId('menu1');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/** Opens a screen by its entry in the side menu's list. */
async function fromMenu(page: Page, entry: string): Promise<void> {
  const menu = await openMenu(page);
  await menu.getByText(entry, { exact: true }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
}

const title = (page: Page) => visiblePage(page).locator('ion-title');
const lessonTitle = (page: Page) => visiblePage(page).getByTestId('aula-titulo');

/** The home screen's courses slide sets the course list as root. */
async function openCourses(page: Page): Promise<void> {
  await visiblePage(page).getByTestId('home-cursos').click();
  await expect(title(page)).toHaveText('CURSOS');
}

async function openLessons(page: Page): Promise<void> {
  await openCourses(page);
  await visiblePage(page).getByTestId('curso-acessar').first().click();
  await visiblePage(page).getByTestId('curso-videos').click();
  await expect(lessonTitle(page)).toHaveText('Aula 1 - Como o sono funciona');
}

test.describe('courses', () => {
  test('lists the courses with their pictures, opens a hub, returns without a new request', async ({
    page,
    context,
  }) => {
    const errors = watchErrors(page);
    await signedIn(page);
    await openCourses(page);
    const cards = visiblePage(page).getByTestId('curso-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0).getByTestId('curso-picture')).toHaveAttribute(
      'src',
      'assets/imgs/redesign/cursos/curso_1.png',
    );
    await expect(cards.nth(1).getByTestId('curso-picture')).toHaveAttribute(
      'src',
      'assets/imgs/redesign/cursos/curso_2.png',
    );
    await expect(cards.nth(2).getByTestId('curso-picture')).toHaveCount(0);
    await expect(cards.nth(2).locator('.titulo em')).toHaveText('para bebês');

    await clearReceivedRequests(page);
    await cards.nth(0).getByTestId('curso-acessar').click();
    await expect(title(page)).toHaveText('SONO DO BEBÊ');
    await expect(visiblePage(page).getByTestId('curso-perguntas')).toBeVisible();

    // The workbook leaves the app for the phone's browser.
    await context.route('https://www.lunavel.example/**', (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'apostila' }),
    );
    const browserPage = context.waitForEvent('page');
    await visiblePage(page).getByTestId('curso-apostila').click();
    expect((await browserPage).url()).toBe('https://www.lunavel.example/apostilas/sono-pt-br.pdf');

    await visiblePage(page).locator('ion-back-button').click();
    await expect(title(page)).toHaveText('CURSOS');
    await expect(visiblePage(page).getByTestId('curso-card')).toHaveCount(3);
    const asked = (await receivedRequests(page)).filter((r) => r.path.startsWith('/api/'));
    expect(asked).toEqual([]);
    // Requests of other screens (the home screen's synchronisation) may fail here; scripts may not.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('steps through the lessons across modules, locked and empty ones, and keeps a mark', async ({
    page,
  }) => {
    await signedIn(page);
    await openLessons(page);
    const screen = visiblePage(page);
    await expect(title(page)).toHaveText('AULAS');
    // The lesson player is the root: no back button.
    await expect(screen.locator('ion-back-button')).toHaveCount(0);
    await expect(screen.getByTestId('aula-anterior')).toHaveCSS('opacity', '0.3');

    await screen.getByTestId('aula-marcar').click();
    await expect(screen.getByTestId('aula-visto')).toHaveText(/Vídeo assistido/);

    const next = screen.getByTestId('aula-proximo');
    await next.click();
    await expect(lessonTitle(page)).toHaveText('Aula 2 - A rotina da noite');
    await next.click();
    await expect(lessonTitle(page)).toHaveText('AULA 3 - Sonecas');
    await expect(screen.getByTestId('aula-modulo')).toContainText('Rotina do dia');
    await expect(screen.getByTestId('aula-frame')).toHaveCount(0);
    // The empty module is a stop without a lesson.
    await next.click();
    await expect(screen.getByTestId('aula')).toHaveCount(0);
    await next.click();
    await expect(lessonTitle(page)).toHaveText('Aula 4 - Despertares');
    await expect(screen.getByTestId('aula-cadeado')).toBeVisible();
    await expect(screen.getByTestId('aula-liberar')).toHaveText(
      'Esta aula será liberada em: 15/03/2027',
    );
    await expect(screen.getByTestId('aula-marcar')).toHaveCount(0);
    await expect(screen.getByTestId('aula-visto')).toHaveCount(0);

    await page.reload();
    await expect(visiblePage(page).locator('ion-menu-button')).toBeVisible();
    await openLessons(page);
    await expect(visiblePage(page).getByTestId('aula-visto')).toHaveText(/Vídeo assistido/);
  });

  test('the side menu becomes the course navigator and leads back to the courses', async ({
    page,
  }) => {
    await signedIn(page);
    await openLessons(page);
    const menu = await openMenu(page);
    const lessons = menu.getByTestId('menu-aula');
    await expect(menu.getByTestId('menu-modulo')).toHaveCount(5);
    await expect(lessons).toHaveCount(2);

    await menu.getByText('Rotina do dia', { exact: true }).click();
    await menu.getByText('Bônus: relaxamento', { exact: true }).click();
    await expect(lessons).toHaveCount(4);
    await menu.getByTestId('menu-search').locator('input').fill('aula');
    await expect(lessons).toHaveText([
      'Aula 1 - Como o sono funciona',
      'Aula 2 - A rotina da noite',
      'AULA 3 - Sonecas',
    ]);
    await lessons.filter({ hasText: 'AULA 3 - Sonecas' }).click();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(lessonTitle(page)).toHaveText('AULA 3 - Sonecas');

    const again = await openMenu(page);
    await again.getByTestId('menu-voltar-curso').click();
    await expect(title(page)).toHaveText('CURSOS');
    await expect(visiblePage(page).locator('ion-back-button')).toHaveCount(0);
    const entries = await openMenu(page);
    await expect(entries.getByText('Cursos', { exact: true })).toBeVisible();
  });
});

test.describe('stories', () => {
  async function playSecondStory(page: Page): Promise<void> {
    await visiblePage(page).getByTestId('story').nth(1).click();
    const player = visiblePage(page).getByTestId('story-player');
    await expect(player).toHaveAttribute(
      'src',
      '/fake-player/embed/2?rel=0&enablejsapi=1&autoplay=1',
    );
    await expect(
      page.frameLocator('[data-testid="story-player"]').getByTestId('fake-player-state'),
    ).toHaveText('playing');
  }

  test('frames the listed stories in order, none off the list, and a tap plays one', async ({
    page,
  }) => {
    await signedIn(page);
    await visiblePage(page).getByTestId('home-stories').click();
    await expect(title(page)).toHaveText('STORIES');
    const frames = visiblePage(page).getByTestId('story-frame');
    await expect(frames).toHaveCount(3);
    await expect
      .poll(() => frames.evaluateAll((all) => all.map((f) => f.getAttribute('src'))))
      .toEqual([
        '/fake-player/embed/story-sono?rel=0&enablejsapi=1',
        '/fake-player/embed/2?rel=0&enablejsapi=1',
        '/fake-player/embed/story-colo?rel=0&enablejsapi=1',
      ]);
    await playSecondStory(page);
    expect(await playerMessages(page)).toEqual([]);
  });

  test('stops the playing story when a menu entry opens a screen over it', async ({ page }) => {
    await signedIn(page);
    await fromMenu(page, 'Stories');
    await playSecondStory(page);
    await fromMenu(page, 'Cursos');
    await expect.poll(() => playerMessages(page)).toEqual([{ player: 'embed/2', data: STOP }]);
  });
});

test.describe('medical opinion', () => {
  const frames = (page: Page) => visiblePage(page).getByTestId('opiniao-frame');
  /** Waits for ten frames, the first showing `first`, every one with the Portuguese track. */
  const expectVideos = (page: Page, first: string) =>
    expect
      .poll(() => frames(page).evaluateAll((all) => all.map((f) => f.getAttribute('src'))))
      .toEqual([first, ...Array<unknown>(9).fill(expect.stringMatching(/\?texttrack=pt-br$/))]);

  test('shows ten videos of the language with the Portuguese track, and a new language on reopening', async ({
    page,
  }) => {
    await signedIn(page);
    await fromMenu(page, 'Opinião Médica');
    await expectVideos(page, '/fake-player/video/842100101?texttrack=pt-br');

    await (await openMenu(page)).getByTestId('menu-conta').click();
    await expect(title(page)).toHaveText('MINHA CONTA');
    await chooseOption(page, visiblePage(page).getByTestId('idioma'), 'English');
    await visiblePage(page).getByTestId('edit-salvar').click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(title(page)).toHaveText('MY ACCOUNT');

    await fromMenu(page, 'Medical Opinion');
    await expectVideos(page, '/fake-player/video/842100201?texttrack=pt-br');
  });
});
