// What the browser benchmarks share: the local build, the stand-in server in test mode on a port
// of their own, its REST API and test controls, and the demo account's sign-in.

import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import type { Page } from '@playwright/test';

export const BENCH_APP_DIR = 'dist/bench-content/browser';
export const BENCH_EMAIL = 'demo@lunavel.example';
export const BENCH_PASSWORD = 'bench-password';

let built = false;

/** The local build of the code as it stands, made once a run into a folder of its own. */
export function buildBenchApp(): void {
  if (built) return;
  const result = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', 'local', '--output-path', 'dist/bench-content'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0 || !existsSync(`${BENCH_APP_DIR}/index.html`)) {
    throw new Error(`The local build did not finish (status ${result.status})`);
  }
  built = true;
}

export class StandIn {
  readonly base: string;
  private readonly process: ChildProcess;

  constructor(port: number, staticDir = BENCH_APP_DIR) {
    this.base = `http://127.0.0.1:${port}`;
    this.process = spawn('node_modules/.bin/tsx', ['server/main.ts'], {
      stdio: 'ignore',
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        LUNAVEL_TEST_MODE: '1',
        LUNAVEL_STATIC_DIR: staticDir,
        LUNAVEL_DEMO_PASSWORD: BENCH_PASSWORD,
      },
    });
  }

  /** A test control; the first call waits for the server to listen. */
  async control(path: string, body: object = {}): Promise<void> {
    for (let i = 0; i < 300; i++) {
      if (this.process.exitCode !== null) {
        throw new Error(`The stand-in exited at once; is ${this.base} taken?`);
      }
      try {
        const res = await this.post('/__test' + path, body);
        if (res.ok) return;
        throw new Error(`${path} answered ${res.status}`);
      } catch (failure) {
        if (!(failure instanceof TypeError)) throw failure;
        // Not listening yet.
      }
      await new Promise((done) => setTimeout(done, 100));
    }
    throw new Error(`The stand-in did not answer ${path} at ${this.base}`);
  }

  /** A REST operation's parsed answer; a refusal or an `errors` answer throws. */
  async api<T>(path: string, body: Record<string, unknown>): Promise<T> {
    const res = await this.post('/api/v1' + path, body);
    const answer = (await res.json()) as T & { errors?: unknown };
    if (!res.ok || answer?.errors)
      throw new Error(`${path}: ${res.status} ${String(answer?.errors)}`);
    return answer;
  }

  stop(): void {
    this.process.kill();
  }

  private post(path: string, body: object): Promise<Response> {
    return fetch(this.base + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  }
}

/** The screen on top of the navigation stack. */
export const visible = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Signs in with the demo account from the log-in screen and waits for the home screen. */
export async function signInAsDemo(page: Page, base: string): Promise<void> {
  await page.goto(base + '/');
  await visible(page).getByTestId('login-email').locator('input').fill(BENCH_EMAIL);
  await visible(page).getByTestId('login-senha').locator('input').fill(BENCH_PASSWORD);
  await visible(page).getByTestId('login-entrar').click();
  await page.locator('page-home:not(.ion-page-hidden)').waitFor();
}
