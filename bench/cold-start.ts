// Cold start of the production build against a blank Ionic Angular shell (bench/blank), each
// opened in a fresh phone-sized Chromium context at 4x CPU throttling, alternately, side by side.
import { spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { Browser, chromium, Page } from '@playwright/test';

import { DiaryLog } from '../src/models/diary-log';
import { findChromium } from '../e2e/find-chromium.mjs';
import { phone } from '../playwright.config';
import { diary } from './diary';
import { median } from './median';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const BASE_PORT = Number(process.env['BENCH_PORT'] ?? 8212);
// How long a shell with no screen yet is given to place one once the network has gone quiet.
const SCREEN_GRACE_MS = 2000;
const SEED_PATH = '/__bench-seed';

interface Target {
  name: string;
  project: string;
  outputPath: string;
}

interface Marks {
  shellAt?: number;
  screenAt?: number;
}

declare global {
  interface Window {
    __coldStart: Marks;
  }
}

interface Load {
  screenMs: number;
  /** The scripts asked for before the first screen was shown: what it waited for. */
  jsGzipBytes: number;
  /** Every script fetched until the network went quiet, also what was fetched after it. */
  allJsGzipBytes: number;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

function build(target: Target): void {
  const result = spawnSync(
    'npx',
    ['ng', 'build', target.project, '--output-path', target.outputPath],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`the build of ${target.name} failed`);
}

/** Serves a build as it stands, uncompressed, plus an empty page to seed the store from. */
function serve(root: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === SEED_PATH) {
      res
        .writeHead(200, { 'content-type': TYPES['.html'] })
        .end('<!doctype html><title>seed</title>');
      return;
    }
    const file = resolve(root, '.' + (path === '/' ? '/index.html' : path));
    if (!file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    readFile(file).then(
      (body) =>
        res
          .writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' })
          .end(body),
      () => res.writeHead(404).end(),
    );
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

/**
 * Records the first frame with the shell drawn and the first with a screen shown in `ion-nav`.
 * Kept as text: the page runs it as written, without the helpers a compiled function may call.
 */
const WATCH_FIRST_SCREEN = `
  const marks = (window.__coldStart = {});
  const look = () => {
    const app = document.querySelector('ion-app');
    const nav = document.querySelector('ion-nav');
    if (marks.shellAt === undefined && app?.classList.contains('hydrated') &&
        nav?.classList.contains('hydrated')) {
      marks.shellAt = performance.now();
    }
    const top = nav ? [...nav.children].filter((el) => el.classList.contains('ion-page')).pop() : null;
    // Ionic keeps a component invisible until it has loaded, so a screen is shown once all of
    // its Ionic components are; looking goes on until the shell is drawn too.
    const shown = marks.shellAt !== undefined && top && !top.classList.contains('ion-page-invisible') &&
      !top.classList.contains('ion-page-hidden') && top.getBoundingClientRect().height > 0 &&
      ![...top.querySelectorAll('*')].some((el) => el.localName.startsWith('ion-') &&
        !el.classList.contains('hydrated'));
    if (shown) marks.screenAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

/** Writes the entries under `logs` where the app's key-value store (IndexedDB) keeps them. */
async function seedDiary(page: Page, logs: DiaryLog[]): Promise<void> {
  await page.evaluate(
    (entries) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open('_ionicstorage', 1);
        open.onupgradeneeded = () => {
          open.result.createObjectStore('_ionickv');
          open.result.createObjectStore('local-forage-detect-blob-support');
        };
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(entries, 'logs');
          tx.oncomplete = () => (open.result.close(), done());
          tx.onerror = () => fail(tx.error);
        };
      }),
    logs,
  );
}

async function coldLoad(browser: Browser, url: string, diary: DiaryLog[] | null): Promise<Load> {
  const context = await browser.newContext({ ...phone, baseURL: url });
  try {
    const page = await context.newPage();
    if (diary) {
      await page.goto(SEED_PATH);
      await seedDiary(page, diary);
    }
    const scripts = new Map<string, Promise<number>>();
    page.on('response', (res) => {
      if (res.request().resourceType() === 'script') {
        scripts.set(
          res.url(),
          res.body().then(
            (body) => gzipSync(body).length,
            () => 0,
          ),
        );
      }
    });
    await page.addInitScript(WATCH_FIRST_SCREEN);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto('/', { waitUntil: 'networkidle' });
    await page.waitForFunction(() => window.__coldStart.shellAt !== undefined);
    await page
      .waitForFunction(() => window.__coldStart.screenAt !== undefined, null, {
        timeout: SCREEN_GRACE_MS,
      })
      .catch(() => undefined);
    const marks = await page.evaluate(() => window.__coldStart);
    const screenMs = marks.screenAt ?? marks.shellAt ?? NaN;
    const asked = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((r) => [r.name, r.startTime] as const),
    );
    const before = new Set(asked.filter(([, at]) => at <= screenMs).map(([url]) => url));
    const sum = async (urls: string[]) =>
      (await Promise.all(urls.map((url) => scripts.get(url) ?? 0))).reduce((a, b) => a + b, 0);
    return {
      screenMs,
      jsGzipBytes: await sum([...scripts.keys()].filter((url) => before.has(url))),
      allJsGzipBytes: await sum([...scripts.keys()]),
    };
  } finally {
    await context.close();
  }
}

export interface ColdStartRow {
  name: string;
  ours: number;
  blank: number;
  unit: 'ms' | 'KB';
  aim?: number;
}

/** Builds both, then opens each `RUNS` times, alternating, with and without the stored diary. */
export async function measureColdStart(diary: DiaryLog[]): Promise<ColdStartRow[]> {
  const targets: Target[] = [
    { name: 'app', project: 'lunavel', outputPath: 'dist/bench-app' },
    { name: 'blank', project: 'bench-blank', outputPath: 'dist/bench-blank' },
  ];
  for (const target of targets) build(target);
  const servers = await Promise.all(
    targets.map((t, i) => serve(resolve(t.outputPath, 'browser'), BASE_PORT + i)),
  );
  const urls = servers.map((s) => `http://127.0.0.1:${(s.address() as AddressInfo).port}`);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const loads = async (stored: DiaryLog[] | null): Promise<Load[][]> => {
      const result: Load[][] = [[], []];
      for (let run = 0; run < RUNS; run++) {
        for (const [i, url] of urls.entries()) result[i].push(await coldLoad(browser, url, stored));
      }
      return result;
    };
    const [app, blank] = await loads(null);
    const [appStored, blankStored] = await loads(diary);
    const ms = (l: Load[]) => median(l.map((x) => x.screenMs));
    const kb = (l: Load[]) => median(l.map((x) => x.jsGzipBytes)) / 1024;
    const allKb = (l: Load[]) => median(l.map((x) => x.allJsGzipBytes)) / 1024;
    return [
      { name: 'first screen', ours: ms(app), blank: ms(blank), unit: 'ms', aim: 1.3 },
      { name: 'initial JS gzip', ours: kb(app), blank: kb(blank), unit: 'KB', aim: 2 },
      // Beside it, without an aim: what the first idle moments fetch too (the side menu, and in
      // a browser the code that screens load on first use).
      {
        name: 'JS gzip until the network is quiet',
        ours: allKb(app),
        blank: allKb(blank),
        unit: 'KB',
      },
      {
        name: `first screen, ${diary.length} stored`,
        ours: ms(appStored),
        blank: ms(blankStored),
        unit: 'ms',
        aim: 1.5,
      },
    ];
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
  }
}

export function printColdStart(rows: ColdStartRow[]): void {
  const head = [`cold start, median of ${RUNS}, ${CPU_SLOWDOWN}x CPU`.padEnd(34)];
  head.push('app'.padStart(8), 'blank'.padStart(8), 'ratio'.padStart(7), 'aim'.padStart(6));
  console.log('\n' + head.join(' '));
  for (const r of rows) {
    const ratio = r.ours / r.blank;
    console.log(
      [
        r.name.padEnd(34),
        `${r.ours.toFixed(0)} ${r.unit}`.padStart(8),
        `${r.blank.toFixed(0)} ${r.unit}`.padStart(8),
        ratio.toFixed(2).padStart(7),
        (r.aim === undefined ? '' : `${ratio <= r.aim ? '<=' : '>'} ${r.aim}`).padStart(6),
      ].join(' '),
    );
  }
}

if (process.argv[1]?.endsWith('cold-start.ts')) {
  void measureColdStart(diary(20_000)).then(printColdStart);
}
