// Figure: converting a long session's sequences reply (300 sequences, 4000 tags)
// into the player's video map and sequence list, against JSON.parse of the same
// reply text. The conversion should cost less than the parse.
import { tsImport } from 'tsx/esm/api';

const SEQUENCES = 300;
const TAGS = 4000;
const VIDEOS = 3;
const CAMERAS = 3;
const ROUNDS = 41;

function longReply() {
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

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function run() {
  const { getVideosFromResponse } = await tsImport('../src/app/review/video-map-conversion.ts', import.meta.url);
  const { convertSequences } = await tsImport('../src/app/review/sequence-conversion.ts', import.meta.url);
  const text = longReply();
  const parseMs = [];
  const convertMs = [];
  let kept = 0;
  for (let round = 0; round < ROUNDS; round++) {
    let t = performance.now();
    const reply = JSON.parse(text);
    parseMs.push(performance.now() - t);
    t = performance.now();
    const map = getVideosFromResponse(reply);
    kept = convertSequences(reply, map, 'default.svg').length;
    convertMs.push(performance.now() - t);
  }
  if (kept !== SEQUENCES) throw new Error(`conversion kept ${kept} of ${SEQUENCES} sequences`);
  const parse = median(parseMs);
  const convert = median(convertMs);
  const verdict = convert < parse ? 'below the parse' : 'ABOVE the parse';
  return [
    `conversion: ${SEQUENCES} sequences, ${TAGS} tags, ${(text.length / 1024).toFixed(0)} KiB: ${convert.toFixed(2)} ms vs JSON.parse ${parse.toFixed(2)} ms, ratio ${(convert / parse).toFixed(2)} (${verdict})`,
  ];
}

// Alone: node bench/conversion.mjs
if (import.meta.url === `file://${process.argv[1]}`) {
  for (const line of await run()) console.log(line);
}
