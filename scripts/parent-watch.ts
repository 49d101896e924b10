// A local server ends with the command that started it (npm, a supervisor): a parent killed outright stops
// nothing, and npm ended by a hang-up passes no signal on.

/** How often the process that started this one is looked for. */
const CHECK_MS = 250;

/**
 * Calls `onGone` once the process that started this one has ended (this one is then handed to another parent).
 * Gives the function that stops watching.
 */
export function watchParent(onGone: () => void, every = CHECK_MS): () => void {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    onGone();
  }, every);
  timer.unref();
  return () => clearInterval(timer);
}
