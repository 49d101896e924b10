/*
 * Pins the pure functions behind the videos screen's buttons: the filter text sent to the server,
 * the flags the template binds, and which buttons a session mode shows. The choices under test are
 * the defaults with a few fields replaced, so each case names just what differs from them. No page
 * or server is involved.
 */
import { DEFAULT_CHOICES, VideoChoices, choiceFlags, filterText, shownButtons, EVENTS_BUTTONS, FILTER_BUTTONS } from './video-choices';

/**
 * Returns a fresh object, so no case can change DEFAULT_CHOICES for the next one.
 */
const choose = (change: Partial<VideoChoices>): VideoChoices => ({ ...DEFAULT_CHOICES, ...change });

describe('filterText', () => {
  // Codes are compared as the exact joined text, so their order counts: aces give [1, 3, 7] and
  // thus "1,3,7". Points choices read the same in both sessions, whereas a training sends no code
  // for events and "2" for any filter choice.
  it.each<[string, Partial<VideoChoices>, string, string]>([
    // [button, choices, match, training]
    ['POINTS ALL (first load of a match)', { tab: 'points', points: 'all' }, '1', '1'],
    ['WIN', { tab: 'points', points: 'win' }, '1,27', '1,27'],
    ['LOSE', { tab: 'points', points: 'lose' }, '1,28', '1,28'],
    ['ACES', { tab: 'points', points: 'aces' }, '1,3,7', '1,3,7'],
    ['DOUBLE FAULT', { tab: 'points', points: 'doubleFault' }, '1,3,8', '1,3,8'],
    ['RIGHT (first load of a training)', { tab: 'events', events: 'right' }, '1,4', ''],
    ['BACKHAND', { tab: 'events', events: 'reves' }, '1,4', ''],
    ['SERVICE', { tab: 'events', events: 'saque' }, '1,3', ''],
    ['VOLLEY', { tab: 'events', events: 'volea' }, '1,4', ''],
    ['RETURN', { tab: 'events', events: 'resto' }, '1,4', ''],
    ['BREAK POINTS', { tab: 'events', events: 'breakPoints' }, '1,4', ''],
    ['CROSSED BACKHAND', { tab: 'filter', filter: 'cruzadoReves' }, '1', '2'],
    ['RIGHT PARALLEL', { tab: 'filter', filter: 'paraleloDerecha' }, '1', '2'],
    ['BACKHAND PARALLEL', { tab: 'filter', filter: 'paraleloReves' }, '1', '2'],
    ['INVERTED', { tab: 'filter', filter: 'invertido' }, '1', '2'],
    ['SERVICE SPEED', { tab: 'filter', filter: 'velocidadesDeSaque' }, '1,3', '2'],
    ['SERVICE SPEED above 125', { tab: 'filter', filter: 'velocidadesDeSaque', band: 'rango3' }, '1,3', '2'],
    ['RIGHT SPEED', { tab: 'filter', filter: 'velocidadesDeDerecha', band: 'rango2' }, '1', '2'],
    ['LEFT SPEED', { tab: 'filter', filter: 'velocidadesDeReves' }, '1', '2'],
    ['LOB', { tab: 'filter', filter: 'globo' }, '1,4', '2'],
    ['DROP SHOT', { tab: 'filter', filter: 'dejada' }, '1,4', '2'],
    ['a set never reaches the server', { tab: 'events', events: 'saque', set: 2 }, '1,3', ''],
  ])('%s', (_button, change, match, training) => {
    expect(filterText(choose(change), false)).toBe(match);
    expect(filterText(choose(change), true)).toBe(training);
  });
});

describe('choiceFlags', () => {
  // Member names must differ across groups, because choiceFlags puts them all in one flat object;
  // "All" (no set chosen) and "all" (every point) differ by case alone.
  const groups: Record<string, string[]> = {
    tab: ['activePoints', 'activeEvents', 'activeFilter'],
    set: ['All', 'set'],
    points: ['all', 'win', 'lose', 'aces', 'doubleFault'],
    events: ['right', 'reves', 'saque', 'volea', 'resto', 'breakPoints'],
    filter: ['cruzadoReves', 'paraleloDerecha', 'paraleloReves', 'invertido', 'velocidadesDeSaque', 'velocidadesDeDerecha', 'velocidadesDeReves', 'globo', 'dejada'],
    band: ['rango1', 'rango2', 'rango3'],
  };

  // The second case uses set 0 because a test for truthiness would take the first set for no set;
  // the flag compares with null instead.
  it.each([
    ['the defaults', DEFAULT_CHOICES, ['activePoints', 'All', 'all', 'right', 'cruzadoReves', 'rango1']],
    ['a set, a backhand and a fast band', choose({ tab: 'filter', set: 0, points: 'aces', events: 'reves', filter: 'dejada', band: 'rango3' }), ['activeFilter', 'set', 'aces', 'reves', 'dejada', 'rango3']],
  ])('%s set exactly one flag of each group', (_name, choices, set) => {
    const flags = choiceFlags(choices);
    for (const [group, names] of Object.entries(groups)) {
      // Flags of members not chosen are absent rather than false, so they are read by truthiness.
      expect(names.filter((n) => flags[n]), group).toHaveLength(1);
    }
    // Comparing all the true keys also catches a flag that belongs to none of the groups above.
    expect(Object.keys(flags).filter((k) => flags[k]).sort()).toEqual([...set].sort());
  });
});

describe('shownButtons', () => {
  // Two buttons of each row are marked playOnly, leaving 6 - 2 = 4 events and 9 - 2 = 7 filters.
  // DOUBLES gets the shorter rows too, since the mode must equal "PLAY" exactly.
  it.each([
    ['PLAY', ['RIGHT', 'REVES', 'SAQUE', 'VOLEA', 'RESTO', 'BREAK_POINTS'], 9],
    ['TRAINING', ['RIGHT', 'REVES', 'SAQUE', 'VOLEA'], 7],
    ['DOUBLES', ['RIGHT', 'REVES', 'SAQUE', 'VOLEA'], 7],
  ])('a %s session', (mode, events, filters) => {
    expect(shownButtons(EVENTS_BUTTONS, mode).map((b) => b.key)).toEqual(events);
    expect(shownButtons(FILTER_BUTTONS, mode)).toHaveLength(filters);
  });
});
