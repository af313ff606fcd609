/**
 * A queue for a native service that cannot take a second call while one is in
 * progress: each task starts once the one before it has settled, in call order,
 * and a failed task does not hold up the next.
 */
export function oneAtATime(): <T>(task: () => Promise<T>) => Promise<T> {
  let previous: Promise<unknown> = Promise.resolve();
  return (task) => {
    const run = previous.then(task);
    previous = run.catch(() => undefined);
    return run;
  };
}
