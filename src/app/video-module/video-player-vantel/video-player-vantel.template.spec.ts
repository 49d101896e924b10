/*
 * Checks what the player's template puts on screen for a given state, with the real component
 * running on fakes for media, timers, orientation and the kit's services. A helper configures the
 * module, sets the inputs and runs the first check, which starts the player; each test then
 * changes the player's state, draws again and reads the element. The event panel and the bottom
 * row are compared as whole ordered lists, so a missing, extra or misplaced entry fails as well as
 * a wrong one.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { LoginData } from '../../../beans/login-data';
import { VideoMoment } from '../../../beans/video-moment';
import { FakeScreenOrientation } from '../../../platform/orientation/orientation.fake';
import { ScreenOrientationPort } from '../../../platform/orientation/orientation.port';
import { FakeScheduler } from '../../../platform/scheduler/scheduler.fake';
import { Scheduler } from '../../../platform/scheduler/scheduler.port';
import { AppModule } from '../../app.module';
import { MEDIA_FACTORY } from './media-factory';
import { FakeMedia } from './media.fake';
import { seq, tagAt, videoMapOf } from './test-records';
import { VideoPlayerVantelComponent } from './video-player-vantel.component';

// The player's own template; the kit's elements stay unknown elements, which is all these rules need.
function render(instance: number) {
  // The drawing overlay is not declared here, so the player's `overlay` stays undefined. Anything
  // that goes through it would throw in these tests, `hideFullScreen` with its call to
  // `hideCanvas` included.
  TestBed.configureTestingModule({
    declarations: [VideoPlayerVantelComponent],
    imports: [CommonModule],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: ScreenOrientationPort, useValue: new FakeScreenOrientation() },
      { provide: Scheduler, useValue: new FakeScheduler() },
      { provide: NavController, useValue: { navigateRoot: () => undefined } },
      { provide: AlertController, useValue: {} },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: Platform, useValue: { width: () => 412, height: () => 915 } },
      { provide: MEDIA_FACTORY, useValue: () => new FakeMedia() },
    ],
  });
  const fixture = TestBed.createComponent(VideoPlayerVantelComponent);
  fixture.componentRef.setInput('hayvideos', instance);
  fixture.componentRef.setInput('videoMap', videoMapOf([10]));
  // The inputs have to be in place before the first check: `ngOnInit` builds the playback from
  // them once, and a list set later would not reach it.
  fixture.componentRef.setInput('sequenceList', [seq(1, 0, 5000, [tagAt(1000)])]);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, player: fixture.componentInstance, element };
}

/** What the player's own time updates do: its view drawn again after its state changed. */
function redraw(fixture: { changeDetectorRef: { markForCheck(): void }; detectChanges(): void }): void {
  // The tests assign fields directly, which by itself marks nothing for checking. Drawing at once
  // also spares them the animation frame that the player's own `refreshView` waits for.
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}

/**
 * The given fields win over the defaults because they are assigned last. The default time of 2000
 * matters: the current column stays empty for a moment whose time is not above 0.
 */
function moment(fields: Partial<VideoMoment>): VideoMoment {
  return Object.assign(new VideoMoment(), { time: 2000, timeField: '0:02', hitTypeField: 'Saque', speedField: '120' }, fields);
}

describe('the player\'s template', () => {
  beforeEach(() => {
    // Without a user `ngOnInit` goes to the login page and leaves `playback` null, so the tests
    // that write to `playback!` would throw.
    AppModule.loginData = new LoginData('7', 'p@example.com', '', 'tok', 'P', '2');
  });

  // Expected lines are pairs of the line's class and its trimmed text; the moment holds just
  // '120', and the unit comes with the display.
  const speed = ['speed', '120 km/h'];
  it.each([
    ['a plain stroke: no type line', { hitTypeField: 'Golpe' }, [['time', '0:02'], speed]],
    ['a stroke with a serve number keeps its type line', { hitTypeField: '1er Golpe' }, [['time', '0:02'], ['type', '1er Golpe'], speed]],
    ['a speed of "0": no speed line', { speedField: '0' }, [['time', '0:02'], ['type', 'Saque']]],
    ['no speed at all: no bare " km/h"', { speedField: '' }, [['time', '0:02'], ['type', 'Saque']]],
    [
      'every line, in order',
      { hitInfoField: 'Derecha', hitEndField: 'Fuera', hitDirectionField: 'Cruzado', hitAdditionalField: 'Volea', isWinner: true, isReturn: true },
      [
        ['time', '0:02'],
        ['type', 'Saque'],
        ['hit-info', 'Derecha'],
        ['hit-end', 'Fuera'],
        ['direction', 'Cruzado'],
        ['additional', 'Volea'],
        speed,
        ['winner', 'Ganador'],
        ['return', 'Devolución'],
      ],
    ],
  ])('the event panel, %s', (_, fields, lines) => {
    // `showInfo` toggles, and the panel's flag starts false, so a single call opens it. The moment
    // is set after the start, replacing whatever the playback had chosen.
    const { fixture, player, element } = render(0);
    player.showInfo();
    player.playback!.currentVideoMoment = moment(fields);
    redraw(fixture);
    const shown = Array.from(element.querySelectorAll('.event-panel .current .line'));
    // The second class names the kind of line, so the template has to keep `line` as the first
    // class of each.
    expect(shown.map((line) => [line.classList[1], line.textContent?.trim()])).toEqual(lines);
  });

  it('the previous column shows the current event\'s predecessor, the current column only a real event', () => {
    const { fixture, player, element } = render(0);
    player.showInfo();
    const before = moment({ timeField: '0:01', hitTypeField: 'Golpe', hitInfoField: 'Revés' });
    // This moment has no time above 0, so `currentMoment` gives null, while `previousMoment` is
    // handed through without looking at any time.
    player.playback!.currentVideoMoment = Object.assign(new VideoMoment(), { previousMoment: before });
    redraw(fixture);
    expect(element.querySelector('.event-panel .previous')?.textContent).toContain('Revés');
    expect(element.querySelectorAll('.event-panel .current .line')).toHaveLength(0);
  });

  // Full screen takes the split button away and offers the pencil, whether or not a second player
  // is shown. Instance 1 has no split button in either of its rows.
  it.each([
    [0, false, false, ['open-split', 'enter-full']],
    [0, false, true, ['close-split', 'enter-full']],
    [0, true, false, ['pencil', 'leave-full']],
    [0, true, true, ['pencil', 'leave-full']],
    [1, false, true, ['enter-full']],
    [1, true, true, ['pencil', 'leave-full']],
  ])('instance %d, full screen %s, second player shown %s: the bottom row offers %j', (instance, fullScreen, second, controls) => {
    const { fixture, player, element } = render(instance);
    // `isFullScreen` is assigned rather than reached through `showFullScreen`, so no orientation
    // lock or message to the host is involved.
    fixture.componentRef.setInput('creaComponent', second);
    player.isFullScreen = fullScreen;
    fixture.detectChanges();
    // A button is identified by its last class, so a class added after it in the template would
    // change these names.
    const shown = Array.from(element.querySelectorAll('.bottom-row .buttons button')).map((b) => Array.from(b.classList).at(-1));
    expect(shown).toEqual(controls);
  });
});
