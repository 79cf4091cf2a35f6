// The timeline with a day of 300 entries in Chromium at 4x CPU throttling, on the stand-in:
// - the day's render, from the filter's tap to the first screenful painted, and scrolled to its
//   end, to all 300 rows painted, with the longest frame meanwhile;
// - the breastfeeding timers counting on top of that day: script, style and layout time per
//   second against the same timers over an empty day, measured in alternation, and the rows of
//   the day that were created again while they counted. A list checked or rebuilt on each
//   second of the timer costs in proportion to its rows; the aims are a ratio under 2 and no row
//   re-created.

import '@angular/compiler';

import { Browser, CDPSession, chromium, Page } from '@playwright/test';

import { findChromium } from '../e2e/find-chromium.mjs';
import { digitalClock } from '../src/services/filho-service/diary-rules';
import { phone } from '../playwright.config';
import {
  buildBenchApp,
  BENCH_EMAIL,
  BENCH_PASSWORD,
  signInAsDemo,
  StandIn,
  visible,
} from './stand-in';
import { median } from './median';

const PORT = Number(process.env['BENCH_TIMELINE_PORT'] ?? 8226);
const ENTRIES = 300;
const CPU_SLOWDOWN = 4;
const RENDERS = 7;
const TICK_ROUNDS = 3;
const TICK_SECONDS = 5;
// Days away from the demo account's seeded entries, which lie around today.
const DAY = '2021-03-03';
const EMPTY_DAY = '2020-02-02';
const ROW = '[data-testid="registro"]';
/** Rows that fill the phone's screen and more. */
const SCREENFUL = 12;

/** A day of `ENTRIES` feeds for the demo's first child, spread over `DAY`, made through the API. */
async function seedDay(server: StandIn): Promise<string> {
  const device_id = 'bench-seed';
  const { key: token } = await server.api<{ key: string }>('/login', {
    email: BENCH_EMAIL,
    senha: BENCH_PASSWORD,
    device_id,
  });
  const [child] = await server.api<Array<{ id: number; nome: string }>>('/get_filhos', {
    token,
    device_id,
  });
  if (!child) throw new Error('the demo account has no child');
  const start = new Date(`${DAY}T00:00:00`).getTime();
  const step = (24 * 3600 * 1000) / ENTRIES;
  const feeds = Array.from({ length: ENTRIES }, (_, i) => ({
    token,
    device_id,
    filho_id: child.id,
    data_inicio: new Date(start + i * step + 1000).toISOString(),
    ultimo: i % 2 ? 'direito' : 'esquerdo',
    duracao_direito: digitalClock(60 + (i % 900)),
    duracao_esquerdo: digitalClock(120 + ((i * 7) % 900)),
  }));
  for (let i = 0; i < feeds.length; i += 25) {
    await Promise.all(feeds.slice(i, i + 25).map((feed) => server.api('/criar_mamada', feed)));
  }
  return child.nome;
}

async function openTimeline(page: Page, base: string, child: string): Promise<void> {
  await signInAsDemo(page, base);
  await visible(page).locator('ion-menu-button').click();
  await page.getByTestId('menu-entry').filter({ hasText: 'Diário do bebê' }).click();
  await visible(page)
    .getByRole('button', { name: new RegExp('^' + child) })
    .click();
  await page.locator('page-linha-tempo-bebe:not(.ion-page-hidden)').waitFor();
}

/**
 * The page's side: a filter's tap timed to its rows painted, all of a list's rows drawn, and a
 * watch on the timeline's rows.
 * Kept as text: the page runs it as written, without the helpers a compiled function may call.
 */
const PAGE_HELPERS = `
  const timeline = () => document.querySelector('page-linha-tempo-bebe:not(.ion-page-hidden)');
  window.__bench = {
    // Milliseconds to the first screenful and to all rows painted, scrolling to the end, and the
    // longest frame meanwhile.
    listAll: (change, rows) => new Promise((done, fail) => {
      const screen = timeline();
      const start = performance.now();
      let last = start;
      let first;
      let longest = 0;
      change(screen);
      const look = () => {
        const now = performance.now();
        longest = Math.max(longest, now - last);
        last = now;
        const shown = screen.querySelectorAll('${ROW}').length;
        if (first === undefined && shown >= Math.min(rows, ${SCREENFUL})) first = now - start;
        // Scrolled to the end of what is listed, as a parent reading the whole day would.
        if (first !== undefined && shown < rows) screen.querySelector('ion-content').scrollToBottom(0);
        if (shown === rows) {
          // The frame after the one that holds them: they have been laid out and painted.
          requestAnimationFrame(() => {
            const end = performance.now();
            done({ first, all: end - start, longest: Math.max(longest, end - last) });
          });
        } else if (now - start > 60000) {
          fail(new Error(shown + ' rows, not ' + rows));
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }),
    filter: (key, rows) => window.__bench.listAll((screen) =>
      screen.querySelector('[data-testid="filtro-' + key + '"]').click(), rows),
    rows: (rows) => window.__bench.listAll(() => undefined, rows),
    watch: () => {
      const bench = window.__bench;
      bench.added = 0;
      bench.observer = new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof Element && (node.matches('${ROW}') || node.querySelector('${ROW}'))) {
              bench.added++;
            }
          }
        }
      });
      bench.observer.observe(timeline().querySelector('ion-list'), { childList: true, subtree: true });
    },
    unwatch: () => {
      window.__bench.observer.disconnect();
      return window.__bench.added;
    },
  };
`;

interface Render {
  first: number;
  all: number;
  longest: number;
}

/** A filter's tap on the shown timeline, timed to its `rows` rows painted. */
function timeFilter(page: Page, filter: string, rows: number): Promise<Render> {
  return page.evaluate(`window.__bench.filter(${JSON.stringify(filter)}, ${rows})`);
}

/** Another day on the shown timeline, picked as a parent does, with its `rows` rows listed. */
async function setDay(page: Page, day: string, rows: number): Promise<void> {
  await visible(page).getByTestId('dia').click();
  const modal = page.locator('ion-modal.date-picker-modal');
  const picker = modal.locator('ion-datetime');
  await picker.waitFor();
  await picker.evaluate(
    (el, value) => ((el as HTMLElement & { value: string }).value = value),
    day,
  );
  await modal.getByTestId('date-confirm').click();
  await modal.waitFor({ state: 'detached' });
  await page.evaluate(`window.__bench.rows(${rows})`);
}

/**
 * Milliseconds of script, style and layout so far: the work a list checked or rebuilt on each
 * tick would add to. Idle time and garbage collection are left out.
 */
async function workMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const kinds = ['ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'];
  return metrics.reduce((sum, m) => (kinds.includes(m.name) ? sum + m.value * 1000 : sum), 0);
}

/**
 * Opens the timers over the shown day, lets the right side count, and answers the page's work in
 * milliseconds per second and the timeline rows added meanwhile.
 */
async function countOver(
  page: Page,
  cdp: CDPSession,
): Promise<{ perSecond: number; added: number }> {
  await page.evaluate('window.__bench.watch()');
  await visible(page).getByTestId('novo-registro').click();
  await page.locator('page-amamentacao:not(.ion-page-hidden)').waitFor();
  const start = visible(page).getByTestId('iniciar-direito');
  if (await start.isVisible()) await start.click();
  await page.waitForTimeout(1000);
  const before = await workMs(cdp);
  await page.waitForTimeout(TICK_SECONDS * 1000);
  const perSecond = ((await workMs(cdp)) - before) / TICK_SECONDS;
  const added = await page.evaluate<number>('window.__bench.unwatch()');
  await visible(page).getByTestId('voltar').click();
  await page.locator('page-linha-tempo-bebe:not(.ion-page-hidden)').waitFor();
  return { perSecond, added };
}

interface TimelineResult {
  render: Render;
  fullPerSecond: number;
  emptyPerSecond: number;
  added: number;
}

async function measure(browser: Browser, server: StandIn, child: string): Promise<TimelineResult> {
  const context = await browser.newContext({ ...phone, baseURL: server.base });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.addInitScript(PAGE_HELPERS);
  await openTimeline(page, server.base, child);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await setDay(page, DAY, ENTRIES);
  const renders: Render[] = [];
  for (let i = 0; i < RENDERS; i++) {
    await timeFilter(page, 'doenca', 0);
    renders.push(await timeFilter(page, 'todos', ENTRIES));
  }

  await timeFilter(page, 'mamada', ENTRIES);
  const full: number[] = [];
  const empty: number[] = [];
  let added = 0;
  for (let round = 0; round < TICK_ROUNDS; round++) {
    await setDay(page, DAY, ENTRIES);
    const over = await countOver(page, cdp);
    full.push(over.perSecond);
    added += over.added;
    await setDay(page, EMPTY_DAY, 0);
    empty.push((await countOver(page, cdp)).perSecond);
  }
  await context.close();
  return {
    render: {
      first: median(renders.map((r) => r.first)),
      all: median(renders.map((r) => r.all)),
      longest: median(renders.map((r) => r.longest)),
    },
    fullPerSecond: median(full),
    emptyPerSecond: median(empty),
    added,
  };
}

async function main(): Promise<void> {
  buildBenchApp();
  const server = new StandIn(PORT);
  try {
    await server.control('/reset');
    const child = await seedDay(server);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu'],
    });
    try {
      const r = await measure(browser, server, child);
      console.log(`timeline, a day of ${ENTRIES} entries, ${CPU_SLOWDOWN}x CPU`);
      const ms = (value: number) => value.toFixed(0).padStart(6) + ' ms';
      console.log(`  the day's first screenful      ${ms(r.render.first)}`);
      console.log(`  all of its rows                ${ms(r.render.all)}`);
      console.log(`  longest frame meanwhile        ${ms(r.render.longest)}`);
      console.log(
        `  timers counting over the day   ${r.fullPerSecond.toFixed(1).padStart(6)} ms/s against ` +
          `${r.emptyPerSecond.toFixed(1)} over an empty day, ratio ` +
          `${(r.fullPerSecond / r.emptyPerSecond).toFixed(2)} (aim < 2)`,
      );
      console.log(`  rows re-created while counting ${String(r.added).padStart(6)} (aim 0)`);
    } finally {
      await browser.close();
    }
  } finally {
    server.stop();
  }
}

await main();
