/** A route parameter read as a whole number: its leading decimal digits; undefined when it has none. */
export function wholeNumber(text: string | null | undefined): number | undefined {
  const match = typeof text === 'string' ? /^\s*(-?\d+)/.exec(text) : null;
  return match ? Number(match[1]) : undefined;
}

/** The scoreboard's text: "2 - 1", or empty when a set count is missing. */
export function scoreboardText(scoreA: number | undefined, scoreB: number | undefined): string {
  return scoreA !== undefined && scoreB !== undefined ? `${scoreA} - ${scoreB}` : '';
}
