const idleTimeout = 100;

/** Runs `work` once, later; steps that were requested earlier run earlier. */
export function runWhenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => work(), { timeout: idleTimeout });
  else if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => work());
  else setTimeout(work, 0);
}

/** Gives a function that has `work` run once, however often it is called before that. */
export function createIdleScheduler(work: () => void): () => void {
  let isPending = false;
  return () => {
    if (isPending) return;
    isPending = true;
    runWhenIdle(() => {
      isPending = false;
      work();
    });
  };
}
