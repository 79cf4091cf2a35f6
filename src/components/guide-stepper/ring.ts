const FILLED = '#f2ac1b';
const EMPTY = '#CCC';

/**
 * The ring's background: filled from the left edge to `progress` percent of its width by a
 * straight, hard boundary, grey beyond; below 0 all grey, above 100 all filled.
 */
export function ringBackground(progress: unknown): string {
  const value = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  const at = Math.min(100, Math.max(0, value));
  return `linear-gradient(to right, ${FILLED} ${at}%, ${EMPTY} ${at}%)`;
}
