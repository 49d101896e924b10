/** What a player's `propagar` text asks of its host. */
export type FullScreenChange = { full: true; player: '0' | '1' } | { full: false } | null;

/** "true,0," and "true,1," enter full screen, "false,<n>," leaves it; anything else asks nothing. */
export function readFullScreenMessage(message: unknown): FullScreenChange {
  if (typeof message !== 'string') return null;
  const [flag, player] = message.split(',');
  if (flag === 'false') return { full: false };
  if (flag === 'true' && (player === '0' || player === '1')) return { full: true, player };
  return null;
}
