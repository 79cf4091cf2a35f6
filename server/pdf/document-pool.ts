import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

import type { PreparedHistory } from './history-pdf';
import type { DrawAnswer, DrawJob } from './history-worker';

/** Threads that draw documents at once; the event loop keeps a core of its own. */
export const POOL_SIZE = Math.max(1, Math.min(2, availableParallelism() - 1));
/** Documents that may wait for a thread; past it a request is refused. */
export const QUEUE_MAX = 10;

const SCRIPT = new URL('./history-worker.mjs', import.meta.url);

/** The pool and its queue are full: the caller answers "try again". */
export class PoolBusy extends Error {}

interface Waiting {
  job: DrawJob;
  resolve(pdf: Uint8Array): void;
  reject(error: Error): void;
}

interface Drawer {
  worker: Worker;
  current: Waiting | null;
}

/**
 * Draws history documents on worker threads, at most `size` at a time and `queueMax` waiting,
 * so that drawing never holds the event loop. Threads start when first needed and stay.
 */
export class DocumentPool {
  private readonly drawers: Drawer[] = [];
  private readonly queue: Waiting[] = [];
  private nextId = 1;
  private closed = false;

  constructor(
    private readonly size = POOL_SIZE,
    private readonly queueMax = QUEUE_MAX,
  ) {}

  draw(prepared: PreparedHistory): Promise<Uint8Array> {
    if (this.closed || this.queue.length >= this.queueMax) return Promise.reject(new PoolBusy());
    return new Promise((resolve, reject) => {
      this.queue.push({ job: { id: this.nextId++, prepared }, resolve, reject });
      this.dispatch();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const waiting of this.queue.splice(0)) waiting.reject(new PoolBusy());
    await Promise.all(this.drawers.splice(0).map((d) => d.worker.terminate()));
  }

  private dispatch(): void {
    while (this.queue.length > 0) {
      const drawer = this.drawers.find((d) => !d.current) ?? this.start();
      if (!drawer) return;
      drawer.current = this.queue.shift()!;
      // A thread at work keeps the process alive; an idle one does not.
      drawer.worker.ref();
      drawer.worker.postMessage(drawer.current.job);
    }
  }

  private start(): Drawer | undefined {
    if (this.drawers.length >= this.size) return undefined;
    const drawer: Drawer = { worker: new Worker(SCRIPT, { execArgv: [] }), current: null };
    drawer.worker.on('message', (answer: DrawAnswer) => {
      const done = drawer.current;
      drawer.current = null;
      drawer.worker.unref();
      if ('pdf' in answer) done?.resolve(answer.pdf);
      else done?.reject(new Error(answer.error));
      this.dispatch();
    });
    // A thread that fails is replaced by the next document's; its own document fails.
    const lost = (error: Error) => {
      this.drawers.splice(this.drawers.indexOf(drawer), 1);
      drawer.current?.reject(error);
      drawer.current = null;
      if (!this.closed) this.dispatch();
    };
    drawer.worker.on('error', lost);
    drawer.worker.on('exit', (code) => {
      if (this.drawers.includes(drawer)) lost(new Error(`document thread exited with ${code}`));
    });
    this.drawers.push(drawer);
    return drawer;
  }
}
