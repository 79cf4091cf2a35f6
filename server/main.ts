import { buildServer } from './app';
import { readConfig } from './config';

const config = readConfig();
try {
  const { app } = await buildServer(config);
  await app.listen({ port: config.port, host: config.host });
} catch (err) {
  console.error(`Lunavel's stand-in server did not start: ${(err as Error).message}`);
  process.exit(1);
}
console.log(
  `Lunavel is running at http://${config.host === '0.0.0.0' ? 'localhost' : config.host}:${config.port}/`,
);
if (config.testMode) console.log('Test mode: control routes are open under /__test');
