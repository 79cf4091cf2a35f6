// Community benchmarks, printed as ratios measured side by side in one run:
// - the forum search over 5,000 topics against a bare lower-cased filter of the same rows;
// - a chat room of 10,000 messages paged to the top in Chromium: the time of the last 20 older
//   pages against the first 20 (each from the scroll to the page shown); BENCH_CHAT_MESSAGES sets
//   another size.

import '@angular/compiler';

import { chromium, Page } from '@playwright/test';

import { LocalSearch } from '../src/components/local-search';
import { Topico } from '../src/models/forum';
import { findChromium } from '../e2e/find-chromium.mjs';
import { phone } from '../playwright.config';
import { buildBenchApp, signInAsDemo, StandIn, visible } from './stand-in';
import { median } from './median';

const PORT = Number(process.env['BENCH_CHAT_PORT'] ?? 8224);
const ROOM = 100;
const MESSAGES = Number(process.env['BENCH_CHAT_MESSAGES'] ?? 10_000);
const PAGES = 20;

function time(run: () => void, rounds = 200): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

function forumSearch(): { ours: number; bare: number } {
  const words = ['sono', 'soneca', 'mamada', 'papinha', 'Amamentação', 'rotina', 'colo'];
  const rows: Topico[] = Array.from({ length: 5000 }, (_, i) => [
    i,
    `Dúvida ${i} sobre ${words[i % words.length]} e ${words[(i * 3) % words.length]}`,
    `Mãe ${i % 97}`,
    '01/03/2024 10:00',
    i % 5 === 0,
    'a.png',
  ]);
  const search = new LocalSearch<Topico>((row) => [row[1], row[2]]);
  search.replaceList(rows);
  const term = 'SONO';
  const bare = () => {
    const wanted = term.toLowerCase();
    return rows.filter(
      (row) => row[1].toLowerCase().includes(wanted) || row[2].toLowerCase().includes(wanted),
    );
  };
  const ours = () => search.buscaUnidades(term);
  ours();
  bare();
  const result = { ours: time(ours), bare: time(bare) };
  search.destroy();
  return result;
}

async function openRoom(page: Page, base: string): Promise<void> {
  await signInAsDemo(page, base);
  await visible(page).locator('ion-menu-button').click();
  await page.getByTestId('menu1').getByText('Cursos', { exact: true }).click();
  await visible(page).getByTestId('curso-acessar').first().click();
  await visible(page).getByTestId('curso-chat').click();
  await visible(page).getByTestId('chat-mensagem').nth(14).waitFor();
  // A scroll to the top before the older-page trigger is armed fires nothing, and once at the top
  // no further wheel scrolls: wait for it, as a parent would see the room settle at the bottom.
  await visible(page).locator('ion-infinite-scroll.infinite-scroll-enabled').waitFor();
}

/**
 * The blocks shown, one per page. Blocks far out of view are emptied, so the messages in the page
 * stop counting the pages; the browser's own query, as a locator's count walks the page in script.
 */
function shownBlocks(page: Page): Promise<number> {
  return page.evaluate(
    () => document.querySelectorAll('.ion-page:not(.ion-page-hidden) .mensagens > .bloco').length,
  );
}

/** Milliseconds of each older page, from the scroll at the top to the page shown. */
async function pageTimes(page: Page): Promise<number[]> {
  await page.mouse.move(195, 400);
  const times: number[] = [];
  let shown = await shownBlocks(page);
  for (;;) {
    const start = performance.now();
    let now = shown;
    while (now === shown && performance.now() - start < 10_000) {
      await page.mouse.wheel(0, -100_000);
      now = await shownBlocks(page);
    }
    if (now === shown) return times;
    times.push(performance.now() - start);
    shown = now;
  }
}

async function chatPaging(): Promise<{ first: number; last: number; pages: number }> {
  buildBenchApp();
  const server = new StandIn(PORT);
  try {
    await server.control('/reset');
    await server.control('/chat_messages', { chat_id: ROOM, count: MESSAGES });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu'],
    });
    try {
      const page = await (await browser.newContext(phone)).newPage();
      await openRoom(page, server.base);
      const times = await pageTimes(page);
      if (times.length === 0) throw new Error('The room showed no older page');
      return {
        first: median(times.slice(0, PAGES)),
        last: median(times.slice(-PAGES)),
        pages: times.length,
      };
    } finally {
      await browser.close();
    }
  } finally {
    server.stop();
  }
}

async function main(): Promise<void> {
  const search = forumSearch();
  console.log('community                    ours ms   against ms   ratio   aim');
  const row = (name: string, ours: number, against: number, aim: number) =>
    console.log(
      [
        name.padEnd(28),
        ours.toFixed(3).padStart(7),
        against.toFixed(3).padStart(12),
        (ours / against).toFixed(2).padStart(7),
        `< ${aim}`.padStart(5),
      ].join(' '),
    );
  row('forum search, 5,000 topics', search.ours, search.bare, 2);
  const paging = await chatPaging();
  row(`chat, last/first 20 of ${paging.pages}`, paging.last, paging.first, 2);
}

await main();
