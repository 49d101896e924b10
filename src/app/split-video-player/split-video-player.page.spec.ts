/*
 * Runs the split screen against fake services and fake video elements. `open` hands the page a
 * navigation state and stored values, builds it, then calls the enter hook by hand, since no Ionic
 * outlet is there to do so; `playing` goes on to finish both loads. The tests then read the page's
 * fields, the fakes' logs and the timers left over.
 */
import { TestBed } from '@angular/core/testing';
import { VideoData } from '../../beans/video-data';
import { screenFakes } from '../shared/player-screen-fakes';
import { seq, videoMapOf } from '../video-module/video-player-vantel/test-records';
import { SplitVideoPlayerPage } from './split-video-player.page';

// Ionic's controls do not render here: the screen gets a bare surface with its two video elements.
const SURFACE = '@if (arrival) { <video #videoPlayer></video><video #videoPlayer></video> }';

async function open(state: Record<string, unknown> | undefined, stored: Record<string, unknown> = {}) {
  const fakes = screenFakes(state, stored);
  TestBed.configureTestingModule({ declarations: [SplitVideoPlayerPage], providers: fakes.providers });
  // The drawing overlay is not in this template, so the page's `hideCanvas` goes straight to the
  // control bar.
  TestBed.overrideComponent(SplitVideoPlayerPage, { set: { template: SURFACE, styleUrls: [] } });
  const fixture = TestBed.createComponent(SplitVideoPlayerPage);
  // This first check runs `ngOnInit` and `ngAfterViewInit`, which makes the players; loading waits
  // for the enter hook below.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  await fixture.whenStable();
  return { ...fakes, fixture, page };
}

/** Both players loaded and playing. */
async function playing() {
  const s = await open({ sequence: seq(2, 3000, 9000), videoMap: videoMapOf([24, 18]) });
  s.medias.forEach((m) => m.finishLoad());
  return s;
}

describe('SplitVideoPlayerPage', () => {
  it.each([
    ['nothing handed over (a plain visit)', undefined],
    ['no video map', { sequence: seq(1, 0, 1000) }],
    ['a sequence whose video is not in the map', { sequence: seq(3, 0, 1000), videoMap: videoMapOf([24]) }],
    ['a video without cameras', { sequence: seq(1, 0, 1000), videoMap: { '1': new VideoData(1, 24, [], 0) } }],
    ['a sequence without times', { sequence: { orderVideo: 1 }, videoMap: videoMapOf([24]) }],
  ])('with %s shows that there is nothing to play, without failing', async (_name, state) => {
    const { medias, page, store } = await open(state as Record<string, unknown> | undefined);
    // `ngOnInit` returns before asking the store, and without an arrival the surface has no video
    // elements, so no media are made.
    expect([page.arrival, page.players, medias.length, store.calls]).toEqual([null, [], 0, []]);
  });

  it('starts both players on the first camera of the sequence, each on its own element', async () => {
    const { medias, page } = await open({ sequence: seq(2, 3000, 9000), videoMap: videoMapOf([24, 18]) });
    expect(medias.map((m) => m.src)).toEqual(['media/v2-cam1.webm#t=3', 'media/v2-cam1.webm#t=3']);
    // Both sources are set by now, but loading is per player: finishing one leaves the other
    // unloaded.
    medias[0].finishLoad();
    expect(page.players.map((p) => p.videoLoaded)).toEqual([true, false]);
  });

  it.each([
    ['nothing stored', {}, ''],
    ['a stored text', { SessionFilters: '[1,4]' }, '[1,4]'],
    ['an empty text', { SessionFilters: '' }, ''],
  ])('with %s under "SessionFilters" both players hold %j', async (_name, stored, text) => {
    const { page, store } = await open({ sequence: seq(1, 0, 5000), videoMap: videoMapOf([24]) }, stored);
    // One read per player, though both ask for the same key.
    expect(store.calls).toEqual(['get SessionFilters', 'get SessionFilters']);
    // The store answers in its own time.
    await vi.waitFor(() => expect([page.filters, page.players.map((p) => p.filters)]).toEqual([[text, text], [text, text]]));
  });

  it('full screen of player 1 pauses player 0; leaving it shows player 1\'s bar, player 0 still paused', async () => {
    const { medias, page } = await playing();
    page.showFullScreen(1);
    expect([page.isFullScreen, page.currentFullScreenVideo, medias[0].paused, medias[1].paused]).toEqual([true, 1, true, false]);
    // Shows the bar of `currentFullScreenVideo`, which is still 1, and resumes neither player.
    page.hideFullScreen();
    expect([page.isFullScreen, page.hiders[1].showingControls, page.hiders[0].showingControls, medias[0].paused]).toEqual([false, true, false, true]);
  });

  it('a tap shows only that player\'s bar, once its file has loaded', async () => {
    const { medias, page } = await open({ sequence: seq(1, 0, 5000), videoMap: videoMapOf([24]) });
    // The hider asks for `videoLoaded` of player 0, still false here.
    page.showControls(0);
    expect(page.hiders[0].showingControls).toBe(false);
    medias[0].finishLoad();
    page.showControls(0);
    expect(page.hiders.map((h) => h.showingControls)).toEqual([true, false]);
  });

  it('leaving pauses both players and lets both files go; closing ends the polls and stops listening', async () => {
    const { medias, page, scheduler, fixture } = await playing();
    // Both bars are shown first so that there are polls to end.
    page.showControls(0);
    page.showControls(1);
    page.ionViewWillLeave();
    expect(medias.map((m) => [m.paused, m.src])).toEqual([[true, ''], [true, '']]);
    expect(page.hiders.map((h) => h.showingControls)).toEqual([false, false]);
    // Destroying removes the listeners, which leaving keeps so that the screen can be entered
    // again.
    fixture.destroy();
    expect(medias.map((m) => [m.src, m.listenerCount])).toEqual([['', 0], ['', 0]]);
    expect(scheduler.pending).toBe(0);
  });
});
