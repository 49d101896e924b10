/*
 * Drives the player screen against fakes for navigation, media and timers, from arrival to
 * destruction. The helper `open` sets the user, builds the page with a reduced template and enters
 * it by hand, then hands back the fakes together with the page. Tests move the fake media forward
 * with `finishLoad` and `run`, and the clock with `advance`, then read the page's state or its
 * rendered text. The logged-in user is static state shared between tests, so it is cleared after
 * each one.
 */
import { TestBed } from '@angular/core/testing';
import { CameraData } from '../../beans/camera-data';
import { LoginData } from '../../beans/login-data';
import { VideoData } from '../../beans/video-data';
import { AppModule } from '../app.module';
import { screenFakes } from '../shared/player-screen-fakes';
import { seq, videoMapOf } from '../video-module/video-player-vantel/test-records';
import { VideoPlayerPage } from './video-player.page';

// Ionic's controls do not render here: the screen gets a bare surface with its video element.
const SURFACE =
  '@if (timeline) { <video #video></video><span class="time">{{ playback?.currentTimeString }}</span>' +
  '<span class="score-1">{{ scoreLine1 }}</span><span class="score-2">{{ scoreLine2 }}</span> }';

/**
 * An explicit null for `user` stays null, because a default parameter replaces only undefined;
 * that is how the login case is reached.
 */
function open(state: Record<string, unknown> | undefined, user: LoginData | null = new LoginData('7', 'p@example.com', '', 'tok', 'Ana', '2')) {
  // Must be set before the first detectChanges, since ngOnInit reads it there.
  AppModule.loginData = user;
  const fakes = screenFakes(state);
  TestBed.configureTestingModule({ declarations: [VideoPlayerPage], providers: fakes.providers });
  TestBed.overrideComponent(VideoPlayerPage, { set: { template: SURFACE, styleUrls: [] } });
  const fixture = TestBed.createComponent(VideoPlayerPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // No Ionic outlet runs here to fire this hook, and play does not start without it.
  page.ionViewWillEnter();
  return { ...fakes, fixture, page };
}

/**
 * A function, so that each test gets its own records: the score test writes into them.
 */
const playlist = () => ({ sequences: [seq(1, 4000, 7000), seq(2, 3000, 6000)], sequenceJumpEnabled: true, videoMap: videoMapOf([24, 18]) });

describe('VideoPlayerPage', () => {
  afterEach(() => (AppModule.loginData = null));

  it('without a user goes to login and plays nothing', () => {
    const { nav, medias, page } = open(playlist(), null);
    expect(nav.calls).toEqual([['forward', 'login']]);
    expect([medias.length, page.timeline]).toEqual([0, null]);
  });

  // The map has the video the sequence asks for, so the lookup succeeds and it is the empty camera
  // list that must be refused.
  const noCameras = () => ({ '1': new VideoData(1, 24, [], 0) });
  const noPath = () => ({ '1': new VideoData(1, 24, [{ orderCamera: 1, orderVideo: 1 } as unknown as CameraData], 0) });
  it.each([
    ['nothing handed over (a plain visit)', undefined],
    ['no sequences', { sequences: [], videoMap: videoMapOf([24]) }],
    ['no video map', { sequences: [seq(1, 0, 1000)] }],
    ['a sequence whose video is not in the map', { sequences: [seq(1, 0, 1000), seq(3, 0, 1000)], videoMap: videoMapOf([24]) }],
    ['a video without cameras', { sequences: [seq(1, 0, 1000)], videoMap: noCameras() }],
    ['a camera without an address', { sequences: [seq(1, 0, 1000)], videoMap: noPath() }],
    ['a sequence without times', { sequences: [{ orderVideo: 1 }], videoMap: videoMapOf([24]) }],
  ])('with %s shows that there is nothing to play, without failing', (_name, state) => {
    // Reading the arrival gives null in each of these cases, so no timeline and no playback are
    // built and no media is created. The page stays where it is instead of navigating away.
    const { medias, page, nav } = open(state as Record<string, unknown> | undefined);
    expect([page.arrival, page.timeline, page.playback, medias.length]).toEqual([null, null, null, 0]);
    expect(nav.calls).toEqual([]);
  });

  it('starts camera 1 of the first sequence once shown, listening to it', () => {
    const { medias, page } = open(playlist());
    expect(medias).toHaveLength(1);
    // The sequence starts at 4000 ms, which becomes the fragment `#t=4` in seconds.
    expect(medias[0].src).toBe('media/v1-cam1.webm#t=4');
    expect(medias[0].listenerCount).toBeGreaterThan(0);
    expect(page.playerName).toBe('Ana');
  });

  it('brings its own view up to date on a time update', () => {
    const { medias, fixture } = open(playlist());
    const time = () => (fixture.nativeElement as HTMLElement).querySelector('.time')?.textContent;
    expect(time()).toBe('00:00');
    medias[0].finishLoad();
    // No detectChanges follows on purpose: the page's own listener has to redraw. Two seconds of
    // play from position 4 read 0:02, so the label does not count from the start of the file.
    medias[0].run(2);
    expect(time()).toBe('0:02');
  });

  // The videos screen's records keep a list with one score entry in place of the first line.
  it.each([
    ['the score texts', '1 4 | 30', '0 3 | 15'],
    ['the videos screen\'s score entry', [{ setA: '1', setB: '0', gamesA: '4', gamesB: '3', pointsA: '30', pointsB: '15', time: '0:04' }], '0 3 | 15'],
  ])('the score table shows the player\'s and the opponent\'s line from %s', (_name, scoreLine1, scoreLine2) => {
    const state = playlist();
    // Written before the page opens. In the second row the entry's A values give "1 4 | 30" for
    // the player, while the opponent's line still comes from its own text.
    Object.assign(state.sequences[0], { scoreLine1, scoreLine2 });
    const { medias, fixture } = open(state);
    medias[0].finishLoad();
    const rows = ['.score-1', '.score-2'].map((c) => (fixture.nativeElement as HTMLElement).querySelector(c)?.textContent);
    expect(rows).toEqual(['1 4 | 30', '0 3 | 15']);
  });

  it('shows the control bar on a tap and hides it again once idle', () => {
    const { medias, page, scheduler } = open(playlist());
    // The page gives the hider `videoLoaded` as its condition, so the file has to finish loading
    // first.
    medias[0].finishLoad();
    page.showControls();
    expect([page.hider.showingControls, scheduler.pending]).toEqual([true, 1]);
    scheduler.advance(10_000);
    expect(page.hider.showingControls).toBe(false);
  });

  it('leaving pauses the video, lets its file go and ends the poll; back again, the file loads paused where it was', () => {
    const { medias, page, scheduler, fixture } = open(playlist());
    const media = medias[0];
    media.finishLoad();
    media.run(1);
    page.showControls();
    page.ionViewWillLeave();
    // The empty `src` shows that the file was let go, and zero pending timers that the bar's poll
    // ended with the screen.
    expect([media.src, page.playback?.videoOnPause, page.playback?.pageLoaded, page.hider.showingControls, scheduler.pending]).toEqual(['', true, false, false, 0]);
    page.ionViewWillEnter();
    media.finishLoad();
    // Play began at 4 and ran for 1 second, so the position returns to 5 even though the address
    // still carries `#t=4`.
    expect([media.src, media.currentTime, media.paused, page.playback?.videoLoaded]).toEqual(['media/v1-cam1.webm#t=4', 5, true, true]);
    fixture.destroy();
    expect([media.src, media.listenerCount, scheduler.pending]).toEqual(['', 0, 0]);
  });

  it('left while a file loads, it loads that file again on return, paused', () => {
    const { medias, page } = open(playlist());
    const media = medias[0];
    // Nothing has loaded yet, so there is no played position to keep and the return lands on the
    // sequence's start, 4.
    page.ionViewWillLeave();
    expect(media.src).toBe('');
    page.ionViewWillEnter();
    media.finishLoad();
    expect([media.src, media.currentTime, media.paused, page.playback?.videoOnPause]).toEqual(['media/v1-cam1.webm#t=4', 4, true, true]);
  });

  it('the split button opens the current sequence beside itself, as handed over, paused here', () => {
    const state = playlist();
    const { medias, page, nav } = open(state);
    medias[0].finishLoad();
    page.openSplitScreen();
    expect(medias[0].paused).toBe(true);
    // The receiving screen gets the sequence record and the whole video map through the navigation
    // state.
    expect(nav.calls).toEqual([['forward', 'split-video-player', { state: { sequence: state.sequences[0], videoMap: state.videoMap } }]]);
  });
});
