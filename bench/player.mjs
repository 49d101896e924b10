// Figures of the sequence player.
// - In the browser, on the production build: one seek by the slider of the session detail's
//   player (opened from a list of 500 sessions, which stays alive underneath) against the same
//   seek by a bare slider on a bare video element on the same file in the same page, on a phone
//   profile at 4x CPU throttling, alternated, medians. Each seek is a real touch on the slider's
//   track, timed from the touch (its event time, so a busy page's queueing counts) to the frame
//   after the element's `seeked`; the main thread's script time of each is printed too, and the
//   bare element's seek without any slider. A slider alone costs about two frames where the
//   element's seek alone takes one, so the bare slider is the baseline that shows what the
//   player adds. A seek dispatched by script starts at a phase of the frame that the test
//   driver locks, and the bare slider's time then flips between about one frame and two from
//   one run to the next; a touch comes through the browser's input as a finger's does.
// - In Node, on a long session (300 sequences, 4000 tags, 3 videos): the player's start
//   (preparing the list, the timeline and the event list, loading camera 1) and one time
//   update, each against a loop that only reads the same fields. A time update must not grow
//   with the session: its cost on a three-sequence session is printed too.
import { readFileSync } from 'node:fs';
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

/** A media element stand-in that only holds its fields; a source counts as loaded as soon as it is set. */
function stillMedia() {
  return {
    src: '', currentTime: 0, playbackRate: 1, ended: false, duration: VIDEO_SECONDS,
    get currentSrc() { return this.src; },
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

const CPU_SLOWDOWN = 4;
const SEEKS = 21;
const MEDIA_DIR = new URL('../demo-server/media/', import.meta.url);
// The production flavour of the bench build calls these hosts; the page's routes answer for them.
const MEDIA_BASE = 'https://video.bench.invalid/media/';
const SESSION = 101;
const LISTED_SESSIONS = 500;
/** Seconds of the sample files: video 1 and video 2. */
const FILE_SECONDS = [24, 18];
/** Slider positions, all inside video 1 (the slider spans 42 s), far enough apart that no seek is elided. */
const SLIDER_VALUES = [12, 40, 20, 48, 8, 32, 52, 16, 44, 24, 36];

function seekReplies() {
  const tag = (time, typeTag, codes) => ({ id: time, time, idPlayer: 1, speedBall: 120, isWinner: false, typeBallEnd: { id: 1 }, typeTag: { id: typeTag }, hitInfoList: codes.map((idTHI) => ({ idTHI })) });
  const sequence = (i, orderVideo, timeStart, timeEnd) => ({
    id: i, idPlayerWinner: 1, idTypeSequence: 1, timeStart, timeEnd, idSession: SESSION, orderVideo, isBreakPoint: false, urlBackground: '',
    completeScore: `0-0/${i}-0/15-0`, tags: [tag(timeStart + 500, 1, [1]), tag(timeStart + 2500, 2, [3, 6])],
  });
  const sequences = [];
  FILE_SECONDS.forEach((seconds, v) => {
    for (let start = 1000; start + 5000 <= seconds * 1000; start += 6000) sequences.push(sequence(sequences.length + 1, v + 1, start, start + 5000));
  });
  const videos = FILE_SECONDS.flatMap((seconds, v) =>
    [1, 2, 3].map((cam) => ({ orderVideo: v + 1, orderCamera: cam, duration: seconds * 1000, path: `${MEDIA_BASE}v${v + 1}-cam${cam}.webm` })),
  );
  const sessionOf = (pk) => ({
    pk, dateEntry: `2024-05-${String(1 + (pk % 28)).padStart(2, '0')} 17:05:00`, gameTime: 5425, nickname: `Session ${pk}`, clubName: 'Club', courtName: 'Court 1', club: 1, courtNum: 1, mode: 'PLAY', score: 'p1*0*6*3*6*0*0;p2*1*4*6*2*0*0',
  });
  const session = sessionOf(SESSION);
  // The sessions list the detail was opened from stays alive underneath it, as in the app.
  const sessions = [session, ...Array.from({ length: LISTED_SESSIONS - 1 }, (_, i) => sessionOf(SESSION + 1 + i))];
  return {
    'versionCheck.php': { result: '1', state: 'OK' },
    'userLogin.php': { result: '1', state: 'USERLOGIN', dataPK: '1', dataToken: 'bench', dataNamel: 'Bench', idRole: '1' },
    'sessionsGet.php': { result: '1', state: 'DATAOK', sessions },
    'sessionGet.php': { result: '1', state: 'DATAOK', session },
    'sequences.php': { result: '1', state: 'OK', sequences, videos },
  };
}

/** Answers the media host from the sample files, by byte ranges as a media server does. */
async function serveMedia(route) {
  const name = new URL(route.request().url()).pathname.split('/').pop();
  let data;
  try {
    data = readFileSync(new URL(name, MEDIA_DIR));
  } catch {
    return route.fulfill({ status: 404, body: '' });
  }
  const range = /bytes=(\d*)-(\d*)/.exec(route.request().headers()['range'] ?? '');
  const start = range?.[1] ? Number(range[1]) : 0;
  const end = range?.[2] ? Math.min(Number(range[2]), data.length - 1) : data.length - 1;
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Content-Length': String(end - start + 1) };
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${data.length}`;
  return route.fulfill({ status: range ? 206 : 200, headers, body: data.subarray(start, end + 1) });
}

/**
 * In the page: arms the timing of one seek, from the next touch to the frame after the element's
 * `seeked`; `window.__seek` resolves to the milliseconds. `player`: the player's element; `bare`:
 * the bare one. Rejects when no seek follows, so that a touch that missed the slider fails the figure.
 */
function armSeek({ which }) {
  const video = which === 'player' ? document.querySelector('app-session-detail video[data-instance="0"]') : window.__bare.video;
  window.__seek = new Promise((resolve, reject) => {
    let t0 = NaN;
    const timer = setTimeout(() => reject(new Error(`the touch on the ${which} slider started no seek`)), 10_000);
    addEventListener('touchstart', (e) => (t0 = e.timeStamp), { capture: true, once: true, passive: true });
    video.addEventListener('seeked', () => requestAnimationFrame(() => setTimeout(() => {
      clearTimeout(timer);
      resolve(performance.now() - t0);
    }, 0)), { once: true });
  });
}

/** In the page: the bare element's position set alone, to the frame after its `seeked`. */
function timeElementSeek({ value }) {
  const { video, seconds } = window.__bare;
  return new Promise((resolve) => {
    let t0 = 0;
    video.addEventListener('seeked', () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0)), { once: true });
    t0 = performance.now();
    video.currentTime = seconds(value);
  });
}

/** Touches `slider` where its track stands for `value` (0 to 100), as a finger tapping the track does. */
async function touchSlider(page, slider, value) {
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider has no box to touch');
  // The thumb's centre travels the track less half a thumb at each end.
  const inset = Math.min(8, box.width / 4);
  await page.touchscreen.tap(box.x + inset + ((box.width - 2 * inset) * value) / 100, box.y + box.height / 2);
}

/** In the page: a bare element on the player's file, loaded and paused at its start, and a bare slider over the same span. */
function addBarePlayer({ src, totalSeconds }) {
  const box = document.createElement('div');
  Object.assign(box.style, { position: 'fixed', left: '0', right: '0', bottom: '0', zIndex: '99999', background: '#000' });
  const video = document.createElement('video');
  Object.assign(video.style, { display: 'block', width: '160px', height: '90px' });
  video.muted = true;
  video.preload = 'auto';
  video.playsInline = true;
  video.src = src;
  const slider = document.createElement('input');
  Object.assign(slider, { type: 'range', min: '0', max: '100', step: '1', value: '0' });
  slider.style.width = '100%';
  slider.className = 'bare-slider';
  const seconds = (value) => (Number(value) * totalSeconds) / 100;
  slider.addEventListener('input', () => {
    video.currentTime = seconds(slider.value);
  });
  box.append(video, slider);
  document.body.appendChild(box);
  window.__bare = { video, slider, seconds };
  return new Promise((resolve) => video.addEventListener('canplaythrough', () => resolve(), { once: true }));
}

async function seekFigure(ctx) {
  const context = await ctx.browser.newContext({ ...ctx.device });
  try {
    const page = await context.newPage();
    const replies = seekReplies();
    await page.route('**/*.php', (route) => {
      const file = new URL(route.request().url()).pathname.split('/').pop();
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(replies[file] ?? { result: '0' }) });
    });
    await page.route(`${MEDIA_BASE}**`, serveMedia);
    await page.goto(`${ctx.baseUrl}/`);
    await page.locator('#login-email input').fill('bench@example.test');
    await page.locator('#login-password input').fill('bench1234');
    await page.locator('#login-submit').click();
    await page.locator('#home-sessions').click();
    await page.locator('app-sessions .session-row .session-text').first().click();
    const picture = page.locator('app-session-detail .picture[data-instance="0"]');
    const video = page.locator('app-session-detail video[data-instance="0"]');
    await page.waitForFunction(() => {
      const v = document.querySelector('app-session-detail video[data-instance="0"]');
      return v !== null && !v.paused && v.currentTime > 1;
    }, null, { timeout: 60_000 });
    // Paused from its own control, as a player would before scrubbing.
    await picture.click({ position: { x: 10, y: 10 } });
    await page.locator('app-session-detail .controls .pause').click();
    await page.waitForFunction(() => document.querySelector('app-session-detail video[data-instance="0"]').paused);
    const totalSeconds = FILE_SECONDS.reduce((a, b) => a + b, 0);
    await page.evaluate(addBarePlayer, { src: await video.evaluate((v) => v.currentSrc), totalSeconds });
    // The slider is reached through the control overlay, which each slider move keeps up.
    await picture.click({ position: { x: 10, y: 10 } });
    const playerSlider = page.locator('app-session-detail .controls input.slider[data-instance="0"]');
    const bareSlider = page.locator('input.bare-slider');
    await playerSlider.waitFor();
    const playerSource = await video.evaluate((v) => v.currentSrc);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    const scriptMs = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value * 1000;
    const kinds = ['player', 'bare', 'element'];
    const times = Object.fromEntries(kinds.map((k) => [k, []]));
    const scripts = Object.fromEntries(kinds.map((k) => [k, []]));
    for (let i = 0; i < SEEKS; i++) {
      // Alternated, each kind first in turn, so that drift of the machine hits all alike. The two
      // bare seeks of a round go to different places of their element: a seek to where it stands is elided.
      for (let k = 0; k < kinds.length; k++) {
        const which = kinds[(i + k) % kinds.length];
        const value = SLIDER_VALUES[(i + (which === 'element' ? 5 : 0)) % SLIDER_VALUES.length];
        const before = await scriptMs();
        if (which === 'element') {
          times[which].push(await page.evaluate(timeElementSeek, { value }));
        } else {
          await page.evaluate(armSeek, { which });
          await touchSlider(page, which === 'player' ? playerSlider : bareSlider, value);
          times[which].push(await page.evaluate(() => window.__seek));
          // Every position lies in the first file: a touch that reached the second would time a load, not a seek.
          if (which === 'player' && (await video.evaluate((v) => v.currentSrc)) !== playerSource) throw new Error('a touch on the player slider left its first file');
        }
        scripts[which].push((await scriptMs()) - before);
        await page.waitForTimeout(250);
      }
    }
    const [player, bare, element] = kinds.map((k) => median(times[k]));
    const [playerScript, bareScript] = kinds.map((k) => median(scripts[k]));
    return (
      `player seek (${CPU_SLOWDOWN}x CPU, medians of ${SEEKS}, alternated, touched): slider ${player.toFixed(1)} ms vs a bare slider seeking a bare video element ` +
      `on the same file ${bare.toFixed(1)} ms, ratio ${(player / bare).toFixed(2)}; main-thread script ${playerScript.toFixed(1)} vs ${bareScript.toFixed(1)} ms, ` +
      `ratio ${(playerScript / bareScript).toFixed(2)}; the element's seek alone ${element.toFixed(1)} ms, ratio ${(player / element).toFixed(2)}`
    );
  } finally {
    await context.close();
  }
}

export async function run(ctx) {
  const lines = ctx?.browser ? [await seekFigure(ctx)] : [];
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
    sink += playback.events.videoMoments.length;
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
      playback.currentVideoMoment = playback.events.initialVideoMoment;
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
    ...lines,
    `player start: ${SEQUENCES} sequences, ${TAGS} tags: ${median(startMs).toFixed(2)} ms vs reading the fields ${median(readMs).toFixed(2)} ms, ratio ${startRatio.toFixed(1)}`,
    `player time update: ${(longUpdate * 1000).toFixed(2)} µs vs reading its fields ${(readOne * 1000).toFixed(2)} µs, ratio ${(longUpdate / readOne).toFixed(1)}; on 3 sequences ${(shortUpdate * 1000).toFixed(2)} µs (long/short ${(longUpdate / shortUpdate).toFixed(2)})`,
  ];
}

// Alone: node bench/player.mjs (the Node figures only; npm run bench adds the browser's)
if (import.meta.url === `file://${process.argv[1]}`) {
  for (const line of await run()) console.log(line);
}
