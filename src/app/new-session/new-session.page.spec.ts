/*
 * Drives NewSessionPage as a plain object, without rendering its template, against fakes for
 * server, navigation, alerts, position, clock and loading overlays. setup builds the page, and
 * ready takes it on to loaded lists with club, court and side chosen. The tests then play the
 * outside world by hand: they answer requests or readings, await settle so that pending promises
 * can run, and look at what was sent, opened or dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { FakePositionReader } from '../../platform/position/position.fake';
import { PositionReader } from '../../platform/position/position.port';
import { FakeScheduler } from '../../platform/scheduler/scheduler.fake';
import { AppModule } from '../app.module';
import { fakeWorld, settle } from '../record/record-page.fakes';
import { NewSessionPage } from './new-session.page';

const COURT = { lat: 40.4165, lon: -3.7038 };
/**
 * Keys mix numbers and text, such as pk 1 against fk_club '1', which strict equality would not
 * match. 'Pista 2' has a malformed latitude and 'Sin sitio' has no location.
 */
const CLUBS = {
  club: [
    { pk: 1, name: 'Centro' },
    { pk: '2', name: 'Norte' },
  ],
  court: [
    { num: '1', name: 'Pista 1', location: `${COURT.lat},${COURT.lon}`, fk_club: '1' },
    { num: 2, name: 'Pista 2', location: '40.1abc,-3.7', fk_club: 1 },
    { num: '1', name: 'Pista N', location: '43.263,-2.935', fk_club: 2 },
    { num: '3', name: 'Sin sitio', fk_club: 1 },
  ],
};
// One metre of latitude in degrees on the haversine sphere.
const METRE = 180 / (Math.PI * 6371000);

/**
 * The overrides come before the page is built, because its fields inject their services during
 * construction.
 */
function setup() {
  const scheduler = new FakeScheduler();
  const world = fakeWorld({}, scheduler);
  const position = new FakePositionReader();
  // Keeps each overlay ever created, so a test can check that none was left up.
  const loadings: { dismissed: boolean }[] = [];
  const loading = {
    create: async () => {
      const o = { dismissed: false, present: async () => undefined, dismiss: async () => ((o.dismissed = true), true) };
      loadings.push(o);
      return o;
    },
    // The newest overlay still up, which need not be one that the page created.
    getTop: async () => loadings.filter((l) => !l.dismissed).at(-1),
  };
  TestBed.overrideProvider(PositionReader, { useValue: position });
  TestBed.overrideProvider(LoadingController, { useValue: loading });
  // `inject` in field initialisers works only inside an injection context; a bare `new` would
  // throw.
  const page = TestBed.runInInjectionContext(() => new NewSessionPage());
  return { ...world, position, page, loadings };
}

/** Arrived, lists loaded, club 1, court 1 and side B chosen. */
function ready() {
  const s = setup();
  s.page.ngOnInit();
  // 'NONE' is neither a running record nor an empty state, so the page stays here and does not ask
  // for the lists again.
  s.server.answer('check', { result: '1', state: 'NONE' });
  s.server.answer('getClub', CLUBS);
  s.page.chooseClub({ detail: { value: '1' } });
  const court = s.page.visibleCourts[0];
  // The court comes before the side, since choosing a court clears the side.
  s.page.chooseCourt(court.num, court.name, court.location);
  s.page.chooseSide('B');
  return s;
}

describe('NewSessionPage arrival', () => {
  it('without a user goes to login and sends nothing', () => {
    const s = setup();
    // Cleared before ngOnInit, which is where the page reads it.
    AppModule.loginData = null;
    s.page.ngOnInit();
    expect(s.server.sent).toEqual([]);
    expect(s.nav.calls).toEqual([['forward', 'login', undefined]]);
  });

  it('a running record opens the record screen in place of this one, with its seven parameters', async () => {
    const s = setup();
    s.page.ngOnInit();
    // Club and court are passed as undefined and go out as empty texts.
    expect(s.server.of('check')[0].fields).toMatchObject({ club: '', court: '', userId: '7' });
    s.server.answer('check', { state: 'USERHASRECORD', dataClub: 3, dataCourt: 2, side: 'B', mode: 'PLAY', dataPK: 512, statec: 'PAUSE' });
    await settle();
    expect(s.page.hasRecord).toBe(true);
    const [kind, route, extras] = s.nav.calls[0] as [string, string, { replaceUrl: boolean; queryParams: object }];
    expect([kind, route, extras.replaceUrl]).toEqual(['forward', 'record', true]);
    // Comparing entries instead of the object also pins the order of the parameters.
    expect(Object.entries(extras.queryParams)).toEqual([
      ['club', 3], ['court', 2], ['side', 'B'], ['mode', 'PLAY'], ['record', 512], ['state', 'PAUSE'], ['hasRecord', 'true'],
    ]);
    expect(s.page.isLoading).toBe(false);
    expect(s.loadings.every((l) => l.dismissed)).toBe(true);
  });

  // Arrival itself asks for the lists once, so an empty state brings the count to 2 and the other
  // replies leave it at 1.
  it.each([
    ['an empty state asks for the lists again', { state: '' }, 2],
    ['another state', { state: 'X' }, 1],
    ['a failed check', null, 1],
  ])('%s', async (_name, reply, listRequests) => {
    const s = setup();
    s.page.ngOnInit();
    s.server.answer('check', reply);
    await settle();
    expect(s.server.of('getClub')).toHaveLength(listRequests);
    expect(s.page.isLoading).toBe(false);
    expect(s.loadings.every((l) => l.dismissed)).toBe(true);
  });
});

describe('NewSessionPage choices', () => {
  // The club is picked as '1' and later as 2, while the list holds 1 and '2', so both directions
  // of the key comparison are covered.
  it('keys compare as numbers or text; a new club clears court and side', () => {
    const s = ready();
    expect(s.page.selectedClubText).toBe('Centro');
    expect(s.page.visibleCourts.map((c) => c.name)).toEqual(['Pista 1', 'Pista 2', 'Sin sitio']);
    s.page.chooseClub({ detail: { value: 2 } });
    expect(s.page.visibleCourts.map((c) => c.name)).toEqual(['Pista N']);
    expect([s.page.selectedCourt, s.page.selectedSide]).toEqual([undefined, undefined]);
  });

  it('a failed list request keeps the lists', () => {
    const s = ready();
    s.page.loadClubsAndCourts();
    s.server.answer('getClub', null);
    expect(s.page.clubs).toHaveLength(2);
  });
});

describe('NewSessionPage start', () => {
  // The two distances lie on either side of the limit: 249 is below 250 and passes, 250 is not
  // below itself and is refused.
  it.each([
    [249, true],
    [250, false],
  ])('%i m from the court: confirmation %s', async (metres, confirmed) => {
    const s = ready();
    s.page.start('PLAY');
    // Checked before anything is awaited: the page must be busy as soon as start returns, or a
    // quick second tap would get through.
    expect(s.page.isLoading).toBe(true);
    // Places the device due north of the court, so the distance equals the number of metres in the
    // case.
    s.position.answer({ latitude: COURT.lat + metres * METRE, longitude: COURT.lon });
    await settle();
    expect(s.page.isLoading).toBe(false);
    const alert = s.alerts.showing[0].options;
    // The refusal is Spanish in every language, and read so; the confirmation's header and buttons follow the language.
    expect(alert.htmlAttributes).toEqual(confirmed ? undefined : { lang: 'es' });
    if (confirmed) {
      // The key itself is expected as the header, which shows that this text went through the
      // translator.
      expect(alert.header).toBe('CONFIRM_NEW_SESSION');
      expect(alert.message).toBe(
        '· ¿Estas seguro de empezar en el lado B?\n\n· No pulses jugar si vas a calentar antes.\n\n' +
          '· Recuerda cambiar de lado en los juegos impares.\n\n· Los puntos empezarán a contar ya.\n\n',
      );
    } else {
      expect(alert.header).toBe('Atención');
    }
  });

  it('START opens the record screen as a new entry with club, court, side and mode', async () => {
    const s = ready();
    s.page.start('TRAINING');
    s.position.answer({ latitude: COURT.lat, longitude: COURT.lon });
    await settle();
    expect(s.alerts.showing[0].options.message).toBe('· ¿Estas seguro de empezar en el lado B?\n\n· No pulses jugar si vas a calentar antes.\n\n');
    await s.alerts.tap('BTN_START');
    // The club is '1', the value that was picked, and not the number 1 from the list. An added
    // replaceUrl would fail this comparison.
    expect(s.nav.calls).toEqual([['forward', 'record', { queryParams: { club: '1', court: '1', side: 'B', mode: 'TRAINING' } }]]);
  });

  // The mode stays 'PLAY' because the second call returns before it writes anything. Once the
  // confirmation is closed with BTN_BACK, the next tap takes a new reading.
  it('a second tap while the first is handled does nothing', async () => {
    const s = ready();
    s.page.start('PLAY');
    s.page.start('TRAINING');
    expect(s.position.readings).toBe(1);
    expect(s.page.mode).toBe('PLAY');
    s.position.answer({ latitude: COURT.lat, longitude: COURT.lon });
    await settle();
    await s.alerts.tap('BTN_BACK');
    s.page.start('TRAINING');
    expect(s.position.readings).toBe(2);
  });

  // Both locations fail to parse, so start refuses before it asks for a position.
  it.each([
    ['an unreadable location', 'Pista 2'],
    ['no location', 'Sin sitio'],
  ])('a court with %s is refused without reading the position', async (_name, name) => {
    const s = ready();
    const court = s.page.visibleCourts.find((c) => c.name === name)!;
    s.page.chooseCourt(court.num, court.name, court.location);
    s.page.chooseSide('A');
    s.page.start('PLAY');
    await settle();
    expect(s.position.readings).toBe(0);
    expect(s.page.isLoading).toBe(false);
    expect(s.loadings.every((l) => l.dismissed)).toBe(true);
    expect(s.alerts.showing[0].options.header).toBe('Atención');
  });

  it.each([
    ['a failed reading', (s: ReturnType<typeof ready>) => s.position.fail()],
    ['no answer within 30 s', (s: ReturnType<typeof ready>) => s.scheduler.advance(30_000)],
  ])('%s is refused with the overlay removed', async (_name, act) => {
    const s = ready();
    s.page.start('PLAY');
    // One millisecond short of the limit nothing may have been refused yet; the act of each case
    // then causes the refusal.
    s.scheduler.advance(29_999);
    await settle();
    expect(s.alerts.opened).toHaveLength(0);
    act(s);
    await settle();
    expect(s.page.isLoading).toBe(false);
    expect(s.alerts.showing[0].options.message).toBe(
      'No se puede empezar la grabación. Tiene que encontrarse en la ubicación de la pista.\nPor favor, compruebe su localización o activela en el móvil e intentelo de nuevo.',
    );
    // A reading that arrives after the refusal must not add a second dialog.
    s.position.answer({ latitude: COURT.lat, longitude: COURT.lon });
    await settle();
    expect(s.alerts.opened).toHaveLength(1);
  });
});

describe('NewSessionPage leaving', () => {
  // Leaving the view and being destroyed both end the visit, so the same expectations hold for
  // each.
  it.each([
    ['going back', (s: ReturnType<typeof setup>) => s.page.ionViewWillLeave()],
    ['being destroyed', (s: ReturnType<typeof setup>) => s.page.ngOnDestroy()],
  ])('after %s a late running-record check opens nothing and removes only its own overlay', async (_name, leave) => {
    const s = setup();
    s.page.ngOnInit();
    await settle();
    const another = { dismissed: false, present: async () => undefined, dismiss: async () => ((another.dismissed = true), true) };
    s.loadings.push(another); // the next screen's overlay, on top
    leave(s);
    await settle();
    // Both replies would normally act, one by navigating and one by filling the lists; after
    // leaving, neither may.
    s.server.answer('check', { state: 'USERHASRECORD', dataClub: 1, dataCourt: 1, side: 'A', mode: 'PLAY', dataPK: 9, statec: 'PLAY' });
    s.server.answer('getClub', CLUBS);
    await settle();
    expect(s.nav.calls).toEqual([]);
    expect(s.page.clubs).toEqual([]);
    // The slice drops the last overlay, which is `another`; the ones before it belong to the page.
    expect(s.loadings.slice(0, -1).every((l) => l.dismissed)).toBe(true);
    expect(another.dismissed).toBe(false);
  });

  // Here the visit ends between the request for a position and its answer, while the overlay is
  // still up.
  it('a position reading that comes after leaving opens no dialog', async () => {
    const s = ready();
    s.page.start('PLAY');
    s.page.ionViewWillLeave();
    s.position.answer({ latitude: COURT.lat, longitude: COURT.lon });
    await settle();
    expect(s.alerts.opened).toHaveLength(0);
    expect(s.loadings.every((l) => l.dismissed)).toBe(true);
  });

  it('leaving dismisses the confirmation, and its START then starts nothing', async () => {
    const s = ready();
    s.page.start('PLAY');
    s.position.answer({ latitude: COURT.lat, longitude: COURT.lon });
    await settle();
    // Taken before leaving, because a dismissed alert is no longer among those showing.
    const confirmation = s.alerts.showing[0];
    s.page.ionViewWillLeave();
    await settle();
    expect(confirmation.dismissed).toBe(true);
    // The handler is called directly, as a tap already under way would do, to show that it is
    // inert by itself once the visit has ended.
    confirmation.options.buttons.find((b: { text: string }) => b.text === 'BTN_START').handler();
    expect(s.nav.calls).toEqual([]);
  });

  // START marks the departure as a way to the record screen, so the visit survives
  // ionViewWillLeave and a second start still works.
  it('after START and back from the record screen the screen works as it was left', async () => {
    const s = ready();
    s.page.start('PLAY');
    s.position.answer({ latitude: COURT.lat, longitude: COURT.lon });
    await settle();
    await s.alerts.tap('BTN_START');
    s.page.ionViewWillLeave();
    s.page.ionViewDidEnter();
    expect(s.page.selectedSide).toBe('B');
    s.page.start('TRAINING');
    s.position.answer({ latitude: COURT.lat, longitude: COURT.lon });
    await settle();
    expect(s.alerts.showing.map((a) => a.options.header)).toEqual(['CONFIRM_NEW_SESSION']);
    // ionViewDidEnter has cleared the mark by now, so this departure ends the visit and takes the
    // open confirmation with it.
    s.page.ionViewWillLeave(); // now going back home
    await settle();
    expect(s.alerts.showing).toHaveLength(0);
  });
});
