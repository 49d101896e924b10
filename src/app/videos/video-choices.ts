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

/**
 * The codes the active tab's choice asks the video server for; the set, the band and the other stroke choices are
 * judged on the phone. The update of a tab that is not active asks for no code.
 */
export function filterCodes(choices: VideoChoices, training: boolean, tab: Tab = choices.tab): SequenceFilterCode[] {
  if (tab !== choices.tab) return [];
  switch (tab) {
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
export function filterText(choices: VideoChoices, training: boolean, tab: Tab = choices.tab): string {
  return filterCodes(choices, training, tab).join(',');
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

/** The screen's updates, one per tab: each composes the filter text of its tab and asks for the sequences. */
export type TabUpdate = 'UpdatePoints' | 'UpdateEvent' | 'UpdateFilters';

export const TAB_UPDATE: Readonly<Record<Tab, TabUpdate>> = {
  points: 'UpdatePoints',
  events: 'UpdateEvent',
  filter: 'UpdateFilters',
};

/**
 * A button of a choice row: the member it chooses, the screen's handler that chooses it, its text's key, and
 * whether only a match ("PLAY") shows it.
 */
export interface ChoiceButton<M extends string = string, H extends string = string> {
  readonly member: M;
  readonly handler: H;
  readonly key: string;
  readonly playOnly?: boolean;
}

export const TAB_BUTTONS = [
  { member: 'points', handler: 'showPoints', key: 'POINTS', notInTraining: true },
  { member: 'events', handler: 'showEvents', key: 'EVENTS' },
  { member: 'filter', handler: 'showFilter', key: 'FILTER' },
] as const satisfies readonly (ChoiceButton<Tab> & { notInTraining?: boolean })[];

export const POINTS_BUTTONS = [
  { member: 'all', handler: 'showAll', key: 'BTN_ALL' },
  { member: 'win', handler: 'showWin', key: 'WIN' },
  { member: 'lose', handler: 'showLose', key: 'LOSE' },
  { member: 'aces', handler: 'showAces', key: 'ACES' },
  { member: 'doubleFault', handler: 'showDoubleFault', key: 'DOUBLE_FAULT' },
] as const satisfies readonly ChoiceButton<PointsChoice>[];

export const EVENTS_BUTTONS = [
  { member: 'right', handler: 'showRight', key: 'RIGHT' },
  { member: 'reves', handler: 'showReves', key: 'REVES' },
  { member: 'saque', handler: 'showSaque', key: 'SAQUE' },
  { member: 'volea', handler: 'showVolea', key: 'VOLEA' },
  { member: 'resto', handler: 'showResto', key: 'RESTO', playOnly: true },
  { member: 'breakPoints', handler: 'showBreakPoints', key: 'BREAK_POINTS', playOnly: true },
] as const satisfies readonly ChoiceButton<EventsChoice>[];

export const FILTER_BUTTONS = [
  { member: 'cruzadoReves', handler: 'showCruzadoReves', key: 'CRUZADO_REVES' },
  { member: 'paraleloDerecha', handler: 'showParaleloDerecha', key: 'PARALELO_DERECHA' },
  { member: 'paraleloReves', handler: 'showParaleloReves', key: 'PARALELO_REVES' },
  { member: 'invertido', handler: 'showInvertido', key: 'INVERTIDO' },
  { member: 'velocidadesDeSaque', handler: 'showVelocidadesDeSaque', key: 'VELOCIDADES_DE_SAQUE' },
  // The handler's established name lacks the "De" of its flag's.
  { member: 'velocidadesDeDerecha', handler: 'showVelocidadesDerecha', key: 'VELOCIDADES_DE_DERECHA' },
  { member: 'velocidadesDeReves', handler: 'showVelocidadesDeReves', key: 'VELOCIDADES_DE_REVES' },
  { member: 'globo', handler: 'showGlobo', key: 'GLOBO', playOnly: true },
  { member: 'dejada', handler: 'showDejada', key: 'DEJADA', playOnly: true },
] as const satisfies readonly ChoiceButton<FilterChoice>[];

/** Fixed texts, the same in both languages. */
export const BAND_BUTTONS = [
  { member: 'rango1', handler: 'showVelocidadRango1', text: 'Menos 80km/h' },
  { member: 'rango2', handler: 'showVelocidadRango2', text: 'Entre 80km/h y 125km/h' },
  { member: 'rango3', handler: 'showVelocidadRango3', text: 'Mas de 125km/h' },
] as const satisfies readonly { member: SpeedBand; handler: string; text: string }[];

/** The name of every choice handler of the screen, each taking no argument. */
export type ChoiceHandler =
  | (typeof TAB_BUTTONS)[number]['handler']
  | (typeof POINTS_BUTTONS)[number]['handler']
  | (typeof EVENTS_BUTTONS)[number]['handler']
  | (typeof FILTER_BUTTONS)[number]['handler']
  | (typeof BAND_BUTTONS)[number]['handler'];

const SPEED_CHOICES: ReadonlySet<FilterChoice> = new Set(['velocidadesDeSaque', 'velocidadesDeDerecha', 'velocidadesDeReves']);

/** The band row shows under the three speed choices of the FILTER tab. */
export function showsBands(choices: VideoChoices): boolean {
  return choices.tab === 'filter' && SPEED_CHOICES.has(choices.filter);
}

/** The buttons of a row that a session of this mode shows. */
export function shownButtons<B extends ChoiceButton>(buttons: readonly B[], mode: string | undefined): B[] {
  return buttons.filter((b) => !b.playOnly || mode === 'PLAY');
}

/** "SET 1", "SET 2", … for the buckets 0, 1, …, as the statistics and maps screens number sets. */
export function setLabel(index: number): string {
  return `SET ${index + 1}`;
}
