import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { buildServer, Server } from './app';
import type { ApiModule } from './api';
import { readConfig, ServerConfig } from './config';
import { accountSlice } from './routes/account/state';
import { PUSH_PATH } from './routes/push';

export const TEST_PASSWORD = 'test-password';

export function testConfig(overrides: Partial<ServerConfig> = {}): ServerConfig {
  return {
    ...readConfig({}),
    testMode: true,
    staticDir: null,
    demoPassword: TEST_PASSWORD,
    ...overrides,
  };
}

export function testServer(
  overrides: Partial<ServerConfig> = {},
  modules?: ApiModule[],
): Promise<Server> {
  return buildServer(testConfig(overrides), modules);
}

/**
 * A parsed answer as the tests read it: by its fields, whatever its shape, each test asserting
 * the shape it expects.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnswerBody = any;

/** POSTs a JSON body to an API path and returns status and parsed answer. */
export async function call(
  server: Server,
  path: string,
  body: Record<string, unknown> = {},
): Promise<{ status: number; body: AnswerBody }> {
  const res = await server.app.inject({ method: 'POST', url: '/api/v1' + path, payload: body });
  return { status: res.statusCode, body: res.body ? JSON.parse(res.body) : null };
}

/** POSTs to a control route. */
export async function control(
  server: Server,
  path: string,
  payload: Record<string, unknown> = {},
): Promise<{ status: number; body: AnswerBody }> {
  const res = await server.app.inject({ method: 'POST', url: '/__test' + path, payload });
  return { status: res.statusCode, body: res.body ? JSON.parse(res.body) : null };
}

/** A token of the seeded demo account, issued as a sign-in would. */
export function demoToken(server: Server, deviceId = 'device-test'): string {
  const accounts = server.state.get(accountSlice);
  const demo = accounts.findUserByEmail(server.state.config.demoEmail)!;
  return accounts.sessions.issue(demo.id, deviceId);
}

export interface OpenStream {
  status: number;
  /** Everything the stream has sent so far. */
  text(): string;
  /** Settles when the server ends the stream. */
  ended: Promise<void>;
  close(): void;
}

/**
 * Opens the push stream of a sign-in on a listening server, from `localAddress` (any address
 * of 127.0.0.0/8) when given; resolves once the answer's head has come.
 */
export function openPushStream(
  server: Server,
  token: string,
  localAddress?: string,
): Promise<OpenStream> {
  const { port } = server.app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const req = request(
      {
        port,
        host: '127.0.0.1',
        localAddress,
        method: 'POST',
        path: PUSH_PATH,
        headers: { 'content-type': 'application/json' },
      },
      (res) => {
        let text = '';
        const ended = new Promise<void>((done) => res.on('close', () => done()));
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('error', () => undefined);
        resolve({ status: res.statusCode!, text: () => text, ended, close: () => req.destroy() });
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify({ token }));
  });
}

// The collector, reachable without starting the process with --expose-gc.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** The heap in use once the garbage is collected: what is really held. */
export function heapAfterGc(): number {
  collect();
  return process.memoryUsage().heapUsed;
}
