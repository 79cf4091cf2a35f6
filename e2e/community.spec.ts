import { Browser, expect, Page, test } from '@playwright/test';

import { phone } from '../playwright.config';
import { readConfig } from '../server/config';
import { resetServer, signInAsDemo, swipeLeft, visiblePage } from './utils/app';
import {
  apiCall,
  clearReceivedRequests,
  failNext,
  receivedRequests,
  resetTokens,
  signInByApi,
} from './utils/stand-in';

// Questions to the specialist, chat rooms with pushed messages and the forum, against the
// stand-in's demo client and its staff account.

const { demoEmail, demoPassword, staffEmail, staffPassword } = readConfig();

async function signIn(page: Page, staff = false): Promise<void> {
  await page.goto('/');
  if (staff) {
    const screen = visiblePage(page);
    await screen.getByTestId('login-email').locator('input').fill(staffEmail);
    await screen.getByTestId('login-senha').locator('input').fill(staffPassword);
    await screen.getByTestId('login-entrar').click();
  } else {
    await signInAsDemo(page);
  }
  await expect(visiblePage(page).locator('ion-menu-button')).toBeVisible();
}

async function fromMenu(page: Page, entry: string): Promise<void> {
  await visiblePage(page).locator('ion-menu-button').click();
  const menu = page.getByTestId('menu1');
  await expect(menu).toHaveClass(/show-menu/);
  await menu.getByText(entry, { exact: true }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
}

async function staffPhone(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext(phone)).newPage();
  await signIn(page, true);
  // The staff account has no children: the sign-in greets it and asks for them.
  await page.locator('ion-alert button').click();
  return page;
}

/** Taps a push on the demo phone, once the phone listens for pushes. */
async function tapPush(page: Page, data: object): Promise<void> {
  const send = () =>
    page.request.post('/__test/push', { data: { email: demoEmail, data, opened: true } });
  await expect.poll(async () => (await (await send()).json()).sent).toBe(1);
}

/** The screen on top is the only one: nothing to go back to. */
async function expectOnlyScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('root-nav').locator(':scope > .ion-page')).toHaveCount(1);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test.describe('questions', () => {
  test('the badge shows 3 after a reload and goes once my questions are read', async ({ page }) => {
    await signIn(page);
    await page.reload();
    await visiblePage(page).locator('ion-menu-button').click();
    const menu = page.getByTestId('menu1');
    const badge = menu.locator('ion-badge');
    await expect(badge).toHaveText('3');
    await badge.click();
    await expect(visiblePage(page).locator('ion-title')).toHaveText('MINHAS PERGUNTAS');
    await expect(visiblePage(page).getByTestId('pergunta-card').first()).toBeVisible();
    // Pushed by the menu over the home screen: back to it.
    await visiblePage(page).getByTestId('voltar').click();
    await visiblePage(page).locator('ion-menu-button').click();
    await expect(menu.locator('ion-badge')).toHaveCount(0);
  });

  test('a tapped "pergunta" push opens the questions centre, gated until the lessons are marked', async ({
    page,
  }) => {
    await signIn(page);
    await tapPush(page, { tipo: 'pergunta' });
    await expect(visiblePage(page).locator('ion-title')).toHaveText('PERGUNTAS');
    await expectOnlyScreen(page);
    await visiblePage(page).getByTestId('central-curso').first().click();
    await expect(page.locator('ion-alert')).toContainText(
      'Veja todos os vídeos do curso para fazer perguntas!',
    );
  });
});

test.describe('a tapped push', () => {
  test('"youtube" sets the stories as the only screen', async ({ page }) => {
    await signIn(page);
    await tapPush(page, { tipo: 'youtube' });
    await expect(visiblePage(page).locator('ion-title')).toHaveText('STORIES');
    await expect(visiblePage(page).getByTestId('story')).toHaveCount(3);
    await expectOnlyScreen(page);
  });

  test('"notificacao_idade" sets its article as the only screen', async ({ page }) => {
    await signIn(page);
    await tapPush(page, { tipo: 'notificacao_idade', slug: 'rotina-do-sono-rituais' });
    await expect(visiblePage(page).locator('ion-title')).toHaveText('ARTIGO');
    await expect(visiblePage(page).getByTestId('post-title')).toHaveText(
      'Rotina do sono – pequenos rituais para a hora de dormir',
    );
    await expect(visiblePage(page).getByTestId('post-body')).toContainText('ritual simples');
    await expectOnlyScreen(page);
    await expect(visiblePage(page).locator('ion-menu-button')).toBeVisible();
  });
});

test('from the hub, a new question waits for a child and a text, then is listed', async ({
  page,
}) => {
  await signIn(page);
  await fromMenu(page, 'Cursos');
  await visiblePage(page).getByTestId('curso-acessar').first().click();
  await visiblePage(page).getByTestId('curso-perguntas').click();
  await visiblePage(page).getByTestId('perguntas-nova').click();
  const enviar = visiblePage(page).getByTestId('pergunta-enviar');
  await expect(enviar).toHaveAttribute('disabled');
  await visiblePage(page)
    .getByTestId('pergunta-texto')
    .locator('textarea')
    .fill('Ela acorda muito cedo?');
  await expect(enviar).toHaveAttribute('disabled');
  await visiblePage(page).getByTestId('pergunta-filho').click();
  await page.locator('ion-alert .alert-radio-button').first().click();
  await page.locator('ion-alert .alert-button').last().click();
  await enviar.click();
  await expect(page.locator('ion-alert').last()).toContainText('Sucesso');
  await page.locator('ion-alert').last().locator('button').click();
  await expect(visiblePage(page).getByTestId('pergunta-card').first()).toContainText(
    'Ela acorda muito cedo?',
  );
  // My questions is now the only screen: no way back, the menu leads on.
  await expectOnlyScreen(page);
  await expect(visiblePage(page).getByTestId('voltar')).toBeHidden();
  await fromMenu(page, 'Home');
  await expect(page.locator('page-home:not(.ion-page-hidden)')).toBeVisible();
});

test.describe('chat', () => {
  test('pages 15 of 20, then 5; staff’s message reaches the client’s open room', async ({
    page,
    browser,
  }) => {
    await signIn(page);
    await fromMenu(page, 'Cursos');
    await visiblePage(page).getByTestId('curso-acessar').first().click();
    await visiblePage(page).getByTestId('curso-chat').click();
    const messages = visiblePage(page).getByTestId('chat-mensagem');
    await expect(messages).toHaveCount(15);
    await expect(visiblePage(page).getByTestId('chat-apagar')).toHaveCount(0);
    // Scrolled up to the top as the parent would, until the older page has come; only once the
    // trigger is armed, since at the top no further wheel scrolls and so none fires it.
    await expect(visiblePage(page).locator('ion-infinite-scroll')).toHaveClass(
      /infinite-scroll-enabled/,
    );
    await page.mouse.move(195, 400);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, -3000);
        return messages.count();
      })
      .toBe(20);
    await expect(messages).toHaveCount(20);

    const staff = await staffPhone(browser);
    await fromMenu(staff, 'Salas de chat');
    await expect(visiblePage(staff).getByText('Grupo A (12/50)')).toBeVisible();
    await visiblePage(staff).getByTestId('chat-acessar').first().click();
    await expect(visiblePage(staff).getByTestId('chat-user-id').first()).toContainText('id ');
    await visiblePage(staff).getByTestId('chat-editor').locator('textarea').fill('Bem-vindas!');
    await visiblePage(staff).getByTestId('chat-enviar').click();
    await expect(visiblePage(page).getByTestId('chat-texto').last()).toHaveText('Bem-vindas!');
    // The staff's room lists its own message once the send is answered, which may be after the
    // push reached the client: counted only then.
    const staffTexts = visiblePage(staff).getByTestId('chat-texto');
    await expect(staffTexts.last()).toHaveText('Bem-vindas!');
    const before = await staffTexts.count();
    await visiblePage(staff).getByTestId('chat-apagar').last().click();
    await expect(staffTexts).toHaveCount(before - 1);
    await expect(staffTexts.filter({ hasText: 'Bem-vindas!' })).toHaveCount(0);
    await staff.context().close();

    await failNext(page, '/enviar_mensagem');
    await visiblePage(page).getByTestId('chat-editor').locator('textarea').fill('Não foi');
    await visiblePage(page).getByTestId('chat-enviar').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await expect(visiblePage(page).getByTestId('chat-editor').locator('textarea')).toHaveValue(
      'Não foi',
    );
  });
});

test('a message pushed while the room’s first page loads is shown once, after the page', async ({
  page,
}) => {
  await signIn(page);
  await fromMenu(page, 'Cursos');
  await visiblePage(page).getByTestId('curso-acessar').first().click();
  // The first page is made by the stand-in at once, but reaches the phone only when let go.
  let letGo!: () => void;
  const held = new Promise<void>((done) => (letGo = done));
  let made!: () => void;
  const pageMade = new Promise<void>((done) => (made = done));
  await page.route('**/api/v1/get_mensagens', async (route) => {
    const response = await route.fetch();
    made();
    await held;
    await route.fulfill({ response });
  });
  await visiblePage(page).getByTestId('curso-chat').click();
  await pageMade;

  const token = await signInByApi(page, staffEmail, staffPassword, 'e2e-staff');
  await apiCall(page, '/enviar_mensagem', {
    chat_id: 100,
    texto: 'Chegou enquanto a sala abria',
    token,
    device_id: 'e2e-staff',
  });
  const texts = visiblePage(page).getByTestId('chat-texto');
  await expect(texts.filter({ hasText: 'Chegou enquanto a sala abria' })).toHaveCount(1);
  letGo();

  await expect(visiblePage(page).getByTestId('chat-mensagem')).toHaveCount(16);
  await expect(texts.last()).toHaveText('Chegou enquanto a sala abria');
  await expect(texts.filter({ hasText: 'Chegou enquanto a sala abria' })).toHaveCount(1);
});

test('the next account on the phone sees nothing of the course and the badge of the one signed out', async ({
  page,
}) => {
  await signIn(page);
  const menu = page.getByTestId('menu1');
  // Each sign-in asks for its own count: no reload is needed for the badge.
  await visiblePage(page).locator('ion-menu-button').click();
  await expect(menu.getByTestId('menu-nao-lidas')).toHaveText('3');
  await menu.getByText('Cursos', { exact: true }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
  await visiblePage(page).getByTestId('curso-acessar').first().click();
  await visiblePage(page).getByTestId('curso-videos').click();
  await expect(visiblePage(page).getByTestId('aula-titulo')).toHaveText(
    'Aula 1 - Como o sono funciona',
  );
  await visiblePage(page).locator('ion-menu-button').click();
  await expect(menu.getByTestId('menu-navigator')).toBeVisible();

  // The sign-in ends on the server; the next request, from the open navigator's envelope, is refused.
  await resetTokens(page);
  await menu.getByTestId('menu-perguntas').click();
  await expect(visiblePage(page).getByTestId('login-email')).toBeVisible();

  await clearReceivedRequests(page);
  const login = visiblePage(page);
  await login.getByTestId('login-email').locator('input').fill(staffEmail);
  await login.getByTestId('login-senha').locator('input').fill(staffPassword);
  await login.getByTestId('login-entrar').click();
  await page.locator('ion-alert button').click();
  await expect(visiblePage(page).locator('ion-menu-button')).toBeVisible();
  await expect
    .poll(async () =>
      (await receivedRequests(page)).some((r) => r.path.endsWith('/get_respostas_nao_lidas')),
    )
    .toBe(true);

  await visiblePage(page).locator('ion-menu-button').click();
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.getByText('Salas de chat', { exact: true })).toBeVisible();
  await expect(menu.getByTestId('menu-navigator')).toHaveCount(0);
  await expect(menu.getByText('Aula 1 - Como o sono funciona')).toHaveCount(0);
  await expect(menu.getByTestId('menu-nao-lidas')).toHaveCount(0);
});

test.describe('forum', () => {
  test('filters after the pause, puts a new topic first and shows a refused post’s text', async ({
    page,
  }) => {
    await signIn(page);
    await fromMenu(page, 'Grupos de Discussão');
    const cards = visiblePage(page).getByTestId('forum-card');
    await expect(cards).toHaveCount(4);
    await visiblePage(page).getByTestId('forum-busca').locator('input').pressSequentially('sono');
    await expect(cards).toHaveCount(2);
    await cards.first().click();
    await visiblePage(page).getByTestId('topico-novo').click();
    await visiblePage(page).getByTestId('topico-texto').locator('textarea').fill('   ');
    await visiblePage(page).getByTestId('topico-enviar').click();
    await expect(page.locator('ion-alert')).toContainText(
      'Escreva a sua pergunta antes de enviar.',
    );
    await page.locator('ion-alert button').click();
    await visiblePage(page).getByTestId('topico-texto').locator('textarea').fill('Nova dúvida');
    await visiblePage(page).getByTestId('topico-enviar').click();
    await expect(visiblePage(page).getByTestId('topico-pergunta').first()).toHaveText(
      'Nova dúvida',
    );
  });

  test('only one’s own topic slides open, and deleting it removes it here and on the server', async ({
    page,
  }) => {
    await signIn(page);
    await fromMenu(page, 'Grupos de Discussão');
    await visiblePage(page).getByTestId('forum-card').filter({ hasText: 'SONO DO BEBÊ' }).click();
    const topics = visiblePage(page).getByTestId('topico-card');
    const staffs = topics.filter({ hasText: 'Dúvidas sobre ruído branco?' });
    const own = topics.filter({ hasText: 'Meu bebê acorda às 3h' });
    await expect(topics).toHaveCount(3);

    await expect(staffs.getByTestId('topico-arrow')).toHaveCount(0);
    await expect(staffs.getByTestId('topico-apagar')).toHaveCount(0);
    await swipeLeft(page, staffs);
    await expect(staffs).not.toHaveClass(/item-sliding-active/);
    await expect(visiblePage(page).locator('ion-title')).toHaveText('SONO DO BEBÊ');

    await expect(own.getByTestId('topico-arrow')).toBeVisible();
    await expect(own.getByTestId('topico-apagar')).toBeHidden();
    await swipeLeft(page, own);
    await expect(own).toHaveClass(/item-sliding-active-options-end/);
    await own.getByTestId('topico-apagar').click();
    await expect(own).toHaveCount(0);
    await expect(topics).toHaveCount(2);

    const token = await signInByApi(page, demoEmail, demoPassword);
    const foruns = await apiCall<Array<{ id: number; nome: string }>>(page, '/get_foruns', {
      token,
      device_id: 'e2e-reader',
    });
    const sono = foruns.find((forum) => forum.nome === 'Sono do bebê');
    const rows = await apiCall<unknown[][]>(page, '/get_topicos', {
      forum_id: sono?.id,
      token,
      device_id: 'e2e-reader',
    });
    expect(rows.map((row) => row[1])).toEqual([
      'Dúvidas sobre ruído branco? Pergunte aqui.',
      'Quantas sonecas com 5 meses?',
    ]);
  });

  test('the client’s menu has no chat rooms', async ({ page }) => {
    await signIn(page);
    await visiblePage(page).locator('ion-menu-button').click();
    await expect(page.getByTestId('menu1').getByText('Salas de chat', { exact: true })).toHaveCount(
      0,
    );
  });
});
