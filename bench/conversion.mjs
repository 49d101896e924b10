// Figure: converting a long session's sequences reply (300 sequences, 4000 tags)
// into the player's video map and sequence list, against JSON.parse of the same
// reply text, each round parsing and then converting. Cold: the first run of a
// fresh process, as when a player opens a session (at most 1.5x the parse). Warm:
// once the code is compiled (below the parse).
import { spawnSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { median, ratio } from './measure.mjs';

const SEQUENCES = 300;
const TAGS = 4000;
const VIDEOS = 3;
const CAMERAS = 3;
const WARM_ROUNDS = 41;
// A fresh process's first parse and conversion vary a lot (heap, compiler threads): fifteen give a steady median.
const COLD_RUNS = 15;
const COLD_LIMIT = 1.5;

export function longReply() {
  const videos = [];
  for (let v = 1; v <= VIDEOS; v++) {
    for (let c = CAMERAS; c >= 1; c--) {
      videos.push({ orderVideo: v, orderCamera: c, duration: 1_200_000, path: `https://video.bench.invalid/media/v${v}-cam${c}.webm` });
    }
  }
  const sequences = [];
  let tagId = 1;
  for (let i = 0; i < SEQUENCES; i++) {
    const orderVideo = 1 + Math.floor((i * VIDEOS) / SEQUENCES);
    const timeStart = (i % (SEQUENCES / VIDEOS)) * 11_000 + 500;
    const tagCount = Math.floor(((i + 1) * TAGS) / SEQUENCES) - Math.floor((i * TAGS) / SEQUENCES);
    const tags = [];
    for (let t = 0; t < tagCount; t++) {
      tags.push({
        id: tagId++, time: timeStart + 300 + t * 600, idPlayer: 1 + (t % 2), speedBall: t % 3 === 0 ? null : 80 + t,
        isWinner: t === tagCount - 1, typeBallEnd: { id: 1 + (t % 4) }, typeTag: { id: 1 + (t % 3) },
        typeBallHit: t % 2 ? null : { id: 2 }, hitInfoList: [{ idTHI: 3 + (t % 2) }, { idTHI: 5 + (t % 2) }],
        playerCoordX: 1.25, playerCoordY: 7.5, ballCoordX: 3.1, ballCoordY: 12.4, ballCoordZ: 0.8, timestamp: '2024-05-01 10:00:00.000',
      });
    }
    sequences.push({
      id: 1000 + i, idPlayerWinner: 1 + (i % 2), idTypeSequence: 1, timeStart, timeEnd: timeStart + 10_000, idSession: 77,
      orderVideo, isBreakPoint: i % 17 === 0, completeScore: `${i % 3}-${(i + 1) % 3}/${i % 7}-${i % 5}/40-30`,
      urlBackground: i % 4 ? `https://video.bench.invalid/pics/${i}.jpg` : '', scoreReceiver: '30', scoreServer: '40',
      serverSide: 'A', timestampStart: '2024-05-01 10:00:00', set1Player1: 6, set2Player1: 3, set3Player1: 0,
      set1Player2: 4, set2Player2: 2, set3Player2: 0, tags,
    });
  }
  return JSON.stringify({ result: '1', state: 'OK', sequences, videos });
}

/** One conversion of the reply text's parse, timed against that parse. */
function timeOnce(text, convert) {
  let t = performance.now();
  const reply = JSON.parse(text);
  const parseMs = performance.now() - t;
  t = performance.now();
  const kept = convert(reply);
  const convertMs = performance.now() - t;
  if (kept !== SEQUENCES) throw new Error(`conversion kept ${kept} of ${SEQUENCES} sequences`);
  return { parseMs, convertMs };
}

async function converter() {
  const { getVideosFromResponse } = await tsImport('../src/app/review/video-map-conversion.ts', import.meta.url);
  const { convertSequences } = await tsImport('../src/app/review/sequence-conversion.ts', import.meta.url);
  return (reply) => convertSequences(reply, getVideosFromResponse(reply), 'default.svg').length;
}

/** The first run of a fresh process: nothing of the conversion compiled or warmed yet. */
function coldRun() {
  const res = spawnSync(process.execPath, [fileURLToPath(import.meta.url), '--cold'], { encoding: 'utf8' });
  if (res.status !== 0) throw new Error(`cold conversion failed: ${res.stderr}`);
  return JSON.parse(res.stdout);
}

const line = (label, runs) => {
  const convert = median(runs.map((r) => r.convertMs));
  const parse = median(runs.map((r) => r.parseMs));
  return { convert, parse, text: `${label} ${convert.toFixed(2)} ms vs JSON.parse ${parse.toFixed(2)} ms, ratio ${ratio(convert, parse)}` };
};

export async function run() {
  const text = longReply();
  const cold = [];
  for (let i = 0; i < COLD_RUNS; i++) cold.push(coldRun());
  const convert = await converter();
  const warm = [];
  for (let round = 0; round < WARM_ROUNDS; round++) warm.push(timeOnce(text, convert));

  const c = line('cold (first run of a fresh process, median of ' + COLD_RUNS + ')', cold);
  const w = line('warm (median of ' + WARM_ROUNDS + ')', warm);
  const coldVerdict = c.convert <= COLD_LIMIT * c.parse ? `within ${COLD_LIMIT}x` : `OVER ${COLD_LIMIT}x`;
  const warmVerdict = w.convert < w.parse ? 'below the parse' : 'ABOVE the parse';
  return [
    `conversion: ${SEQUENCES} sequences, ${TAGS} tags, ${(text.length / 1024).toFixed(0)} KiB: ${c.text} (${coldVerdict}); ${w.text} (${warmVerdict})`,
  ];
}

if (process.argv[2] === '--cold') {
  // One measurement in this fresh process, for the parent.
  const text = longReply();
  const convert = await converter();
  process.stdout.write(JSON.stringify(timeOnce(text, convert)));
} else if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Alone: node bench/conversion.mjs
  for (const l of await run()) console.log(l);
}
