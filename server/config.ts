// Settings of the stand-in server, from the environment.
export interface ServerConfig {
  port: number;
  host: string;
  /** Test mode opens the control routes under /__test; it runs only on a loopback host. */
  testMode: boolean;
  /** The built app served at the root; none when absent. */
  staticDir: string | null;
  demoEmail: string;
  demoPassword: string;
  /** The staff account ("consultor"): it sees every chat room and may delete messages. */
  staffEmail: string;
  staffPassword: string;
  /** A sign-in token unused for this long ends. */
  sessionIdleMs: number;
  /** The web site's address, without a closing slash, in its posts' links and pictures. */
  siteUrl: string;
}

const DAY_MS = 24 * 3600 * 1000;

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number(env['PORT'] ?? 8100);
  const host = env['HOST'] ?? '127.0.0.1';
  // The stand-in is the web site too, so by default its posts point at its own address.
  const ownAddress = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`;
  return {
    port,
    host,
    testMode: env['LUNAVEL_TEST_MODE'] === '1',
    staticDir: env['LUNAVEL_STATIC_DIR'] ?? 'dist/lunavel/browser',
    demoEmail: env['LUNAVEL_DEMO_EMAIL'] ?? 'demo@lunavel.example',
    demoPassword: env['LUNAVEL_DEMO_PASSWORD'] ?? 'lunavel-demo',
    staffEmail: env['LUNAVEL_STAFF_EMAIL'] ?? 'consultora@lunavel.example',
    staffPassword: env['LUNAVEL_STAFF_PASSWORD'] ?? 'lunavel-consultora',
    sessionIdleMs: Number(env['LUNAVEL_SESSION_IDLE_DAYS'] ?? 30) * DAY_MS,
    siteUrl: (env['LUNAVEL_SITE_URL'] ?? ownAddress).replace(/\/+$/, ''),
  };
}

/** Refuses settings the server must not run with; the message says what to change. */
export function checkConfig(config: ServerConfig): void {
  if (config.testMode && !isLoopback(config.host)) {
    throw new Error(
      `Test mode opens control routes that reset and read all data, so it runs only on a ` +
        `loopback host; HOST is "${config.host}". Use HOST=127.0.0.1 or unset LUNAVEL_TEST_MODE.`,
    );
  }
  if (!(config.sessionIdleMs > 0)) {
    throw new Error('LUNAVEL_SESSION_IDLE_DAYS must be a positive number of days.');
  }
}

export function isLoopback(host: string): boolean {
  return (
    host === 'localhost' ||
    host === '::1' ||
    host === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)
  );
}
