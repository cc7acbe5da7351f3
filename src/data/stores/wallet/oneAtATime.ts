/**
 * A guard for a money request: while one run is under way a further one is dropped, so a double
 * tap, or a screen that hears its go-ahead twice, sends the request once.
 */
export function oneAtATime(): (run: () => Promise<void>) => Promise<void> {
  let running = false;
  return async (run) => {
    if (running) return;
    running = true;
    try {
      await run();
    } finally {
      running = false;
    }
  };
}
