import { buildServer, Server } from './app';
import type { ApiModule } from './api';
import { readConfig, ServerConfig } from './config';
import { accountSlice } from './routes/account/state';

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

/** POSTs a JSON body to an API path and returns status and parsed answer. */
export async function call(
  server: Server,
  path: string,
  body: Record<string, unknown> = {},
): Promise<{ status: number; body: any }> {
  const res = await server.app.inject({ method: 'POST', url: '/api/v1' + path, payload: body });
  return { status: res.statusCode, body: res.body ? JSON.parse(res.body) : null };
}

/** POSTs to a control route. */
export async function control(
  server: Server,
  path: string,
  payload: Record<string, unknown> = {},
): Promise<{ status: number; body: any }> {
  const res = await server.app.inject({ method: 'POST', url: '/__test' + path, payload });
  return { status: res.statusCode, body: res.body ? JSON.parse(res.body) : null };
}

/** A token of the seeded demo account, issued as a sign-in would. */
export function demoToken(server: Server, deviceId = 'device-test'): string {
  const accounts = server.state.get(accountSlice);
  const demo = accounts.findUserByEmail(server.state.config.demoEmail)!;
  return accounts.sessions.issue(demo.id, deviceId);
}
