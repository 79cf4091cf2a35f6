// A document-drawing thread. The server's code is TypeScript, so the thread loads it through
// tsx itself: it starts without the loader of the thread that made it (under the dev server,
// the tests and CI alike).
import { register } from 'tsx/esm/api';

register();
await import('./history-worker.ts');
