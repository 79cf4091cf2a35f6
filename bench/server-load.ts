// Load check of the stand-in server: how much slower a plain signed-in request answers while
// the server takes a burst of parallel requests, against the same request on the idle server,
// measured side by side in one run and printed as ratios. A plain request queues behind the
// burst's requests that are already being read and answered, so for creations and large bodies
// the slowdown grows with the burst (its whole time is printed beside it); hashing runs off the
// event loop, so wrong sign-ins must barely slow it.

import { type ChildProcess, spawn } from 'node:child_process';

import { median } from './median';

const PORT = Number(process.env['BENCH_SERVER_PORT'] ?? 8223);
const BASE = `http://127.0.0.1:${PORT}/api/v1`;
const EMAIL = 'demo@lunavel.example';
const PASSWORD = 'bench-password';
const PLAIN_ROUNDS = 30;

async function post(path: string, body: Record<string, unknown>): Promise<Response> {
  return fetch(BASE + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function json<T>(path: string, body: Record<string, unknown>): Promise<T> {
  const res = await post(path, body);
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return (await res.json()) as T;
}

function startServer(): ChildProcess {
  return spawn('node_modules/.bin/tsx', ['server/main.ts'], {
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(PORT),
      HOST: '127.0.0.1',
      LUNAVEL_TEST_MODE: '0',
      LUNAVEL_STATIC_DIR: '',
      LUNAVEL_DEMO_PASSWORD: PASSWORD,
    },
  });
}

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      await post('/get_filhos', {});
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`The stand-in did not start on port ${PORT}`);
}

async function plainOnce(token: string): Promise<number> {
  const start = performance.now();
  await json('/get_filhos', { token });
  return performance.now() - start;
}

/** Plain requests one after another until the burst has been answered whole, and its time. */
async function plainDuring(
  token: string,
  burst: () => Promise<unknown>,
): Promise<{ times: number[]; burstMs: number }> {
  let done = false;
  const start = performance.now();
  let burstMs = 0;
  const finished = burst().then(() => {
    burstMs = performance.now() - start;
    done = true;
  });
  const times: number[] = [];
  while (!done || times.length === 0) times.push(await plainOnce(token));
  await finished;
  return { times, burstMs };
}

interface Load {
  name: string;
  /** The aim for the ratio, where one applies. */
  aim?: number;
  burst(token: string, filhoId: number): Promise<unknown>;
}

const loads: Load[] = [
  {
    name: '200 parallel creations',
    burst: (token, filhoId) =>
      Promise.all(
        Array.from({ length: 200 }, (_, i) =>
          json('/criar_fralda', {
            data_fralda: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
            tipo_secundario: 'urina',
            aspecto: '',
            filho_id: filhoId,
            device_id: 'bench',
            token,
          }),
        ),
      ),
  },
  {
    name: '100 parallel wrong sign-ins',
    aim: 3,
    burst: () =>
      Promise.all(
        Array.from({ length: 100 }, (_, i) =>
          post('/login', { email: EMAIL, senha: `wrong-${i}`, device_id: 'bench' }),
        ),
      ),
  },
  {
    name: '20 parallel maximal bodies',
    burst: (token) =>
      Promise.all(
        Array.from({ length: 20 }, () =>
          json('/edit_dados_usuario', {
            nome: 'Mãe Demo',
            email: EMAIL,
            avatar: 'data:image/jpeg;base64,' + 'A'.repeat(1_990_000),
            token,
          }),
        ),
      ),
  },
];

async function main(): Promise<void> {
  const server = startServer();
  try {
    await waitForServer();
    const signIn = await json<{ key: string; filhos: Array<{ id: number }> }>('/login', {
      email: EMAIL,
      senha: PASSWORD,
      device_id: 'bench',
    });
    const token = signIn.key;
    const filhoId = signIn.filhos[0]!.id;
    for (let i = 0; i < 10; i++) await plainOnce(token);

    console.log('stand-in load                 idle ms  loaded ms  burst ms   ratio   aim');
    for (const load of loads) {
      const idle: number[] = [];
      for (let i = 0; i < PLAIN_ROUNDS; i++) idle.push(await plainOnce(token));
      const { times: loaded, burstMs } = await plainDuring(token, () => load.burst(token, filhoId));
      const ratio = median(loaded) / median(idle);
      const aim = load.aim === undefined ? '-' : `${ratio < load.aim ? '<' : '>='} ${load.aim}`;
      console.log(
        [
          load.name.padEnd(28),
          median(idle).toFixed(2).padStart(8),
          median(loaded).toFixed(2).padStart(10),
          burstMs.toFixed(0).padStart(9),
          ratio.toFixed(2).padStart(7),
          aim.padStart(5),
        ].join(' '),
      );
    }
  } finally {
    server.kill();
  }
}

await main();
