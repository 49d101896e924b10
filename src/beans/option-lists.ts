import { RacketData } from './racket-data';
import { asKey, asObject, asText } from './reply-values';
import { SneakerData } from './sneaker-data';

function readOptions<T>(reply: unknown, field: string, make: (pk: string | number, name: string) => T): T[] | null {
  const list = asObject(reply)?.[field];
  if (!Array.isArray(list)) return null;
  return list
    .map(asObject)
    .filter((entry) => entry !== null)
    .map((entry) => make(asKey(entry['pk']), asText(entry['name'])));
}

/** The racket list reply's `playRacket`, or null when it has none (the reader keeps its list). */
export function readRackets(reply: unknown): RacketData[] | null {
  return readOptions(reply, 'playRacket', (pk, name) => new RacketData(pk, name));
}

/** The sneaker list reply's `playSneaker`, or null when it has none. */
export function readSneakers(reply: unknown): SneakerData[] | null {
  return readOptions(reply, 'playSneaker', (pk, name) => new SneakerData(pk, name));
}
