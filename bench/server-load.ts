// Load check of the stand-in server: how much slower a plain signed-in request answers while
// the server takes a burst of parallel requests, against the same request on the idle server,
// measured side by side in one run and printed as ratios. A plain request queues behind the
// burst's requests that are already being read and answered, so for creations and large bodies
// the slowdown grows with the burst (its whole time is printed beside it); hashing runs off the
// event loop, so wrong sign-ins must barely slow it. Then the figures of hostile use beside
// their bounds: a forum list under a 2 MB avatar, plain requests while history documents are
// drawn, and the server's memory under push streams whose readers never read.

import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';

import { median } from './median';

const PORT = Number(process.env['BENCH_SERVER_PORT'] ?? 8223);
const BASE = `http://127.0.0.1:${PORT}/api/v1`;
const EMAIL = 'demo@lunavel.example';
const PASSWORD = 'bench-password';
const PLAIN_ROUNDS = 30;
/** A JPEG data URL of the largest size a profile may send: about 2 MB. */
const BIG_AVATAR = 'data:image/jpeg;base64,/9j/' + 'A'.repeat(1_999_972);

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

// One process, so that its memory is the server's own.
function startServer(): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(PORT),
      HOST: '127.0.0.1',
      // For the controls that make accounts and send pushes.
      LUNAVEL_TEST_MODE: '1',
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
            // Within the child's life, as the diary accepts.
            data_fralda: new Date(Date.now() - (i + 1) * 60_000).toISOString(),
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
            avatar: BIG_AVATAR,
            token,
          }),
        ),
      ),
  },
];

async function control(path: string, body: Record<string, unknown>): Promise<unknown> {
  const res = await fetch(`http://127.0.0.1:${PORT}/__test${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}

interface Figure {
  name: string;
  value: number;
  unit: string;
  bound: number;
}

/** The forum list a reader gets once one account posted 300 topics under a 2 MB avatar. */
async function forumUnderBigAvatar(token: string): Promise<Figure> {
  await json('/edit_dados_usuario', { nome: 'Mãe Demo', email: EMAIL, avatar: BIG_AVATAR, token });
  for (let i = 0; i < 300; i++) {
    await json('/enviar_pergunta', { forum_id: 1, pergunta: `Pergunta ${i}`, token });
  }
  const res = await post('/get_topicos', { forum_id: 1, token });
  const bytes = (await res.arrayBuffer()).byteLength;
  return {
    name: 'forum list, 300 topics, 2 MB avatar',
    value: bytes / 1024,
    unit: 'KB',
    bound: 60,
  };
}

/** A plain request's median time while five documents of 5,000 entries are drawn. */
async function plainWhileDrawing(token: string, filhoId: number): Promise<Figure> {
  const now = Date.now();
  for (let batch = 0; batch < 50; batch++) {
    await Promise.all(
      Array.from({ length: 100 }, (_, i) =>
        json('/criar_fralda', {
          data_fralda: new Date(now - (batch * 100 + i + 1) * 60_000).toISOString(),
          tipo_secundario: 'urina',
          aspecto: '',
          filho_id: filhoId,
          device_id: 'bench',
          token,
        }),
      ),
    );
  }
  const query = new URLSearchParams({
    token,
    filho_id: String(filhoId),
    data_inicio: '2020-01-01',
    data_fim: '2030-12-31',
  });
  const { times } = await plainDuring(token, () =>
    Promise.all(
      Array.from({ length: 5 }, async () => {
        const res = await fetch(`${BASE}/gerar_pdf_historico.pdf?${query}`);
        if (!res.ok) throw new Error(`the history document answered ${res.status}`);
        await res.arrayBuffer();
      }),
    ),
  );
  return { name: 'plain request, 5 documents drawn', value: median(times), unit: 'ms', bound: 50 };
}

/** The server's resident memory, from the system's own count. */
function residentMb(pid: number): number {
  const line = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return Number(line?.[1] ?? NaN) / 1024;
}

/**
 * 50 push streams whose readers never read (10 accounts, each from its own address), then
 * 1,000 pushes of 16 KB to each account: how far the server's memory grew at its peak.
 */
async function memoryUnderUnreadStreams(pid: number): Promise<Figure> {
  const tokens: string[] = [];
  for (let i = 0; i < 10; i++) {
    const email = `leitora-${i}@example.test`;
    const password = 'leitora-123';
    await json('/cadastro_usuario', { nome: `Leitora ${i}`, email, password });
    await control('/confirm', { email });
    tokens.push((await json<{ key: string }>('/login', { email, senha: password })).key);
  }
  const before = residentMb(pid);
  const sockets: Socket[] = tokens.flatMap((token, i) =>
    Array.from({ length: 5 }, () => {
      const body = JSON.stringify({ token });
      const socket = connect({ port: PORT, host: '127.0.0.1', localAddress: `127.0.0.${i + 2}` });
      socket.write(
        `POST /push HTTP/1.1\r\nHost: 127.0.0.1:${PORT}\r\nContent-Type: application/json\r\n` +
          `Content-Length: ${body.length}\r\n\r\n${body}`,
      );
      socket.pause();
      return socket;
    }),
  );
  let peak = before;
  for (let n = 0; n < 1000; n++) {
    if (n % 50 === 0) peak = Math.max(peak, residentMb(pid));
    await Promise.all(
      tokens.map((_, i) =>
        control('/push', {
          email: `leitora-${i}@example.test`,
          data: { texto: `${n} ${'x'.repeat(16_000)}` },
        }),
      ),
    );
  }
  const grown = Math.max(peak, residentMb(pid)) - before;
  for (const socket of sockets) socket.destroy();
  return { name: 'memory, 50 streams never read', value: grown, unit: 'MB', bound: 32 };
}

function printFigures(figures: Figure[]): void {
  console.log('\nstand-in under hostile use              figure   bound');
  for (const f of figures) {
    const verdict = f.value <= f.bound ? '<=' : '>';
    console.log(
      [
        f.name.padEnd(36),
        `${f.value.toFixed(1)} ${f.unit}`.padStart(11),
        `${verdict} ${f.bound} ${f.unit}`.padStart(11),
      ].join(' '),
    );
  }
}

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
    printFigures([
      await forumUnderBigAvatar(token),
      await plainWhileDrawing(token, filhoId),
      await memoryUnderUnreadStreams(server.pid!),
    ]);
  } finally {
    server.kill();
  }
}

await main();
