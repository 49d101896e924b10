/*
 * Checks the split player's time arithmetic, then its behaviour on a fake video element. The first
 * suite feeds the pure functions with positions in seconds and sequence bounds in milliseconds.
 * The second drives a player through loading, playing, seeking, pausing and changing camera, with
 * the fake's clock moved by `run` and its loads ended by `finishLoad`. Where a test reads the time
 * text before `settle`, it is text the player sets itself without waiting for the element.
 */
import { CameraData } from '../../beans/camera-data';
import { sameMediaAddress } from '../video-module/video-player-vantel/media-address';
import { FakeMedia } from '../video-module/video-player-vantel/media.fake';
import { seq } from '../video-module/video-player-vantel/test-records';
import { SplitPlayer, sequenceElapsedText, sequenceSliderSeconds, sequenceSliderValue } from './split-player';

const CAMERAS = [1, 2, 3].map((n) => new CameraData(n, `media/v1-cam${n}.webm`, 1));

/** A player of a sequence of video 1, started on camera 1 and loaded. */
function started(timeStart = 4000, timeEnd = 9000, fileSeconds = 24) {
  const media = new FakeMedia();
  // Each camera's file gets the same length; the default 24 s lies well past the default 9 s end,
  // so a test has to pass later bounds to meet the end of the file first.
  for (const c of CAMERAS) media.fileLengths.set(c.path, fileSeconds);
  const player = new SplitPlayer(seq(1, timeStart, timeEnd), CAMERAS, media, (a, b) => sameMediaAddress(a, b, media.base));
  media.listen({ timeUpdate: () => player.onVideoTimeUpdate(), ended: () => player.onVideoTimeUpdate() });
  // Must come before the load ends: time updates are dropped while this is false.
  player.pageLoaded = true;
  player.loadNewCamera(CAMERAS[0]);
  media.finishLoad();
  return { media, player };
}

/** Plays until the player stops by itself. */
function playToStop(media: FakeMedia, player: SplitPlayer): void {
  // At most 400 steps of 0.25 s, or 100 s of play, so a player that fails to stop ends in a failed
  // assertion instead of an endless loop.
  for (let i = 0; i < 400 && !player.stoppedAtEnd; i++) media.run(0.25);
  media.settle();
}

describe('split player time rules', () => {
  // In the row at 6.5 s, (6500 - 4000) * 100 / 5000 gives 50, and the 2.5 s elapsed are shown cut
  // to 0:02. Before the start the slider value goes negative (-20) while the text stays at 0:00.
  // With equal start and end the slider is held at 0, yet the text still counts.
  it.each([
    // position s, start ms, end ms, slider, text
    [4, 4000, 9000, 0, '0:00'],
    [6.5, 4000, 9000, 50, '0:02'],
    [9, 4000, 9000, 100, '0:05'],
    [3, 4000, 9000, -20, '0:00'],
    [0, -200, 4800, 4, '0:00'],
    [5, 5000, 5000, 0, '0:00'],
    [6, 5000, 5000, 0, '0:01'],
  ])('at %s s of %s–%s ms: slider %s, text %s', (position, start, end, slider, text) => {
    expect(sequenceSliderValue(position, start, end)).toBe(slider);
    expect(sequenceElapsedText(position, start)).toBe(text);
  });

  // Slider 50 gives 5 * 50 / 100 + 4 = 6.5 s. In a sequence without length, a slider value of 70
  // still lands on the start, 5 s.
  it.each([
    [0, 4000, 9000, 4],
    [50, 4000, 9000, 6.5],
    [100, 4000, 9000, 9],
    [70, 5000, 5000, 5],
  ])('slider %s of %s–%s ms seeks to %s s', (value, start, end, seconds) => {
    expect(sequenceSliderSeconds(value, start, end)).toBe(seconds);
  });
});

describe('SplitPlayer', () => {
  it('starts on the first camera from the sequence start, playing, with its length as the end text', () => {
    const media = new FakeMedia();
    const player = new SplitPlayer(seq(1, 750, 4250), CAMERAS, media, (a, b) => sameMediaAddress(a, b, media.base));
    media.listen({ timeUpdate: () => player.onVideoTimeUpdate(), ended: () => undefined });
    // The 3500 ms are cut to 0:03. The 00:00 is the field's initial text; once a time update is
    // handled, the format is 0:00.
    expect([player.endTimeString, player.currentTimeString, player.videoOnPause]).toEqual(['0:03', '00:00', true]);
    player.pageLoaded = true;
    player.loadNewCamera(CAMERAS[0]);
    expect(media.src).toBe('media/v1-cam1.webm#t=0.75');
    expect(player.videoLoaded).toBe(false);
    media.finishLoad();
    expect(media.currentTime).toBe(0.75);
    expect([player.videoLoaded, player.videoOnPause, media.paused, player.lastCameraOrder]).toEqual([true, false, false, 1]);
  });

  it('ignores time updates once the screen is leaving', () => {
    const { media, player } = started();
    player.pageLoaded = false;
    media.run(1);
    // One second of play would have made this 0:01.
    expect(player.currentTimeString).toBe('0:00');
  });

  it('stops exactly at the end once past it, slider at 100 and the length shown; the end itself plays on', () => {
    const { media, player } = started(4000, 6000);
    // Two seconds from 4 s land exactly on 6 s. The stop needs a position past the end, so it
    // comes one step later (6.25 s), when the player writes the position back to 6 s.
    media.run(2);
    expect(media.currentTime).toBe(6);
    expect(player.videoOnPause).toBe(false);
    playToStop(media, player);
    expect(media.currentTime).toBe(6);
    expect([player.sliderValue, player.currentTimeString, player.endTimeString]).toEqual([100, '0:02', '0:02']);
    expect([media.paused, player.videoPausedAutomatically]).toEqual([true, true]);
  });

  // Both ways leave the position at exactly 6 s, which `resumeVideo` counts as the end although
  // `onVideoTimeUpdate` does not stop there.
  it.each([
    ['after the stop', (m: FakeMedia, p: SplitPlayer) => playToStop(m, p)],
    ['after the slider was moved to 100 while paused', (m: FakeMedia, p: SplitPlayer) => (p.pauseVideo(), p.onSliderChange(100), m.settle())],
  ])('play %s starts the sequence again from its start', (_name, reachEnd) => {
    const { media, player } = started(4000, 6000);
    reachEnd(media, player);
    player.resumeVideo();
    expect(player.currentTimeString).toBe('0:00');
    media.settle();
    expect([media.currentTime, media.paused, player.videoOnPause]).toEqual([4, false, false]);
  });

  it('stops where the file ends short of the sequence, and play restarts the sequence rather than the file', () => {
    // The file ends at 24 s, inside the sequence of 20 to 30 s. The position stays below 30 s, so
    // it is the file-end check that brings about both the stop and the restart.
    const { media, player } = started(20000, 30000, 24);
    playToStop(media, player);
    expect([media.currentTime, player.stoppedAtEnd]).toEqual([24, true]);
    player.resumeVideo();
    media.settle();
    expect(media.currentTime).toBe(20);
  });

  it('moves the slider to v % of the sequence, playing or paused, and keeps the state', () => {
    const { media, player } = started(4000, 9000);
    player.onSliderChange(40);
    expect(player.currentTimeString).toBe('0:02');
    media.settle();
    expect([media.currentTime, player.videoOnPause]).toEqual([6, false]);
    player.pauseVideo();
    player.onSliderChange(80);
    media.settle();
    expect([media.currentTime, player.videoOnPause, player.currentTimeString]).toEqual([8, true, '0:04']);
  });

  it.each([
    ['playing', false, 6.5, false],
    ['paused', true, 6.5, true],
  ])('another camera while %s reloads at the same place in the same state', (_name, pause, time, paused) => {
    const { media, player } = started(4000, 9000);
    player.onSliderChange(50);
    media.settle();
    if (pause) player.pauseVideo();
    player.loadNewCamera(CAMERAS[2]);
    // The new address still carries the sequence start (4 s); the kept place, 6.5 s, shows once
    // the load completes.
    expect([media.src, player.videoLoaded, player.lastCameraOrder]).toEqual(['media/v1-cam3.webm#t=4', false, 3]);
    media.finishLoad();
    expect([media.currentTime, player.videoOnPause, media.paused]).toEqual([time, paused, paused]);
  });

  it('another camera after the stop plays the sequence from its start, even after a slider move', () => {
    const { media, player } = started(4000, 6000);
    playToStop(media, player);
    // Moves to 5 s without clearing the stop, so the new camera begins at 4 s rather than at 5 s.
    player.onSliderChange(50);
    player.loadNewCamera(CAMERAS[1]);
    media.finishLoad();
    expect([media.currentTime, player.videoOnPause, media.paused]).toEqual([4, false, false]);
  });

  it('a stop then paused by request counts as a pause: another camera loads paused at the end', () => {
    const { media, player } = started(4000, 6000);
    playToStop(media, player);
    // The request ends the automatic stop, so the camera change keeps the place (6 s) and the
    // pause instead of restarting.
    player.pauseVideo();
    player.loadNewCamera(CAMERAS[1]);
    media.finishLoad();
    expect([media.currentTime, player.videoOnPause, media.paused]).toEqual([6, true, true]);
  });

  it('the camera already shown does not reload', () => {
    const { media, player } = started();
    player.loadNewCamera(CAMERAS[0]);
    expect(media.log.filter((l) => l.startsWith('src'))).toHaveLength(1);
  });

  it('keeps a pause asked for while the first file loads', () => {
    const media = new FakeMedia();
    const player = new SplitPlayer(seq(1, 4000, 9000), CAMERAS, media, (a, b) => sameMediaAddress(a, b, media.base));
    media.listen({ timeUpdate: () => player.onVideoTimeUpdate(), ended: () => undefined });
    player.pageLoaded = true;
    player.loadNewCamera(CAMERAS[0]);
    player.pauseVideo();
    media.finishLoad();
    expect([media.paused, player.videoOnPause]).toEqual([true, true]);
  });

  it('applies its speed at every load, since a new source starts at the normal rate', () => {
    const { media, player } = started();
    player.selectSpeed(2);
    player.loadNewCamera(CAMERAS[1]);
    expect(media.playbackRate).toBe(1);
    media.finishLoad();
    expect(media.playbackRate).toBe(2);
  });

  it('plays a sequence with a negative start as given', () => {
    const { media, player } = started(-200, 4800);
    expect(media.src).toBe('media/v1-cam1.webm#t=-0.2');
    expect(player.endTimeString).toBe('0:05');
    // Play begins at 0 s, already 0.2 s into the sequence, so one second later 1.2 s have elapsed.
    media.run(1);
    expect(player.currentTimeString).toBe('0:01');
  });

  it('a sequence without length shows 0 on the slider, never not-a-number', () => {
    const { media, player } = started(5000, 5000);
    playToStop(media, player);
    expect([player.sliderValue, player.endTimeString, media.currentTime]).toEqual([0, '0:00', 5]);
  });

  it('lets the file go when released', () => {
    const { media, player } = started();
    player.release();
    expect(media.log.slice(-2)).toEqual(['pause', 'release']);
    expect([media.src, player.pageLoaded]).toEqual(['', false]);
  });
});
