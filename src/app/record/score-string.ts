/** The scoreboard as the record screen shows it; texts as the court and the pickers give them. */
export interface Scoreboard {
  turnA: boolean;
  turnB: boolean;
  setsA: string[];
  setsB: string[];
  currentSetA: string;
  currentSetB: string;
  puntuacionA: string;
  puntuacionB: string;
}

/** Serve marker before any read or tap. */
export interface ServeMarker {
  turnA: boolean;
  turnB: boolean;
}

// The court writes advantage as "50"; the pickers and the saves use "Ad".
const COURT_ADVANTAGE = '50';
const ADVANTAGE = 'Ad';
const MAX_SET_GAMES = 7;

/**
 * Reads the court's score string ("p1*1*6*3*2*40;p2*0*4*6*1*Ad").
 * Returns null when the text cannot be read, so that the scoreboard keeps what it shows:
 * no ";" or a side left with fewer than two fields (current set and points).
 */
export function readScoreString(text: unknown, marker: ServeMarker): Scoreboard | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!trimmed.includes(';')) return null;
  const [partA, partB] = trimmed.split(';');
  const fieldsA = partA.split('*').slice(1);
  const fieldsB = (partB ?? '').split('*').slice(1);

  let { turnA, turnB } = marker;
  if (fieldsA[0] === '1') {
    turnA = true;
    turnB = false;
  } else if (fieldsB[0] === '1') {
    turnA = false;
    turnB = true;
  }
  const a = fieldsA.slice(1).filter((f) => f !== '');
  const b = fieldsB.slice(1).filter((f) => f !== '');
  if (a.length < 2 || b.length < 2) return null;

  return {
    turnA,
    turnB,
    setsA: a.slice(0, -2),
    setsB: b.slice(0, -2),
    currentSetA: currentSetGames(a[a.length - 2]),
    currentSetB: currentSetGames(b[b.length - 2]),
    puntuacionA: points(a[a.length - 1]),
    puntuacionB: points(b[b.length - 1]),
  };
}

/** Writes the scoreboard in the court's form: label, serve flag, completed sets, current set, points. */
export function writeScoreString(board: Scoreboard): string {
  const side = (label: string, serves: boolean, sets: string[], current: string, pts: string) =>
    [label, serves ? '1' : '0', ...sets, current, pts].join('*');
  return (
    side('p1', board.turnA, board.setsA, board.currentSetA, board.puntuacionA) +
    ';' +
    side('p2', board.turnB, board.setsB, board.currentSetB, board.puntuacionB)
  );
}

function currentSetGames(field: string): string {
  return /^\d+$/.test(field) && Number(field) > MAX_SET_GAMES ? '0' : field;
}

function points(field: string): string {
  return field === COURT_ADVANTAGE ? ADVANTAGE : field;
}
