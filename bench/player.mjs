// Figure: the sequence player on a long session (300 sequences, 4000 tags, 3 videos):
// its start (preparing the list, the timeline and the event list, loading camera 1) and
// one time update, each against a loop that only reads the same fields. A time update
// must not grow with the session: its cost on a three-sequence session is printed too.
import { tsImport } from 'tsx/esm/api';

const SEQUENCES = 300;
const TAGS = 4000;
const VIDEOS = 3;
const VIDEO_SECONDS = 1200;
const ROUNDS = 41;
const UPDATES = 20_000;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A media element stand-in that only holds its fields. */
function stillMedia() {
  return {
    src: '', currentSrc: '', currentTime: 0, playbackRate: 1,
    play() {}, pause() {}, release() {}, listen() { return () => {}; },
  };
}

async function records() {
  const { CameraData } = await tsImport('../src/beans/camera-data.ts', import.meta.url);
  const { VideoData } = await tsImport('../src/beans/video-data.ts', import.meta.url);
  const { SequenceData } = await tsImport('../src/beans/sequence-data.ts', import.meta.url);
  const { SequenceTag } = await tsImport('../src/beans/sequence-tag.ts', import.meta.url);
  const videoMap = (count) => {
    const map = {};
    for (let v = 1; v <= count; v++) {
      const cams = [1, 2, 3].map((c) => new CameraData(c, `https://video.bench.invalid/v${v}-cam${c}.webm`, v));
      map[String(v)] = new VideoData(v, VIDEO_SECONDS, cams, (v - 1) * VIDEO_SECONDS);
    }
    return map;
  };
  const session = (sequenceCount, tagCount) => {
    const list = [];
    for (let i = 0; i < sequenceCount; i++) {
      const perVideo = Math.ceil(sequenceCount / VIDEOS);
      const s = new SequenceData();
      s.orderVideo = 1 + Math.floor(i / perVideo);
      s.timeStart = (i % perVideo) * 11_000 + 500;
      s.timeEnd = s.timeStart + 10_000;
      const n = Math.floor(((i + 1) * tagCount) / sequenceCount) - Math.floor((i * tagCount) / sequenceCount);
      for (let t = 0; t < n; t++) {
        const tag = new SequenceTag();
        Object.assign(tag, { time: s.timeStart + 300 + t * 600, idPlayer: 1 + (t % 2), typeTag: 1 + (t % 3), speedBall: t % 3 ? 80 + t : null, hitInfoIds: [3 + (t % 2), 5 + (t % 2)], typeBallEnd: 1 + (t % 4), isWinner: t === n - 1 });
        s.tags.push(tag);
      }
      list.push(s);
    }
    return list;
  };
  return { videoMap, session };
}

export async function run() {
  const { preparePlaylist } = await tsImport('../src/app/video-module/video-player-vantel/playlist.ts', import.meta.url);
  const { TimeModel } = await tsImport('../src/app/video-module/video-player-vantel/time-model.ts', import.meta.url);
  const { buildEventList } = await tsImport('../src/app/video-module/video-player-vantel/event-list.ts', import.meta.url);
  const { Playback } = await tsImport('../src/app/video-module/video-player-vantel/playback.ts', import.meta.url);
  const { videoMap, session } = await records();

  const start = (map, list) => {
    const media = stillMedia();
    preparePlaylist(list, false);
    const model = new TimeModel(map, list, false);
    const playback = new Playback(model, buildEventList(list, model), media, (a, b) => a === b);
    playback.playVideo();
    media.currentSrc = media.src;
    return { playback, media };
  };

  // What a start reads, field by field, with nothing made of it.
  const readAll = (map, list) => {
    let sum = 0;
    for (const key of Object.keys(map)) sum += map[key].duration + map[key].offset + map[key].cameras.length;
    for (const s of list) {
      sum += s.timeStart + s.timeEnd + s.offset + s.orderVideo;
      for (const t of s.tags) sum += t.idPlayer + t.typeTag + t.time + (t.speedBall ?? 0) + t.hitInfoIds.length + t.typeBallEnd + (t.isWinner ? 1 : 0);
    }
    return sum;
  };

  const startMs = [];
  const readMs = [];
  let sink = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const map = videoMap(VIDEOS);
    const list = session(SEQUENCES, TAGS);
    let t = performance.now();
    sink += readAll(map, list);
    readMs.push(performance.now() - t);
    t = performance.now();
    const { playback } = start(map, list);
    startMs.push(performance.now() - t);
    sink += playback.events.moments.length;
  }

  // One time update: whole-session play through the first video, a quarter second each.
  const updateCost = (list) => {
    const { playback, media } = start(videoMap(VIDEOS), list);
    playback.onVideoTimeUpdate();
    const times = [];
    for (let round = 0; round < 9; round++) {
      media.currentTime = 0;
      playback.currentSequenceIndex = 0;
      playback.currentSequence = list[0];
      playback.currentVideoMoment = playback.events.initial;
      const t = performance.now();
      for (let i = 0; i < UPDATES; i++) {
        media.currentTime = (i * 0.25) % (VIDEO_SECONDS - 1);
        playback.onVideoTimeUpdate();
      }
      times.push((performance.now() - t) / UPDATES);
    }
    return median(times);
  };
  // The fields an update reads, in a loop that computes nothing from them.
  const readUpdate = (list) => {
    const map = videoMap(VIDEOS);
    const media = stillMedia();
    const times = [];
    for (let round = 0; round < 9; round++) {
      const t = performance.now();
      for (let i = 0; i < UPDATES; i++) {
        media.currentTime = (i * 0.25) % (VIDEO_SECONDS - 1);
        const s = list[i % list.length];
        sink += media.currentTime + map['1'].offset + map['1'].duration + s.timeEnd + s.orderVideo + media.currentSrc.length;
      }
      times.push((performance.now() - t) / UPDATES);
    }
    return median(times);
  };

  const long = session(SEQUENCES, TAGS);
  const longUpdate = updateCost(long);
  const shortUpdate = updateCost(session(3, 12));
  const readOne = readUpdate(long);
  if (sink === 0) throw new Error('nothing was read');
  const startRatio = median(startMs) / median(readMs);
  return [
    `player start: ${SEQUENCES} sequences, ${TAGS} tags: ${median(startMs).toFixed(2)} ms vs reading the fields ${median(readMs).toFixed(2)} ms, ratio ${startRatio.toFixed(1)}`,
    `player time update: ${(longUpdate * 1000).toFixed(2)} µs vs reading its fields ${(readOne * 1000).toFixed(2)} µs, ratio ${(longUpdate / readOne).toFixed(1)}; on 3 sequences ${(shortUpdate * 1000).toFixed(2)} µs (long/short ${(longUpdate / shortUpdate).toFixed(2)})`,
  ];
}

// Alone: node bench/player.mjs
if (import.meta.url === `file://${process.argv[1]}`) {
  for (const line of await run()) console.log(line);
}
