/** Whole seconds as hours, minutes and seconds of at least two digits each: 3725 gives 01:02:05. */
export function durationText(gameTime: unknown): string {
  const n = typeof gameTime === 'string' && gameTime.trim() !== '' ? Number(gameTime) : gameTime;
  const total = typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  const two = (x: number) => String(x).padStart(2, '0');
  return `${two(Math.floor(total / 3600))}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}

/** Sets a listed session's duration text from its recorded seconds. */
export function calculateTimeDifference(session: { gameTime?: unknown; duration?: string }): void {
  session.duration = durationText(session.gameTime);
}
