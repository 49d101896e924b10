import { HitInfoCode as H } from '../../beans/hit-info-code';
import { SequenceData } from '../../beans/sequence-data';
import { SequenceTag } from '../../beans/sequence-tag';
import { TagType } from '../../beans/tag-type';
import { EventsChoice, FilterChoice, SpeedBand, VideoChoices } from './video-choices';

/** Whether a ball speed (km/h) lies in a band; a missing speed lies in none. */
export function inSpeedBand(speed: number | null | undefined, band: SpeedBand): boolean {
  if (typeof speed !== 'number' || Number.isNaN(speed)) return false;
  if (band === 'rango1') return speed < 80;
  if (band === 'rango2') return speed >= 80 && speed <= 125;
  return speed > 125;
}

type TagTest = (tag: SequenceTag, band: SpeedBand) => boolean;

const holds = (code: H): TagTest => (tag) => tag.hitInfoIds.includes(code);
const holdsBoth = (a: H, b: H): TagTest => (tag) => tag.hitInfoIds.includes(a) && tag.hitInfoIds.includes(b);
const serve: TagTest = (tag) => tag.typeTag === TagType.Serve;
const withSpeed = (test: TagTest): TagTest => (tag, band) => test(tag, band) && inSpeedBand(tag.speedBall, band);

/** A choice's rule: one tag passing its test, or the sequence's own break-point flag; and the key of the label training rows show. */
interface MatchRule {
  readonly key: string;
  readonly tag?: TagTest;
  readonly breakPoint?: true;
}

/** The rule of every EVENTS and FILTER choice; POINTS has none, the server already chose. */
export const MATCH_RULES: Readonly<Record<EventsChoice | FilterChoice, MatchRule>> = {
  right: { key: 'RIGHT', tag: holds(H.Forehand) },
  reves: { key: 'REVES', tag: holds(H.Backhand) },
  saque: { key: 'SAQUE', tag: serve },
  volea: { key: 'VOLEA', tag: holds(H.Volley) },
  resto: { key: 'RESTO', tag: holds(H.Return) },
  breakPoints: { key: 'BREAK_POINTS', breakPoint: true },
  cruzadoReves: { key: 'CRUZADO_REVES', tag: holdsBoth(H.Crossed, H.Backhand) },
  paraleloDerecha: { key: 'PARALELO_DERECHA', tag: holdsBoth(H.Forehand, H.Parallel) },
  paraleloReves: { key: 'PARALELO_REVES', tag: holdsBoth(H.Parallel, H.Backhand) },
  invertido: { key: 'INVERTIDO', tag: holds(H.Inverted) },
  velocidadesDeSaque: { key: 'VELOCIDADES_DE_SAQUE', tag: withSpeed(serve) },
  velocidadesDeDerecha: { key: 'VELOCIDADES_DE_DERECHA', tag: withSpeed(holds(H.Forehand)) },
  velocidadesDeReves: { key: 'VELOCIDADES_DE_REVES', tag: withSpeed(holds(H.Backhand)) },
  globo: { key: 'GLOBO', tag: holds(H.Lob) },
  dejada: { key: 'DEJADA', tag: holds(H.DropShot) },
};

/** The rule of the active tab's choice, or null on POINTS. */
export function activeRule(choices: VideoChoices): MatchRule | null {
  if (choices.tab === 'events') return MATCH_RULES[choices.events];
  if (choices.tab === 'filter') return MATCH_RULES[choices.filter];
  return null;
}

function matches(sequence: SequenceData, rule: MatchRule, band: SpeedBand): boolean {
  if (rule.breakPoint) return sequence.isBreakPoint === true;
  const test = rule.tag as TagTest;
  return sequence.tags.some((tag) => test(tag, band));
}

/** All records, or the chosen set's bucket (none when that set has no bucket). */
export function matchSource(all: SequenceData[], buckets: (SequenceData[] | undefined)[], set: number | null): SequenceData[] {
  return set === null ? all : (buckets[set] ?? []);
}

/** The source's records that the active choice keeps, in source order: one pass over the records and their tags. */
export function matchSequences(source: SequenceData[], choices: VideoChoices): SequenceData[] {
  const rule = activeRule(choices);
  return rule === null ? [...source] : source.filter((s) => matches(s, rule, choices.band));
}
