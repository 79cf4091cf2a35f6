import { parentPort } from 'node:worker_threads';

import { drawHistory, type PreparedHistory } from './history-pdf';

/** A document to draw, and the answer to it: its bytes or why it failed. */
export interface DrawJob {
  id: number;
  prepared: PreparedHistory;
}
export type DrawAnswer = { id: number; pdf: Uint8Array } | { id: number; error: string };

parentPort!.on('message', async ({ id, prepared }: DrawJob) => {
  let answer: DrawAnswer;
  try {
    answer = { id, pdf: await drawHistory(prepared) };
  } catch (error) {
    answer = { id, error: String(error) };
  }
  // The bytes move to the server's thread rather than being copied.
  parentPort!.postMessage(answer, 'pdf' in answer ? [answer.pdf.buffer as ArrayBuffer] : []);
});
