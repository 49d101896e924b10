// Figure: reading a long match's statistics reply (5 sets, 300 points in every point list)
// as the screens do with it: the statistics screen's totals and the figures of every set of
// both players, and one update of the maps (the first services over all sets, every point
// placed, sorted into its zone and given its marker). The maps' other views are the browser
// figure of maps-switch.mjs. The baseline is JSON.parse of the same reply text; the reading
// should cost less.
import { tsImport } from 'tsx/esm/api';
import { POINTS, SETS, longMatchText } from './long-match.mjs';

const ROUNDS = 41;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function run() {
  const { readStatisticsReply } = await tsImport('../src/app/review/statistics-reply.ts', import.meta.url);
  const { playerTotals, setFigures } = await tsImport('../src/app/statistics/statistics-table.ts', import.meta.url);
  const { updateMap } = await tsImport('../src/app/maps/map-model.ts', import.meta.url);
  const text = longMatchText();
  const parseMs = [];
  const readMs = [];
  let markers = 0;
  for (let round = 0; round < ROUNDS; round++) {
    let t = performance.now();
    const reply = JSON.parse(text);
    parseMs.push(performance.now() - t);
    t = performance.now();
    const { stats } = readStatisticsReply(reply);
    const figures = { ...playerTotals(stats[0], 0), ...playerTotals(stats[1], 1) };
    for (let i = 0; i < stats[0].length; i++) Object.assign(figures, setFigures(stats[0], i, 0), setFigures(stats[1], i, 1));
    markers = updateMap(stats[0], 'services', { valueFilterService: true, all: true, first: true, mode: 'PLAY' }).markers.length;
    readMs.push(performance.now() - t);
  }
  if (markers === 0) throw new Error('the maps found no points');
  const parse = median(parseMs);
  const read = median(readMs);
  const verdict = read < parse ? 'below the parse' : 'ABOVE the parse';
  return [
    `statistics reading: ${SETS} sets, ${POINTS} points per list and set, ${(text.length / 1024).toFixed(0)} KiB: ${read.toFixed(2)} ms vs JSON.parse ${parse.toFixed(2)} ms, ratio ${(read / parse).toFixed(2)} (${verdict})`,
  ];
}

// Alone: node bench/statistics.mjs
if (import.meta.url === `file://${process.argv[1]}`) {
  for (const line of await run()) console.log(line);
}
