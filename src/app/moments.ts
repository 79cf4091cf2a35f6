/** Settles when the browser is next idle (at once where it cannot tell). */
export function whenIdle(): Promise<void> {
  return new Promise<void>((idle) =>
    'requestIdleCallback' in window ? requestIdleCallback(() => idle()) : setTimeout(idle, 0),
  );
}

/**
 * Settles once the browser has drawn the next frame. A hidden page draws none, so there, and
 * where frames cannot be awaited, it settles on the next turn.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise<void>((done) => {
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden')
      setTimeout(done, 0);
    else requestAnimationFrame(() => setTimeout(done, 0));
  });
}
