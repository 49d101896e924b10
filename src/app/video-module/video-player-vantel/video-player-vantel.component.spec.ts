/*
 * Drives whole player components through small host screens, with fakes for orientation, timers,
 * navigation, alerts, translation and media. setup() wires the fakes, creates a screen and returns
 * its players with the fakes; a test then loads or runs a media, rotates the screen or advances
 * the clock by hand, and reads the result from component fields, the fakes' records or the DOM.
 * TestScreen holds two players, SingleScreen one. SingleScreen copies its inputs from the shared
 * variable single, so a test must fill that before calling setup().
 */
import { Component, DoCheck, NgModule, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { LoginData } from '../../../beans/login-data';
import { FakeScreenOrientation } from '../../../platform/orientation/orientation.fake';
import { ScreenOrientationPort } from '../../../platform/orientation/orientation.port';
import { FakeScheduler } from '../../../platform/scheduler/scheduler.fake';
import { Scheduler } from '../../../platform/scheduler/scheduler.port';
import { AppModule } from '../../app.module';
import { DrawingOverlayComponent } from '../../shared/drawing-overlay.component';
import { VideoModuleModule } from '../video-module.module';
import { MEDIA_FACTORY } from './media-factory';
import { FakeMedia } from './media.fake';
import { SequenceData } from '../../../beans/sequence-data';
import { VideoMap } from '../../../beans/video-map';
import { seq, tagAt, videoMapOf } from './test-records';
import { VideoPlayerVantelComponent } from './video-player-vantel.component';

// Ionic's controls do not render here: the player gets a bare surface with its own elements.
const SURFACE = `
  <div class="picture" [attr.data-instance]="hayvideos"><video #video></video></div>
  <span class="current-time">{{ playback?.currentTimeString }}</span>
  <app-drawing-overlay></app-drawing-overlay>`;

/**
 * Two players share one map and one list, told apart by their hayvideos number. Only the first has
 * its propagar messages collected.
 */
@Component({
  selector: 'app-test-screen',
  template: `<div class="ion-page">
    <app-video-player-vantel [hayvideos]="0" [videoMap]="map" [sequenceList]="list" (propagar)="messages.push($event)"></app-video-player-vantel>
    <app-video-player-vantel [hayvideos]="1" [videoMap]="map" [sequenceList]="list"></app-video-player-vantel>
  </div>`,
  standalone: false,
})
class TestScreen {
  readonly map = videoMapOf([10]);
  readonly list = [seq(1, 0, 5000, [tagAt(1000)])];
  readonly messages: string[] = [];
}

/** What the next single-player screen gives its player. */
let single: { map: VideoMap; list: SequenceData[]; jump: boolean } = { map: {}, list: [], jump: false };

/**
 * One player whose messages are shown in the host's own view, so a test can see whether that view
 * was brought up to date after an emit.
 */
@Component({
  selector: 'app-single-screen',
  template: `<div class="ion-page">
    <span class="host-state">{{ state }}</span>
    <app-video-player-vantel [hayvideos]="1" [videoMap]="map" [sequenceList]="list" [sequenceJumpEnabled]="jump" (propagar)="state = $event"></app-video-player-vantel>
  </div>`,
  standalone: false,
})
class SingleScreen implements DoCheck {
  /**
   * These are read once, when the screen is created; changing single afterwards does not reach a
   * screen that already exists.
   */
  readonly map = single.map;
  readonly list = single.list;
  readonly jump = single.jump;
  state = '';
  checks = 0;

  ngDoCheck(): void {
    // Counts the checks that reach this host, so a test can tell a check of the app from an update
    // confined to the player's view.
    this.checks++;
  }
}

// Where the compiler finds the screens; the tests declare them in the testing module.
@NgModule({ declarations: [TestScreen, SingleScreen], imports: [VideoModuleModule] })
class TestScreenModule {}

/**
 * Creates the screen with fresh fakes for each test. With SingleScreen there is one player, so
 * second is undefined although its type does not say so.
 */
function setup<T = TestScreen>(screen: Type<T> = TestScreen as Type<T>) {
  const orientation = new FakeScreenOrientation();
  const scheduler = new FakeScheduler();
  const medias: FakeMedia[] = [];
  const nav = { roots: [] as string[], navigateRoot: (url: string) => nav.roots.push(url) };
  // Keeps the options of every dialog and shows nothing; a test presses a button by calling its
  // handler.
  const alerts = { created: [] as Record<string, unknown>[], create: async (o: Record<string, unknown>) => (alerts.created.push(o), { present: async () => undefined }) };
  TestBed.configureTestingModule({
    // All in the testing module's scope: the player's stand-in surface, made anew for each test,
    // finds its drawing component there, and so do the screens' views that hold the player.
    declarations: [TestScreen, SingleScreen, VideoPlayerVantelComponent],
    imports: [DrawingOverlayComponent],
    providers: [
      { provide: ScreenOrientationPort, useValue: orientation },
      { provide: Scheduler, useValue: scheduler },
      { provide: NavController, useValue: nav },
      { provide: AlertController, useValue: alerts },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
      { provide: Platform, useValue: { width: () => 412, height: () => 915 } },
      { provide: MEDIA_FACTORY, useValue: () => medias[medias.push(new FakeMedia()) - 1] },
    ],
  });
  // Must come before createComponent, since a component's template can no longer be overridden
  // once the testing module has been instantiated.
  TestBed.overrideComponent(VideoPlayerVantelComponent, { set: { template: SURFACE, styleUrls: [] } });
  const fixture = TestBed.createComponent(screen);
  // The first change detection hands the players their inputs and runs their init hooks, so
  // playback has been set up by the time setup() returns.
  fixture.detectChanges();
  // The players' own elements: every element of a player's view names the player as its component too.
  const players = fixture.debugElement.queryAll(By.directive(VideoPlayerVantelComponent));
  // The players come in template order, and the tests rely on medias having the same order:
  // medias[0] belongs to first and medias[1] to second.
  const [first, second] = players.map((d) => d.componentInstance as VideoPlayerVantelComponent);
  return { fixture, first, second, orientation, scheduler, medias, nav, alerts };
}

/** The next animation frame, and then whatever check of the app was asked for. */
async function nextFrame(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  await new Promise<void>((done) => requestAnimationFrame(() => done()));
  await fixture.whenStable();
}

describe('VideoPlayerVantelComponent', () => {
  beforeEach(() => {
    // The login is static state that outlives a test, and one test sets it to null, so it is set
    // again before each.
    AppModule.loginData = new LoginData('7', 'p@example.com', '', 'tok', 'P', '2');
  });

  it('without a user goes to login and loads nothing', () => {
    AppModule.loginData = null;
    const { first, medias, nav } = setup();
    // One entry for each of the two players on the screen.
    expect(nav.roots).toEqual(['login', 'login']);
    expect(first.playback).toBeNull();
    expect(medias).toEqual([]);
  });

  it('starts each player on its own element with camera 1', () => {
    const { medias, first } = setup();
    expect(medias.map((m) => m.src)).toEqual(['media/v1-cam1.webm', 'media/v1-cam1.webm']);
    expect(first.playback?.endTimeString).toBe('0:10');
  });

  it('shows the overlay only once the source has loaded, and hides it after an idle time', () => {
    const { first, medias, scheduler } = setup();
    first.showControls();
    // Asking before the load has no effect, so the controls have to be asked for again after
    // finishLoad().
    expect(first.showingControls).toBe(false);
    medias[0].finishLoad();
    first.showControls();
    expect(first.showingControls).toBe(true);
    // The idle time is 5000 ms: at 4000 the controls are still there, and 1000 more takes them
    // away.
    scheduler.advance(4000);
    expect(first.showingControls).toBe(true);
    scheduler.advance(1000);
    expect(first.showingControls).toBe(false);
  });

  it('on removal lets go of its listener, timer and file, and locks portrait', () => {
    const { fixture, first, orientation, scheduler, medias } = setup();
    medias[0].finishLoad();
    first.showControls();
    // This is the timer that would hide the controls; it has to exist here for the zero after
    // destroy to mean anything.
    expect(scheduler.pending).toBe(1);
    fixture.destroy();
    expect(orientation.listenerCount).toBe(0);
    expect(scheduler.pending).toBe(0);
    // Pausing comes before the release, while the file is still attached.
    expect(medias[0].log.slice(-2)).toEqual(['pause', 'release']);
    expect(medias[0].src).toBe('');
    expect(medias[0].listenerCount).toBe(0);
    expect(first.playback?.videoOnPause).toBe(true);
    // Each of the two players locks portrait as it goes.
    expect(orientation.locks).toEqual(['portrait', 'portrait']);
  });

  it('full screen locks landscape, hides the other player on the same screen and tells the host, also when the lock is refused', async () => {
    const { fixture, first, orientation } = setup();
    orientation.refuseLocks = true;
    // Silences the expected warnings and counts them, one for each refused lock.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const otherPicture = fixture.nativeElement.querySelector('.picture[data-instance="1"]') as HTMLElement;
    first.showFullScreen();
    // Lets pending promise callbacks run, so the refusal has arrived before the state is checked.
    await Promise.resolve();
    expect(first.isFullScreen).toBe(true);
    expect(otherPicture.style.visibility).toBe('hidden');
    first.hideFullScreen();
    // An empty inline value gives the picture back to its stylesheet instead of forcing it
    // visible.
    expect(otherPicture.style.visibility).toBe('');
    expect(orientation.locks).toEqual(['landscape', 'portrait']);
    // A message starts with the full-screen flag and the player's hayvideos number, here 0.
    expect(fixture.componentInstance.messages).toEqual(['true,0,', 'false,0,']);
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('asks the host for the second player or its removal', () => {
    const { first } = setup();
    const asked: boolean[] = [];
    first.crear.subscribe((flag) => asked.push(flag));
    first.openSplitScreen();
    // With creaComponent set the second player counts as present, so the same control now asks for
    // its removal.
    first.creaComponent = true;
    first.openSplitScreen();
    expect(asked).toEqual([true, false]);
  });

  it('opens the drawing paused, in the opening colour and size, and draws at points relative to the canvas', () => {
    const { first, medias } = setup();
    medias[0].finishLoad();
    // Values other than the opening ones, so the check below fails unless showCanvas() resets
    // both.
    first.brushSize = 9;
    first.currentColor = '#ef473a';
    first.showCanvas();
    expect(first).toMatchObject({ canvasVisible: true, showingCanvasControls: true, brushSize: 5, currentColor: '#47d2ff' });
    expect(medias[0].paused).toBe(true);
    expect(first.hider.showingControls).toBe(false);
    // The canvas is placed at 10, 50 of the viewport, so a touch at 30, 80 becomes 30 - 10 = 20
    // and 80 - 50 = 30.
    vi.spyOn(first.canvasElement, 'getBoundingClientRect').mockReturnValue({ left: 10, top: 50 } as DOMRect);
    first.handleCanvasStart({ touches: [{ clientX: 30, clientY: 80 }] } as unknown as TouchEvent);
    expect([first.lastX, first.lastY]).toEqual([20, 30]);
  });

  it('the close control waits for the sliding part to be out, then hands back the overlay', () => {
    const { first, medias } = setup();
    medias[0].finishLoad();
    first.showCanvas();
    first.hideCanvasControls();
    // Has no effect while the sliding part is in, which is why the canvas is still visible on the
    // next line.
    first.hideCanvas();
    expect(first.canvasVisible).toBe(true);
    first.showCanvasControls();
    first.hideCanvas();
    expect(first.canvasVisible).toBe(false);
    expect(first.hider.showingControls).toBe(true);
  });

  it('each player of a screen draws on its own canvas, over its own paused picture', () => {
    const { fixture, first, second, medias } = setup();
    medias.forEach((m) => m.finishLoad());
    second.showCanvas();
    // The first player keeps running with no canvas over it: opening the drawing touches neither
    // the other player's state nor its media.
    expect([first.canvasVisible, second.canvasVisible, medias[0].paused, medias[1].paused]).toEqual([false, true, false, true]);
    // Comparing instances would not be enough: each canvas must also lie inside its own player's
    // element.
    const hosts = fixture.nativeElement.querySelectorAll('app-video-player-vantel');
    expect([hosts[0].contains(first.canvasElement), hosts[1].contains(second.canvasElement)]).toEqual([true, true]);
  });

  it('sizes the canvas from the web view, again after a rotation', () => {
    const { first, orientation, scheduler } = setup();
    expect([first.canvasElement.width, first.canvasElement.height]).toEqual([412, 915]);
    // The new size has to be in place before the rotation is reported, and the clock is advanced
    // because the canvas is measured again after a delay.
    TestBed.inject(Platform).width = () => 915;
    TestBed.inject(Platform).height = () => 412;
    orientation.rotate('landscape');
    scheduler.advance(1000);
    expect([first.canvasElement.width, first.canvasElement.height]).toEqual([915, 412]);
  });

  it.each([
    ['brush size', 'openBrushSizeModal', 'Tamaño del lapiz', '7', 'brushSize', 7],
    ['colour', 'openBrushColorModal', 'Color del lapiz', '#886aea', 'currentColor', '#886aea'],
  ] as const)('the %s dialog offers its choices and takes the checked one on "Ok"', async (_, open, header, choice, field, value) => {
    const { first, alerts } = setup();
    await first[open]();
    const dialog = alerts.created[0] as { header: string; inputs: { checked: boolean; value: string }[]; buttons: { text: string; handler?: (v: string) => void }[] };
    expect(dialog.header).toBe(header);
    // The choice in force is the one checked when the dialog opens, and dialog values are strings,
    // hence '5' for a brush size of 5.
    expect(dialog.inputs.filter((i) => i.checked).map((i) => i.value)).toEqual([open === 'openBrushSizeModal' ? '5' : '#47d2ff']);
    expect(dialog.buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    // The brush size arrives as the string '7' and has to be stored as the number 7, which toBe
    // checks by type as well.
    dialog.buttons[1].handler?.(choice);
    expect(first[field]).toBe(value);
  });

  it('the camera picker lists the cameras of the current video under its translated header', () => {
    const { first, medias } = setup();
    medias[0].finishLoad();
    first.selectCameras();
    // The cast reaches a member that the component does not expose publicly.
    const picker = (first as unknown as { picker: { header: string; options: { text: string }[] } }).picker;
    expect(picker.header).toBe('t:VIDEO_COMPONENT_SELECT_CAMERA');
    expect(picker.options.map((o) => o.text)).toEqual(['1', '2', '3']);
  });

  it('the speed picker offers its four speeds under its translated header and sets the rate on accept', () => {
    const { first, medias } = setup();
    medias[0].finishLoad();
    first.selectSpeed();
    const player = first as unknown as { picker: { header: string; options: { text: string }[] }; onPickerChange(v: unknown): void; acceptPicker(): void };
    expect(player.picker.header).toBe('t:VIDEO_COMPONENT_SELECT_SPEED');
    expect(player.picker.options.map((o) => o.text)).toEqual(['0.2x', '0.5x', '1x', '2x']);
    // The picker hands over a string; after accepting, both the media and the playback state must
    // hold the number 2.
    player.onPickerChange('2');
    player.acceptPicker();
    expect(medias[0].playbackRate).toBe(2);
    expect(first.playback?.videoSpeed).toBe(2);
  });

  it('works on copies of the lists it was given: a host changing its own lists changes nothing in play', () => {
    const { fixture, first, medias } = setup();
    const host = fixture.componentInstance;
    // These three changes hit the very objects bound to the player: a sequence is added, the order
    // is turned round and the only video is deleted. Without copies, playback would lose its video
    // here.
    host.list.push(seq(1, 6000, 9000));
    host.list.reverse();
    delete (host.map as VideoMap)['1'];
    expect(first.playback?.sequences.map((s) => [s.timeStart, s.timeEnd])).toEqual([[0, 5000]]);
    medias[0].finishLoad();
    medias[0].run(11);
    // Running to 11 s passes the 10 s duration of the last video, so play stops by itself and the
    // time reads 0:10, not 0:11.
    expect(first.playback).toMatchObject({ videoOnPause: true, videoPausedAutomatically: true, currentTimeString: '0:10' });
  });

  // Video 9 is not in the map, so its sequence drops out. Back to back, 3 + 3 s remain and the
  // last tag lies at 3000 + 1000 ms; as a session, the videos last 10 + 10 s and that tag lies at
  // 10,000 + 1000 ms.
  it.each([
    ['back to back', true, '0:06', [1000, 4000], 'media/v2-cam1.webm#t=0'],
    ['as a whole session', false, '0:20', [1000, 11_000], 'media/v2-cam1.webm'],
  ])('plays %s only the sequences whose video the map holds, and places only their events', (_, jump, total, eventTimes, next) => {
    single = {
      map: videoMapOf([10, 10]),
      list: [seq(1, 0, 3000, [tagAt(1000)]), seq(9, 2000, 4000, [tagAt(2500)]), seq(2, 0, 3000, [tagAt(1000)])],
      jump,
    };
    const { first, medias } = setup(SingleScreen);
    const playback = first.playback!;
    expect(playback.sequences.map((s) => s.orderVideo)).toEqual([1, 2]);
    expect(playback.endTimeString).toBe(total);
    // The entry at index 0 is not one of the tags, so the comparison starts after it.
    expect(playback.events.videoMoments.slice(1).map((m) => m.time)).toEqual(eventTimes);
    medias[0].finishLoad();
    // Just past the end in each mode: 3 s for the first sequence, 10 s for the first video. The
    // player must then load video 2, skipping the dropped sequence.
    medias[0].run(jump ? 3.25 : 10.25);
    expect(medias[0].src).toBe(next);
  });

  describe('the checks it asks for', () => {
    beforeEach(() => {
      single = { map: videoMapOf([10]), list: [seq(1, 0, 5000, [tagAt(1000)])], jump: false };
    });

    it('handles media events without a check of the app, bringing only its own view up to date', async () => {
      const { fixture, medias } = setup(SingleScreen);
      // Waits for the checks of the start-up to finish, so that they are not counted against the
      // media events below.
      await fixture.whenStable();
      const host = fixture.componentInstance;
      const checks = host.checks;
      medias[0].finishLoad();
      medias[0].run(2);
      await nextFrame(fixture);
      // The unchanged count shows that no check reached the host, while the time text shows that
      // the player's own view was still updated.
      expect(host.checks).toBe(checks);
      expect(fixture.nativeElement.querySelector('.current-time').textContent).toBe('0:02');
    });

    it('emits to the host, whose view then follows, also when the emit came from no tap', async () => {
      const { fixture, first } = setup(SingleScreen);
      await fixture.whenStable();
      // Called directly, not through a DOM event, so no listener marks the host's view for
      // checking; the emit itself has to bring that about.
      first.showFullScreen();
      await nextFrame(fixture);
      expect(fixture.nativeElement.querySelector('.host-state').textContent).toBe('true,1,');
    });
  });
});
