/**
 * Completed sets won by side A and side B, from a score string such as
 * "p1*1*6*4*3*40;p2*0*4*6*2*30": sets are paired by position, more games wins,
 * equal or unreadable games and sets the other side lacks count for nobody.
 * A side that is missing altogether has no sets.
 */
export function calculateScoreToList(score: string): [number, number] {
  const [partA, partB] = score.split(';');
  const setsA = completedSets(partA);
  const setsB = completedSets(partB);
  let wonA = 0;
  let wonB = 0;
  for (let i = 0; i < Math.min(setsA.length, setsB.length); i++) {
    const a = wholeNumber(setsA[i]);
    const b = wholeNumber(setsB[i]);
    if (a === null || b === null) continue;
    if (a > b) wonA++;
    else if (b > a) wonB++;
  }
  return [wonA, wonB];
}

/** Label and serve flag first, current set and points last: what lies between. */
function completedSets(part: string | undefined): string[] {
  const fields = (part ?? '').split('*');
  return fields.length > 4 ? fields.slice(2, -2) : [];
}

function wholeNumber(text: string): number | null {
  return /^\s*\d+\s*$/.test(text) ? Number(text) : null;
}
