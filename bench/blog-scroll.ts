// The blog scrolled to its end through 500 posts in Chromium, on the stand-in: the time a page
// of posts takes to arrive and show near the end of the list against near its start, measured
// in one run and printed as a ratio. A list that re-rendered or re-read every card it holds
// would slow down as it grows; the aim is under 2.

import { chromium, Page } from '@playwright/test';

import { findChromium } from '../e2e/find-chromium.mjs';
import { phone } from '../playwright.config';
import { buildBenchApp, signInAsDemo, StandIn } from './stand-in';
import { median } from './median';

const PORT = Number(process.env['BENCH_BLOG_PORT'] ?? 8280);
const EXTRA_POSTS = 500;
/** Pages measured at each end of the list. */
const SAMPLE = 15;
const CARD = '[data-testid="post-card"]';

async function openBlog(page: Page, base: string): Promise<void> {
  await signInAsDemo(page, base);
  await page.locator('page-home').getByTestId('home-blog').click();
  await page.locator(CARD).first().waitFor();
}

/** Scrolls to the end and waits for the next page's cards; its time in ms, or null at the end. */
async function nextPage(page: Page): Promise<number | null> {
  // The scroll takes no trigger while it is still finishing the page before.
  await page.waitForFunction(
    () => !document.querySelector('ion-infinite-scroll.infinite-scroll-loading'),
  );
  const before = await page.locator(CARD).count();
  const enabled = await page.evaluate(
    () => !(document.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled,
  );
  if (!enabled) return null;
  const start = await page.evaluate(() => performance.now());
  await page.evaluate(async () => {
    const content = document.querySelector('page-blog ion-content') as HTMLIonContentElement;
    await content.scrollToBottom(0);
  });
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="post-card"]').length > n,
    before,
  );
  return (await page.evaluate(() => performance.now())) - start;
}

export interface BlogScrollRow {
  cards: number;
  startMs: number;
  endMs: number;
}

export async function measureBlogScroll(): Promise<BlogScrollRow> {
  buildBenchApp();
  const server = new StandIn(PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    await server.control('/reset');
    await server.control('/site/extra_posts', { count: EXTRA_POSTS });
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    await openBlog(page, server.base);
    const times: number[] = [];
    for (let time = await nextPage(page); time !== null; time = await nextPage(page)) {
      times.push(time);
    }
    const cards = await page.locator(CARD).count();
    return {
      cards,
      startMs: median(times.slice(0, SAMPLE)),
      endMs: median(times.slice(-SAMPLE)),
    };
  } finally {
    await browser.close();
    server.stop();
  }
}

export function printBlogScroll(row: BlogScrollRow): void {
  const ratio = row.endMs / row.startMs;
  console.log(`\nblog scrolled to its end, ${row.cards} cards, median of ${SAMPLE} pages each`);
  console.log('page near the start ms   near the end ms   ratio   aim');
  console.log(
    [
      row.startMs.toFixed(1).padStart(20),
      row.endMs.toFixed(1).padStart(17),
      ratio.toFixed(2).padStart(7),
      `${ratio < 2 ? '<' : '>='} 2`.padStart(5),
    ].join(' '),
  );
}

if (process.argv[1]?.endsWith('blog-scroll.ts')) {
  void measureBlogScroll().then(printBlogScroll);
}
