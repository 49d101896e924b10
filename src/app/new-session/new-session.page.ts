/*
 * Leads from the choice of club, court and side to the record screen. Arrival sends two requests
 * without waiting for either: a check for a running record, which can skip this screen, and the
 * lists to choose from. start then reads the court's location, the device's position and the
 * distance between them before it asks for confirmation; an unreadable location, a failed reading
 * or too great a distance ends in refuse. Replies and readings pass through `visit`, so they stop
 * acting after leave, and the busy overlay also locks out a second start.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ViewDidEnter, ViewWillLeave } from '@ionic/angular/common';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { asObject, isCode } from '../../beans/reply-values';
import { PositionReader } from '../../platform/position/position.port';
import { Scheduler } from '../../platform/scheduler/scheduler.port';
import { AuthService } from '../../services/auth.service';
import { RecordService } from '../../services/record.service';
import { AppModule } from '../app.module';
import { BusyOverlay } from '../shared/busy-overlay';
import { ScreenVisit } from '../shared/screen-visit';
import { IN_SPANISH, VisitOverlays } from '../shared/visit-overlays';
import { readCourtLocation } from './court-location';
import { checkLocationDistance, isNearCourt } from './location-distance';
import { REFUSAL_HEADER, REFUSAL_MESSAGE, startMessage } from './start-message';
import { withinTime } from './timed-reading';
import { RecordResponse, asRecordResponse } from '../../beans/record-response';

/**
 * Serves twice in start: as the limit that withinTime keeps and as the timeout handed to the
 * position reader.
 */
export const POSITION_TIMEOUT_MS = 30_000;

/**
 * The fields are unknown because listOf checks only that a row is an object; keys go through
 * sameKey and the name through String.
 */
interface ClubRow {
  pk: unknown;
  name: unknown;
}

interface CourtRow {
  num: unknown;
  name: unknown;
  location: unknown;
  fk_club: unknown;
}

/** A number and its decimal text are the same key. */
const sameKey = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped, so reading
 * a field of a row cannot throw.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter((v) => v && typeof v === 'object') : []);

/** Club, court, side and mode; lets the player through only close to the court. */
@Component({
  selector: 'app-new-session',
  templateUrl: './new-session.page.html',
  styleUrls: ['./new-session.page.scss'],
  standalone: false,
})
export class NewSessionPage implements OnInit, OnDestroy, ViewWillLeave, ViewDidEnter {
  private readonly nav = inject(NavController);
  /**
   * Field order matters, since initialisers run from top to bottom: `selectedClubText` needs this
   * one, `visit` needs `scheduler`, and `dialogs` needs `visit`.
   */
  private readonly translate = inject(TranslateService);
  private readonly position = inject(PositionReader);
  private readonly scheduler = inject(Scheduler);
  // What the alerts' buttons start (replies, readings) marks this view for checking as it lands.
  private readonly changes = inject(ChangeDetectorRef);
  private readonly overlay = new BusyOverlay(customLoading(inject(LoadingController)));
  /** Replies, the position reading and the dialogs act only while the player is on this screen. */
  private readonly visit = new ScreenVisit(this.scheduler, () => this.changes.markForCheck());
  private readonly dialogs = new VisitOverlays(this.visit, inject(AlertController), inject(ToastController));
  /** Set while this screen opens the record screen above itself, which it comes back to as it was left. */
  private openingRecord = false;

  clubs: ClubRow[] = [];
  courts: CourtRow[] = [];
  visibleCourts: CourtRow[] = [];
  selectedClub: unknown;
  selectedClubText: string = this.translate.instant('CHOOSE_CLUB');
  selectedCourt: unknown;
  selectedCourtText: unknown;
  selectedCourtLocation: unknown;
  selectedSide: 'A' | 'B' | undefined;
  mode: 'PLAY' | 'TRAINING' | undefined;
  hasRecord = false;
  protected readonly sides = ['A', 'B'] as const;

  get isLoading(): boolean {
    return this.overlay.busy;
  }

  ngOnInit(): void {
    if (!AppModule.loginData) {
      void this.nav.navigateForward('login');
      return;
    }
    this.checkExistingRecord();
    this.loadClubsAndCourts();
  }

  /**
   * Clears the mark on return from the record screen; otherwise the next departure would not end
   * the visit.
   */
  ionViewDidEnter(): void {
    this.openingRecord = false;
  }

  /** Going back (or anywhere but the record screen this screen opens) ends the visit at once. */
  ionViewWillLeave(): void {
    if (!this.openingRecord) this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /**
   * May run twice for one page, on leaving the view and again on destruction.
   */
  private leave(): void {
    this.visit.end();
    void this.dismissLoading();
  }

  /** Asked before anything is chosen: club and court go without a value. */
  checkExistingRecord(): void {
    void this.presentLoading();
    new RecordService().checkHasRecord(
      undefined,
      undefined,
      AppModule.loginData?.id ?? '',
      this.visit.listener((reply) => {
        const r = asRecordResponse<RecordResponse.CheckRecord>(reply);
        if (r && isCode(r['state'], 'USERHASRECORD')) {
          this.hasRecord = true;
          // Ended before navigating, so a list reply still under way no longer acts. replaceUrl
          // puts the record screen in this one's place, so `openingRecord` is not needed here.
          this.visit.end();
          void this.nav.navigateForward('record', {
            replaceUrl: true,
            queryParams: {
              club: r['dataClub'],
              court: r['dataCourt'],
              side: r['side'],
              mode: r['mode'],
              record: r['dataPK'],
              state: r['statec'],
              hasRecord: 'true',
            },
          });
        } else if (r?.['state'] === '') {
          // Only an empty text counts; a reply with no state, or a failed one, changes nothing but
          // the overlay.
          this.hasRecord = false;
          this.loadClubsAndCourts();
        }
        // Outside the branches, so the overlay goes after a failed check too.
        void this.dismissLoading();
      }),
    );
  }

  loadClubsAndCourts(): void {
    new AuthService().getClubs(
      this.visit.listener((reply) => {
        const r = asObject(reply);
        // A failed reply keeps the old lists, whereas an object without 'club' or 'court' empties
        // the list in question.
        if (!r) return;
        this.clubs = listOf<ClubRow>(r['club']);
        this.courts = listOf<CourtRow>(r['court']);
      }),
    );
  }

  /** The club picker, opened by code. */
  displayClubs(): void {
    this.dialogs.alert({
      header: this.translate.instant('CHOOSE_CLUB'),
      inputs: this.clubs.map((club) => ({
        type: 'radio' as const,
        label: String(club.name ?? ''),
        value: club.pk,
        checked: sameKey(club.pk, this.selectedClub),
      })),
      buttons: [
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
        { text: 'OK', handler: (pk: unknown) => this.chooseClub({ detail: { value: pk } }) },
      ],
    });
  }

  /**
   * Takes the shape of an Ionic change event; displayClubs wraps its value the same way to share
   * this path.
   */
  chooseClub(event: { detail?: { value?: unknown } }): void {
    const pk = event?.detail?.value;
    // Picking the current club again, even as '1' instead of 1, keeps the court and side.
    if (pk == null || sameKey(pk, this.selectedClub)) return;
    this.selectedClub = pk;
    // With duplicate keys the last club wins. The copy is needed because reverse works in place
    // and would turn `clubs` round.
    const club = [...this.clubs].reverse().find((c) => sameKey(c.pk, pk));
    this.selectedClubText = String(club?.name ?? '');
    this.selectedCourt = undefined;
    this.selectedSide = undefined;
    this.visibleCourts = this.courts.filter((court) => sameKey(court.fk_club, pk));
  }

  /**
   * The location is kept as it came and is parsed only in start; the side has to be chosen anew
   * for each court.
   */
  chooseCourt(num: unknown, name: unknown, location: unknown): void {
    this.selectedCourt = num;
    this.selectedCourtText = name;
    this.selectedCourtLocation = location;
    this.selectedSide = undefined;
  }

  chooseSide(side: 'A' | 'B'): void {
    this.selectedSide = side;
  }

  /**
   * Needs the name as well as the number, so courts that share a number are told apart.
   */
  protected isActiveCourt(court: CourtRow): boolean {
    return sameKey(court.num, this.selectedCourt) && court.name === this.selectedCourtText;
  }

  /** Distance check, then the confirmation. A tap while one is being handled does nothing. */
  start(mode: 'PLAY' | 'TRAINING'): void {
    // Relies on the overlay being busy as soon as presentLoading is called, before its promise
    // settles.
    if (this.overlay.busy) return;
    void this.presentLoading();
    this.mode = mode;
    // Parsed first, so an unusable location is refused without asking the device for its position.
    const court = readCourtLocation(this.selectedCourtLocation);
    if (!court) {
      this.refuse();
      return;
    }
    // The rejection handler is the second argument of `then`, so it answers a failed or late
    // reading but not an error thrown in the first handler.
    withinTime(this.scheduler, POSITION_TIMEOUT_MS, () => this.position.currentPosition(POSITION_TIMEOUT_MS)).then(
      (device) =>
        this.visit.run(() => {
          const distance = checkLocationDistance(court.latitude, court.longitude, device.latitude, device.longitude);
          // A NaN distance also ends here, because NaN is not below the limit.
          if (!isNearCourt(distance)) {
            this.refuse();
            return;
          }
          void this.dismissLoading();
          this.presentAlertRadio(startMessage(this.selectedSide ?? '', mode), mode);
        }),
      () => this.visit.run(() => this.refuse()),
    );
  }

  /**
   * The bare name in the body is the imported function, not this method, so there is no recursion.
   */
  checkLocationDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
    return checkLocationDistance(lat1, lon1, lat2, lon2);
  }

  presentAlertRadio(message: string, mode: string): void {
    // Fixed when the dialog opens, so START sends the choices that were being confirmed.
    const params = { club: this.selectedClub, court: this.selectedCourt, side: this.selectedSide, mode };
    this.dialogs.alert({
      header: this.translate.instant('CONFIRM_NEW_SESSION'),
      message,
      buttons: [
        { text: this.translate.instant('BTN_BACK'), role: 'cancel' },
        {
          text: this.translate.instant('BTN_START'),
          handler: () => {
            // Set before navigating, because ionViewWillLeave reads it to decide whether the visit
            // goes on.
            this.openingRecord = true;
            void this.nav.navigateForward('record', { queryParams: params });
          },
        },
      ],
    });
  }

  presentAlert(message: string): void {
    this.dialogs.alert({ header: REFUSAL_HEADER, message, buttons: ['Ok'], htmlAttributes: IN_SPANISH });
  }

  presentLoading(): Promise<void> {
    return this.overlay.present();
  }

  dismissLoading(): Promise<void> {
    return this.overlay.dismiss();
  }

  private refuse(): void {
    void this.dismissLoading();
    this.presentAlert(REFUSAL_MESSAGE);
  }
}

/** This screen's overlay: translucent, with its own style class. */
function customLoading(loading: LoadingController): Pick<LoadingController, 'create'> {
  // Takes no parameters, so options passed by a caller are ignored and each overlay gets this
  // style.
  return { create: () => loading.create({ cssClass: 'custom-loading', translucent: true }) };
}
