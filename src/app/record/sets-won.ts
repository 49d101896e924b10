/** Completed sets won by each side: sets paired by position, more games wins, ties and unpaired sets count for neither. */
export function setsWon(setsA: readonly string[] | null | undefined, setsB: readonly string[] | null | undefined): {
  scoreA: number;
  scoreB: number;
} {
  let scoreA = 0;
  let scoreB = 0;
  const a = setsA ?? [];
  const b = setsB ?? [];
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const gamesA = parseInt(a[i], 10);
    const gamesB = parseInt(b[i], 10);
    if (Number.isNaN(gamesA) || Number.isNaN(gamesB)) continue;
    if (gamesA > gamesB) scoreA++;
    else if (gamesB > gamesA) scoreB++;
  }
  return { scoreA, scoreB };
}
