/**
 * The choices of the videos screen. Each group is one field holding its chosen member,
 * so exactly one member of a group is chosen at any time; the flags the template binds
 * are derived from them.
 */
export type Tab = 'points' | 'events' | 'filter';
export type PointsChoice = 'all' | 'win' | 'lose' | 'aces' | 'doubleFault';
export type EventsChoice = 'right' | 'reves' | 'saque' | 'volea' | 'resto' | 'breakPoints';
export type FilterChoice =
  | 'cruzadoReves'
  | 'paraleloDerecha'
  | 'paraleloReves'
  | 'invertido'
  | 'velocidadesDeSaque'
  | 'velocidadesDeDerecha'
  | 'velocidadesDeReves'
  | 'globo'
  | 'dejada';
export type SpeedBand = 'rango1' | 'rango2' | 'rango3';

export interface VideoChoices {
  tab: Tab;
  /** The chosen set bucket's index, or null for all sets. */
  set: number | null;
  points: PointsChoice;
  events: EventsChoice;
  filter: FilterChoice;
  band: SpeedBand;
}

export const DEFAULT_CHOICES: Readonly<VideoChoices> = {
  tab: 'points',
  set: null,
  points: 'all',
  events: 'right',
  filter: 'cruzadoReves',
  band: 'rango1',
};

/** The groups a choice row changes, each by its member. */
export type ChoiceGroup = 'points' | 'events' | 'filter' | 'band';

/** The codes of the sequences request's `filters`. */
export enum SequenceFilterCode {
  Match = 1,
  Training = 2,
  Serve = 3,
  Stroke = 4,
  Ace = 7,
  DoubleFault = 8,
  PointWon = 27,
  PointLost = 28,
}

const C = SequenceFilterCode;

const POINTS_CODES: Record<PointsChoice, SequenceFilterCode[]> = {
  all: [C.Match],
  win: [C.Match, C.PointWon],
  lose: [C.Match, C.PointLost],
  aces: [C.Match, C.Serve, C.Ace],
  doubleFault: [C.Match, C.Serve, C.DoubleFault],
};

/** The codes the active tab's choice asks the video server for; the set, the band and the other stroke choices are judged on the phone. */
export function filterCodes(choices: VideoChoices, training: boolean): SequenceFilterCode[] {
  switch (choices.tab) {
    case 'points':
      return POINTS_CODES[choices.points];
    case 'events':
      if (training) return [];
      return [C.Match, choices.events === 'saque' ? C.Serve : C.Stroke];
    case 'filter':
      if (training) return [C.Training];
      if (choices.filter === 'velocidadesDeSaque') return [C.Match, C.Serve];
      if (choices.filter === 'globo' || choices.filter === 'dejada') return [C.Match, C.Stroke];
      return [C.Match];
  }
}

/** The codes joined by ",", without spaces; no code gives the empty text. */
export function filterText(choices: VideoChoices, training: boolean): string {
  return filterCodes(choices, training).join(',');
}

/** The flags of every group by name (the set's index is `set` of the choices): the template marks a button active by its flag. */
export type ChoiceFlags = Readonly<Record<string, boolean>>;

export function choiceFlags(choices: VideoChoices): ChoiceFlags {
  return {
    activePoints: choices.tab === 'points',
    activeEvents: choices.tab === 'events',
    activeFilter: choices.tab === 'filter',
    All: choices.set === null,
    set: choices.set !== null,
    [choices.points]: true,
    [choices.events]: true,
    [choices.filter]: true,
    [choices.band]: true,
  };
}

/** A button of a choice row: the member it chooses, its text's key, and whether only a match ("PLAY") shows it. */
export interface ChoiceButton<M extends string = string> {
  readonly member: M;
  readonly key: string;
  readonly playOnly?: boolean;
}

export const TAB_BUTTONS: readonly (ChoiceButton<Tab> & { notInTraining?: boolean })[] = [
  { member: 'points', key: 'POINTS', notInTraining: true },
  { member: 'events', key: 'EVENTS' },
  { member: 'filter', key: 'FILTER' },
];

export const POINTS_BUTTONS: readonly ChoiceButton<PointsChoice>[] = [
  { member: 'all', key: 'BTN_ALL' },
  { member: 'win', key: 'WIN' },
  { member: 'lose', key: 'LOSE' },
  { member: 'aces', key: 'ACES' },
  { member: 'doubleFault', key: 'DOUBLE_FAULT' },
];

export const EVENTS_BUTTONS: readonly ChoiceButton<EventsChoice>[] = [
  { member: 'right', key: 'RIGHT' },
  { member: 'reves', key: 'REVES' },
  { member: 'saque', key: 'SAQUE' },
  { member: 'volea', key: 'VOLEA' },
  { member: 'resto', key: 'RESTO', playOnly: true },
  { member: 'breakPoints', key: 'BREAK_POINTS', playOnly: true },
];

export const FILTER_BUTTONS: readonly ChoiceButton<FilterChoice>[] = [
  { member: 'cruzadoReves', key: 'CRUZADO_REVES' },
  { member: 'paraleloDerecha', key: 'PARALELO_DERECHA' },
  { member: 'paraleloReves', key: 'PARALELO_REVES' },
  { member: 'invertido', key: 'INVERTIDO' },
  { member: 'velocidadesDeSaque', key: 'VELOCIDADES_DE_SAQUE' },
  { member: 'velocidadesDeDerecha', key: 'VELOCIDADES_DE_DERECHA' },
  { member: 'velocidadesDeReves', key: 'VELOCIDADES_DE_REVES' },
  { member: 'globo', key: 'GLOBO', playOnly: true },
  { member: 'dejada', key: 'DEJADA', playOnly: true },
];

/** Fixed texts, the same in both languages. */
export const BAND_BUTTONS: readonly { member: SpeedBand; text: string }[] = [
  { member: 'rango1', text: 'Menos 80km/h' },
  { member: 'rango2', text: 'Entre 80km/h y 125km/h' },
  { member: 'rango3', text: 'Mas de 125km/h' },
];

const SPEED_CHOICES: ReadonlySet<FilterChoice> = new Set(['velocidadesDeSaque', 'velocidadesDeDerecha', 'velocidadesDeReves']);

/** The band row shows under the three speed choices of the FILTER tab. */
export function showsBands(choices: VideoChoices): boolean {
  return choices.tab === 'filter' && SPEED_CHOICES.has(choices.filter);
}

/** The buttons of a row that a session of this mode shows. */
export function shownButtons<M extends string>(buttons: readonly ChoiceButton<M>[], mode: string | undefined): ChoiceButton<M>[] {
  return buttons.filter((b) => !b.playOnly || mode === 'PLAY');
}

/** "SET 1", "SET 2", … for the buckets 0, 1, …, as the statistics and maps screens number sets. */
export function setLabel(index: number): string {
  return `SET ${index + 1}`;
}
