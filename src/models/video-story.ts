import { isRecord } from './json';

/** One story of the `/get_youtube` answer. */
export interface VideoStory {
  id: number | string;
  /** The story's embedded player, already carrying a query part. */
  url: string;
}

/** A story with the address of its player; null for anything else. */
export function readVideoStory(value: unknown): VideoStory | null {
  return isRecord(value) && typeof value['url'] === 'string'
    ? (value as unknown as VideoStory)
    : null;
}
