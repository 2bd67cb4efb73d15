/**
 * Runs `callback` once the next frame has been drawn: a frame's callbacks run before it is
 * drawn, a task queued from them runs after. Returns what cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `callback` once the next frame has been drawn and nothing else waits: work done ahead,
 * which must not hold up what is already queued (an answer that came meanwhile). Where there is
 * no idle callback, it runs after the frame.
 */
export function whenIdleAfterNextPaint(callback: () => void): () => void {
  let idle: number | undefined;
  const cancelPaint = afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(callback);
    else callback();
  });
  return () => {
    cancelPaint();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
