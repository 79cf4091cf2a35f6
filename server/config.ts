// Settings of the stand-in server, from the environment.
export interface ServerConfig {
  port: number;
  host: string;
  /** Test mode opens the control routes under /__test. */
  testMode: boolean;
  /** The built app served at the root; none when absent. */
  staticDir: string | null;
  demoEmail: string;
  demoPassword: string;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    port: Number(env['PORT'] ?? 8100),
    host: env['HOST'] ?? '127.0.0.1',
    testMode: env['LUNAVEL_TEST_MODE'] === '1',
    staticDir: env['LUNAVEL_STATIC_DIR'] ?? 'dist/lunavel/browser',
    demoEmail: env['LUNAVEL_DEMO_EMAIL'] ?? 'demo@lunavel.example',
    demoPassword: env['LUNAVEL_DEMO_PASSWORD'] ?? 'lunavel-demo',
  };
}
