/*
 * Runs RecordPage as a plain object, without rendering its template, against the fakes of
 * fakeWorld. A test arrives, answers the requests the page has sent, moves the fake clock and
 * looks at requests, overlays, navigation and public fields. The helpers build on one another:
 * arrive creates the page, startPlay takes it to the play request, and recording takes it on to a
 * synchronised match. The order of answers and clock steps matters, since answer throws when no
 * request of that kind is waiting and polls leave only when the clock reaches them.
 */
import { TestBed } from '@angular/core/testing';
import { AppModule } from '../app.module';
import { PLAY_REFUSALS } from './play-reply.cases';
import { RecordPage } from './record.page';
import { fakeWorld, settle } from './record-page.fakes';

const MATCH = { club: '1', court: '1', side: 'A', mode: 'PLAY' };
/**
 * The reply that ends a synchronisation when its state is the one the page waits for. Both state
 * fields must agree: the tests use PLAY beside a last checked PAUSE as a reply that keeps the
 * polls going.
 */
const synced = (state: string) => ({ result: '1', action: 'NONE', statec: state, lastCheckedStatec: state });

type World = ReturnType<typeof fakeWorld>;

function arrive(world: World): RecordPage {
  // The constructor takes no arguments and gets its services by injection, which works only inside
  // an injection context. The lifecycle hooks are then called by hand in Angular's order.
  const page = TestBed.runInInjectionContext(() => new RecordPage());
  page.ngOnInit();
  page.ngAfterViewInit();
  return page;
}

/** Arrival without a running record up to the play request. */
function startPlay(params = MATCH) {
  const world = fakeWorld(params);
  const page = arrive(world);
  // An empty state says that the player has no running record, so the page goes on to ask for a
  // new one.
  world.server.answer('check', { result: '1', state: '' });
  world.scheduler.advance(0);
  return { world, page };
}

/** A new match recorded and synchronised. */
function recording(params = MATCH) {
  const { world, page } = startPlay(params);
  world.server.answer('actionPlay', { result: '1', state: '4711' });
  // The first synchronisation poll leaves 1000 ms after the key has arrived; answering it earlier
  // would throw.
  world.scheduler.advance(1000);
  world.server.answer('sync', synced('PLAY'));
  world.scheduler.advance(0);
  return { world, page };
}

describe('RecordPage arrival and start', () => {
  it('without a user goes to login and sends nothing', () => {
    const world = fakeWorld(MATCH);
    // Cleared after fakeWorld, which sets a player, and before the page is created.
    AppModule.loginData = null;
    arrive(world);
    // A minute of clock time also brings out a request that a timer would send later.
    world.scheduler.advance(60_000);
    expect(world.server.sent).toEqual([]);
    expect(world.nav.calls).toEqual([['forward', 'login', undefined]]);
  });

  it('sends the entry check, then a new play request with empty record and join flags 0', () => {
    const world = fakeWorld(MATCH);
    const page = arrive(world);
    expect(world.server.of('check')[0].fields).toMatchObject({ club: '1', court: '1', userId: '7' });
    expect(world.server.of('actionPlay')).toHaveLength(0);
    // A failed entry check does not stop the visit: the play request follows as if no record were
    // running.
    world.server.answer('check', null);
    world.scheduler.advance(0);
    expect(world.server.of('actionPlay')[0].fields).toMatchObject({
      club: '1', court: '1', mode: 'PLAY', side: 'A', record: '', confirmJoin: '0', multiplayerEnabled: '0', user: '7', token: 'tok-7',
    });
    expect(page.isConnecting).toBe(true);
  });

  // The player's own 'M' moves to side B, and side A gets the placeholder letter with its colours.
  it('places the icons for side B', () => {
    const world = fakeWorld({ ...MATCH, side: 'B' });
    const page = arrive(world);
    expect(page.icons).toMatchObject({ charPlayerA: 'A', colorPlayerA: '#000041', textColorPlayerA: '#FFFFFF', charPlayerB: 'M' });
  });

  // The two added rows are an unknown word and key 0. They share the general connection alert,
  // whose text is written out here so that a change to the constant is noticed.
  it.each([
    ...PLAY_REFUSALS,
    ['WHATEVER', 'Error', 'No se ha podido conectar con la pista.\nIntentelo de nuevo más tarde.'],
    ['0', 'Error', 'No se ha podido conectar con la pista.\nIntentelo de nuevo más tarde.'],
  ])('play reply %s shows its alert; OK leads home and nothing is polled', async (state, header, message) => {
    const { world } = startPlay();
    world.server.answer('actionPlay', { result: '1', state });
    await settle();
    expect(world.alerts.showing.map((a) => [a.options.header, a.options.message])).toEqual([[header, message]]);
    // NOFREE alone brings a toast besides its alert, which is also why two overlays must carry the
    // language attribute there and one elsewhere.
    expect(world.toasts.texts).toEqual(state === 'NOFREE' ? ['Actualmente la pista esta en uso. Vuelva intentarlo mas tarde'] : []);
    // Spanish whatever the chosen language, and read so.
    expect([...world.alerts.showing, ...world.toasts.opened].map((o) => o.options.htmlAttributes)).toEqual(
      Array(state === 'NOFREE' ? 2 : 1).fill({ lang: 'es' }),
    );
    await world.alerts.tap('OK');
    await settle();
    expect(world.nav.calls).toEqual([['root', 'home']]);
    // Thirty seconds are far beyond the 1000 ms of a first poll, so a synchronisation begun in
    // spite of the refusal would show.
    world.scheduler.advance(30_000);
    expect(world.server.of('sync')).toHaveLength(0);
  });

  it.each([
    ['a failed request', null],
    ['result 0', { result: '0', state: '12' }],
    ['a list', [1, 2]],
  ])('%s in the start decision shows an error alert; closing it any way leads home', async (_name, reply) => {
    const { world } = startPlay();
    world.server.answer('actionPlay', reply);
    await settle();
    expect(world.alerts.showing).toHaveLength(1);
    // Closed with the backdrop role instead of the OK button: the way home hangs on the alert's
    // closing, not on a button handler.
    await world.alerts.showing[0].dismiss(undefined, 'backdrop');
    await settle();
    expect(world.nav.calls).toEqual([['root', 'home']]);
  });

  it('a key starts the synchronisation; the next play request (resume) sends it', () => {
    const { world, page } = recording();
    expect(page.currentRecord).toBe('4711');
    expect(page.isConnecting).toBe(false);
    page.Pause();
    // A refused pause shows the paused view at once, without the wait for the file, so the test
    // can resume directly.
    world.server.answer('actionPause2', { result: '0', state: 'NOCONNECT' });
    page.resume();
    world.scheduler.advance(0);
    // Index 1 is the resume's request; the one at index 0 was sent before a key existed and
    // carried an empty record.
    expect(world.server.of('actionPlay')[1].fields['record']).toBe('4711');
  });
});

describe('RecordPage join offer', () => {
  it('takes the free side and mode over and joins with both flags', async () => {
    const { world, page } = startPlay();
    world.server.answer('actionPlay', { result: '1', state: 'JOINTOSESSION', side: 'A', mode: 'TRAINING' });
    await settle();
    const offer = world.alerts.showing[0];
    expect(offer.options.header).toBe('Aviso');
    expect(offer.options.htmlAttributes).toEqual({ lang: 'es' });
    expect(offer.options.message).toBe(
      'Actualmente la pista tiene iniciada\n una sesión en modo TRAINING.\n¿Quiere unirse a la sesión en el lado B?\n',
    );
    // Mode and icons already follow the offer while the alert is open, before the player has
    // agreed to it.
    expect(page.isTraining).toBe(true);
    expect(page.icons?.charPlayerB).toBe('M');
    await world.alerts.tap('Unirse');
    await settle();
    world.scheduler.advance(0);
    expect(world.server.of('actionPlay')[1].fields).toMatchObject({ side: 'B', mode: 'TRAINING', confirmJoin: '1', multiplayerEnabled: '1', record: '' });
    world.scheduler.advance(1000);
    // The polls begin although the join's own play request is still unanswered, so joining does
    // not depend on a key in that reply.
    expect(world.server.of('sync')).toHaveLength(1);
    // Closing the offer with 'Unirse' must not count as a refusal, which would lead home.
    expect(world.nav.calls).toEqual([]);
  });

  it.each([
    ['Cancelar', 'cancel'],
    ['a backdrop tap', 'backdrop'],
  ])('%s leads home', async (_name, role) => {
    const { world, page } = startPlay();
    world.server.answer('actionPlay', { result: '1', state: 'JOINTOSESSION', side: 'B', mode: 'PLAY' });
    await settle();
    await world.alerts.showing[0].dismiss(undefined, role);
    await settle();
    expect(page.joinToSession).toBe(false);
    expect(world.nav.calls).toEqual([['root', 'home']]);
    world.scheduler.advance(10_000);
    // Each request sent so far has been answered, so a single unanswered one would mean that the
    // cancelled visit went on polling.
    expect(world.server.sent.filter((r) => !r.answered)).toHaveLength(0);
  });
});

describe('RecordPage synchronisation', () => {
  // Polls leave at 1000, 2000, 3000 and 4000 ms. DELETE and PAUSE are told to the player but do
  // not end the run, and neither does a PAUSE state, because after a play request the page waits
  // for PLAY.
  it('polls 1000 ms after the start and after each reply, toasts DELETE and PAUSE, and follows up on PLAY', async () => {
    const { world, page } = startPlay();
    world.server.answer('actionPlay', { result: '1', state: '4711' });
    world.scheduler.advance(999);
    expect(world.server.of('sync')).toHaveLength(0);
    world.scheduler.advance(1);
    world.server.answer('sync', { result: '1', action: 'DELETE' });
    world.scheduler.advance(1000);
    world.server.answer('sync', { result: '1', action: 'PAUSE' });
    world.scheduler.advance(1000);
    world.server.answer('sync', synced('PAUSE')); // from before the play request
    world.scheduler.advance(1000);
    world.server.answer('sync', synced('PLAY'));
    await settle();
    expect(world.toasts.texts).toEqual(['Error Conectando con la pista... sus datos se borraran', 'Estado actual, PAUSA']);
    expect(world.server.of('sync').map((r) => r.fields)).toEqual(Array(4).fill({ userId: '7', hashAPK: expect.any(String), lastAttempt: 'false' }));
    expect(page.synchronized).toBe(true);
    expect(page.isConnecting).toBe(false);
    // In a match the first score read leaves as soon as the synchronisation is done, without
    // waiting for an interval.
    expect(world.server.of('getScore')).toHaveLength(1);
    world.scheduler.advance(1000);
    expect(page.time).toBe('00:00:01');
  });

  // Each row brings the page to the moment when its polling has begun and its first poll is still
  // 1000 ms away. The checks then run the same for both kinds, with result '0' as the reply that
  // asks for another poll.
  it.each([
    ['synchronisation', 'sync', () => {
      const { world } = startPlay();
      world.server.answer('actionPlay', { result: '1', state: '4711' });
      return world;
    }],
    ['file wait', 'checkFile', () => {
      const { world, page } = recording({ ...MATCH, mode: 'TRAINING' });
      page.Pause();
      world.server.answer('actionPause2', { result: '1', state: 'PAUSE' });
      return world;
    }],
  ])('the %s polls 1000 ms after each reply, never while one is out', (_name, kind, begin) => {
    const world = begin();
    world.scheduler.advance(999);
    expect(world.server.of(kind)).toHaveLength(0);
    world.scheduler.advance(1);
    expect(world.server.of(kind)).toHaveLength(1);
    // Five intervals without a reply must not add a poll; the next wait is counted from the answer
    // given after them.
    world.scheduler.advance(5000); // a slow reply
    expect(world.server.of(kind)).toHaveLength(1);
    world.server.answer(kind, { result: '0' });
    world.scheduler.advance(999);
    expect(world.server.of(kind)).toHaveLength(1);
    world.scheduler.advance(1);
    expect(world.server.of(kind)).toHaveLength(2);
  });

  // Join and resume start polling before the play reply is in. When that reply then brings a key,
  // which on a first start is what begins the polls, the running synchronisation must be left as
  // it is.
  it.each([
    ['the join', 'Unirse'],
    ['the resume', 'RESUME'],
  ])('the record key in the reply to %s starts no second synchronisation', async (_name, how) => {
    let world: World;
    if (how === 'Unirse') {
      ({ world } = startPlay());
      world.server.answer('actionPlay', { result: '1', state: 'JOINTOSESSION', side: 'B', mode: 'PLAY' });
      await settle();
      await world.alerts.tap('Unirse');
      await settle();
    } else {
      let page: RecordPage;
      ({ world, page } = recording());
      page.Pause();
      world.server.answer('actionPause2', { result: '0' });
      page.resume();
    }
    world.scheduler.advance(0);
    world.server.answer('actionPlay', { result: '1', state: '4711' });
    // The resume has a poll from the first start behind it, so the five are counted from here.
    const before = world.server.of('sync').length;
    for (let i = 0; i < 5; i++) {
      world.scheduler.advance(1000);
      // The two states differ, so no reply ends the run. Five seconds then give five polls, while
      // a second loop beside the first would leave extra ones unanswered.
      world.server.answer('sync', { result: '1', action: 'NONE', statec: 'PLAY', lastCheckedStatec: 'PAUSE' });
    }
    expect(world.server.of('sync').length - before).toBe(5);
    expect(world.server.pending('sync')).toHaveLength(0);
  });

  it('gives up after the 14th poll, sent with lastAttempt true, with the Error alert', async () => {
    const { world, page } = startPlay();
    world.server.answer('actionPlay', { result: '1', state: '4711' });
    for (let i = 0; i < 14; i++) {
      world.scheduler.advance(1000);
      world.server.answer('sync', { result: '0' });
    }
    // A minute more shows that the 14th poll was the last one.
    world.scheduler.advance(60_000);
    await settle();
    const polls = world.server.of('sync');
    expect(polls).toHaveLength(14);
    expect(polls.map((r) => r.fields['lastAttempt'])).toEqual([...Array(13).fill('false'), 'true']);
    expect(world.alerts.showing.map((a) => [a.options.header, a.options.message])).toEqual([['Error', 'Sincronizacion fallida\n. Intentelo mas tarde']]);
    // The connecting overlay stays up behind the alert, since the page never reached a known
    // state.
    expect(page.isConnecting).toBe(true);
    expect(world.toasts.texts).toEqual([]);
  });

  // Thirteen replies leave the synchronisation open and the 14th completes it. Success on the last
  // allowed poll counts as success, so giving up must be decided after the outcome is known.
  it('synchronises on the 14th poll without the alert', async () => {
    const { world, page } = startPlay();
    world.server.answer('actionPlay', { result: '1', state: '4711' });
    for (let i = 0; i < 13; i++) {
      world.scheduler.advance(1000);
      world.server.answer('sync', { result: '1', action: 'NONE', statec: 'PLAY', lastCheckedStatec: 'PAUSE' });
    }
    world.scheduler.advance(1000);
    world.server.answer('sync', synced('PLAY'));
    await settle();
    expect(page.synchronized).toBe(true);
    expect(world.alerts.opened).toHaveLength(0);
  });

  it('a training starts the clock alone', () => {
    const { world } = recording({ ...MATCH, mode: 'TRAINING' });
    // Twenty seconds would hold several score reads if a training polled at the match's 5000 ms.
    world.scheduler.advance(20_000);
    expect(world.server.of('getScore')).toHaveLength(0);
  });
});

describe('RecordPage taking up a running record', () => {
  // Club 3, court 2 and side B differ from MATCH, so a test can tell whether the page took its
  // values from this reply or kept those of the URL.
  const running = (statec: string, mode = 'PLAY', extra: Record<string, unknown> = {}) => ({
    result: '1', state: 'USERHASRECORD', dataClub: '3', dataCourt: '2', side: 'B', mode, dataPK: '512', statec, ...extra,
  });
  const pad = (n: number) => String(n).padStart(2, '0');
  // Writes the moment in local time without a zone, the form the server's times are read in, so
  // the tests give the same result in every time zone. The fake clock starts on a whole second, so
  // leaving out milliseconds loses nothing.
  const serverTime = (ms: number) => {
    const d = new Date(ms);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  };

  it('playing: the clock counts on from the server times and the score is polled', () => {
    const world = fakeWorld(MATCH);
    const page = arrive(world);
    world.server.answer('check', running('PLAY', 'PLAY', { stateTime: serverTime(world.scheduler.now() - 600_000), gameTime: '125' }));
    world.scheduler.advance(1000);
    world.server.answer('sync', synced('PLAY'));
    world.scheduler.advance(1000);
    expect(page.time).toBe('00:12:07'); // ten minutes before the check, plus two seconds, plus 125 s
    expect(world.server.of('actionPlay')).toHaveLength(0);
    // The read goes to the court and key of the running record, not to the court in the page's
    // parameters.
    expect(world.server.of('getScore')[0].fields).toMatchObject({ club: '3', court: '2', record: '512' });
  });

  // Without a usable stateTime the time since the change counts as 0. The clock then starts at 125
  // s when the synchronisation is done and shows 126 s, 00:02:06, one tick later; the second spent
  // synchronising is not counted.
  it.each([
    ['unreadable', 'soon', '00:02:06'],
    ['later than the phone', '2999-01-01 00:00:00', '00:02:06'],
  ])('a stateTime %s counts on from gameTime alone', (_name, stateTime, shown) => {
    const world = fakeWorld(MATCH);
    const page = arrive(world);
    world.server.answer('check', running('PLAY', 'PLAY', { stateTime, gameTime: 125 }));
    world.scheduler.advance(1000);
    world.server.answer('sync', synced('PLAY'));
    world.scheduler.advance(1000);
    expect(page.time).toBe(shown);
  });

  // 90000 s are 25 hours, which the fixed text shows without wrapping. Five more seconds leave it
  // unchanged, because no clock runs for a paused record.
  it('paused training: mode taken over, fixed clock, no score read, no play request', () => {
    const world = fakeWorld(MATCH);
    const page = arrive(world);
    world.server.answer('check', running('PAUSE', 'TRAINING', { gameTime: '90000' }));
    expect(page.isTraining).toBe(true);
    expect(page.partidoEnJuego).toBe(false);
    world.scheduler.advance(1000);
    // Here PAUSE ends the synchronisation, as the page took up a paused record and sent no play
    // request.
    world.server.answer('sync', synced('PAUSE'));
    world.scheduler.advance(5000);
    expect(page.time).toBe('25:00:00');
    expect(world.server.of('getScore')).toHaveLength(0);
    expect(world.server.of('actionPlay')).toHaveLength(0);
  });

  it('paused match: a correction made before the one read came back is kept and saved once the board is read', async () => {
    const world = fakeWorld(MATCH);
    const page = arrive(world);
    world.server.answer('check', running('PAUSE', 'PLAY', { gameTime: '61' }));
    world.scheduler.advance(1000);
    world.server.answer('sync', synced('PAUSE'));
    page.displaySet('puntuacionA');
    await settle();
    await world.alerts.tap('OK', 'Ad');
    page.changeService('B');
    // Nothing is saved yet: the sets are still unknown, and a save sends the whole board.
    expect(world.server.of('actionModify2')).toHaveLength(0);
    world.server.answer('getScore', { result: '1', score: 'p1*1*6*3*2*15;p2*0*4*6*1*30' });
    // The corrections are laid over the board just read. A's 15 becomes Ad, which sets B's 30 to
    // 40, and the serve flag moves from p1 to p2; the sets stay as read.
    expect(world.server.of('actionModify2').map((r) => r.fields['score'])).toEqual(['p1*0*6*3*2*Ad;p2*1*4*6*1*40']);
    world.server.answer('actionModify2', { result: '1', error: '' });
    // later corrections are saved as usual
    page.score.storeScore('currentSetB', '2');
    expect(world.server.of('actionModify2').map((r) => r.fields['score']).at(-1)).toBe('p1*0*6*3*2*Ad;p2*1*4*6*2*40');
  });

  // The second read is out when the correction is made, so its reply is older than the board and
  // is dropped. The finished save triggers a third read, which by then includes the correction.
  // The final minute shows that this does not turn into polling.
  it('paused with the board read: a read dropped for a correction is made again once the save is done', () => {
    const world = fakeWorld(MATCH);
    const page = arrive(world);
    world.server.answer('check', running('PAUSE', 'PLAY'));
    world.scheduler.advance(1000);
    world.server.answer('sync', synced('PAUSE'));
    world.server.answer('getScore', { result: '1', score: 'p1*1*6*3*2*15;p2*0*4*6*1*30' });
    page.score.getScore();
    page.score.storeScore('currentSetA', '5');
    world.server.answer('getScore', { result: '1', score: 'p1*1*6*3*2*15;p2*0*4*6*1*30' });
    expect(page.score.board.currentSetA).toBe('5');
    expect(world.server.pending('getScore')).toHaveLength(0);
    world.server.answer('actionModify2', { result: '1', error: '' });
    expect(world.server.pending('getScore')).toHaveLength(1);
    world.server.answer('getScore', { result: '1', score: 'p1*1*6*3*5*15;p2*0*4*6*1*30' });
    expect(page.score.board.currentSetA).toBe('5');
    world.scheduler.advance(60_000);
    expect(world.server.of('getScore')).toHaveLength(3);
  });

  it('paused match: one score read and the pickers open', () => {
    const world = fakeWorld(MATCH);
    const page = arrive(world);
    world.server.answer('check', running('PAUSE', 'PLAY', { gameTime: '61' }));
    world.scheduler.advance(1000);
    world.server.answer('sync', synced('PAUSE'));
    world.server.answer('getScore', { result: '1', score: 'p1*1*6*3*2*40;p2*0*4*6*1*Ad' });
    // Twenty seconds would bring further reads at the 5000 ms of a running match.
    world.scheduler.advance(20_000);
    expect(world.server.of('getScore')).toHaveLength(1);
    expect(page.scoreFinished).toBe(true);
    expect(page.time).toBe('00:01:01');
    expect(page.score.board.puntuacionB).toBe('Ad');
  });
});

describe('RecordPage score', () => {
  // The first read is answered at 3000 ms, so the next is due 5000 ms after that and not 5000 ms
  // after it was sent.
  it('reads every 5000 ms after each reply and ends the polling on PAUSE', () => {
    const { world, page } = recording();
    const reads = world.server.of('getScore');
    expect(reads).toHaveLength(1);
    world.scheduler.advance(3000);
    world.server.answer('getScore', { result: '1', score: 'p1*1*3*15;p2*0*2*0' });
    world.scheduler.advance(4999);
    expect(world.server.of('getScore')).toHaveLength(1);
    world.scheduler.advance(1);
    expect(world.server.of('getScore')).toHaveLength(2);
    // A reply without a score leaves the board as it was and does not end the polling.
    world.server.answer('getScore', { result: '1', score: null });
    expect(page.score.board.puntuacionA).toBe('15');
    page.Pause();
    // The read armed before the pause still goes out, which makes three. Its reply arrives in the
    // paused state and arms no other.
    world.scheduler.advance(5000);
    world.server.answer('getScore', { result: '1', score: 'p1*1*3*30;p2*0*2*0' });
    world.scheduler.advance(60_000);
    expect(world.server.of('getScore')).toHaveLength(3);
  });

  /** Paused with a board read from the court. */
  function pausedWithBoard() {
    const r = recording();
    r.world.server.answer('getScore', { result: '1', score: 'p1*0*6*3*2*40;p2*1*4*6*1*30' });
    r.page.Pause();
    r.world.server.answer('actionPause2', { result: '1', state: 'PAUSE' });
    // The accepted pause is followed by the file wait; answering its first poll with 1 removes the
    // overlay. The pause also sends a score read of its own, which this helper leaves unanswered.
    r.world.scheduler.advance(1000);
    r.world.server.answer('checkFile', { result: '1' });
    return r;
  }

  // The first correction leaves at once. The serve change and the set change are made while that
  // save is out, so they wait and travel together in one second request after its reply.
  it('saves one correction at a time, always with the latest values', async () => {
    const { world, page } = pausedWithBoard();
    page.displaySet('puntuacionB');
    await settle();
    expect(world.alerts.showing[0].options.inputs.map((i: { value: string }) => i.value)).toEqual(['0', '15', '30', '40', 'Ad']);
    await world.alerts.tap('OK', 'Ad');
    page.changeService('A');
    page.score.storeScore('currentSetA', '5');
    expect(world.server.of('actionModify2').map((r) => r.fields['score'])).toEqual(['p1*0*6*3*2*40;p2*1*4*6*1*Ad']);
    world.server.answer('actionModify2', { result: '1', error: '' });
    expect(world.server.of('actionModify2').map((r) => r.fields['score'])).toEqual([
      'p1*0*6*3*2*40;p2*1*4*6*1*Ad',
      'p1*1*6*3*5*40;p2*0*4*6*1*Ad',
    ]);
    expect(world.server.of('actionModify2')[1].fields).toMatchObject({ user: '7', token: 'tok-7', club: '1', court: '1', record: '4711' });
  });

  // The numeric 1 must count as success for the read and for the first save. The second save fails
  // with result 0 and an error text, so exactly one toast is expected from the two.
  it('reads a score and a save whose result is the number 1', async () => {
    const { world, page } = recording();
    world.server.answer('getScore', { result: 1, score: 'p1*1*3*15;p2*0*2*0' });
    expect(page.score.board.currentSetA).toBe('3');
    page.changeService('B');
    world.server.answer('actionModify2', { result: 1 });
    page.changeService('A');
    world.server.answer('actionModify2', { result: 0, error: 'x' });
    await settle();
    expect(world.toasts.texts).toEqual(['Error al guardar la puntuación.']);
  });

  // Both sides cannot have the advantage: giving it to B afterwards takes A back to 40.
  it('Ad for one side sets the other to 40', () => {
    const { page } = pausedWithBoard();
    page.score.storeScore('puntuacionA', 'Ad');
    page.score.storeScore('puntuacionB', 'Ad');
    expect([page.score.board.puntuacionA, page.score.board.puntuacionB]).toEqual(['40', 'Ad']);
  });

  it('a read that left before a correction does not overwrite it', () => {
    const { world, page } = pausedWithBoard();
    // the read of the accepted pause is still out
    page.score.storeScore('currentSetA', '5');
    world.server.answer('getScore', { result: '1', score: 'p1*0*6*3*2*40;p2*1*4*6*1*30' });
    expect(page.score.board.currentSetA).toBe('5');
  });

  // Result 0 with an empty error text counts as saved, while result 0 without an error field
  // counts as failed. The empty text therefore has to be told apart from an absent one.
  it.each([
    ['a failure', { result: '0', error: 'bad' }, true],
    ['no error text', { result: '0' }, true],
    ['a failed request', null, true],
    ['result 0 with an empty error', { result: '0', error: '' }, false],
    ['success', { result: '1', error: '' }, false],
  ])('a save reply with %s toasts: %s', async (_n, reply, toast) => {
    const { world, page } = pausedWithBoard();
    page.changeService('A');
    world.server.answer('actionModify2', reply);
    await settle();
    expect(world.toasts.texts.includes('Error al guardar la puntuación.')).toBe(toast);
  });

  // The recording's first read is still unanswered here, so the board holds no sets that a save
  // could send. The serve marker moves on the screen all the same.
  it('before the first read a serve tap moves the marker and sends nothing; pickers stay shut while recording', async () => {
    const { world, page } = recording();
    page.changeService('B');
    expect(page.score.board.turnB).toBe(true);
    expect(world.server.of('actionModify2')).toHaveLength(0);
    page.displaySet('puntuacionA');
    await settle();
    expect(world.alerts.opened).toHaveLength(0);
  });

  it('an unreadable score string changes nothing', () => {
    const { world, page } = recording();
    world.server.answer('getScore', { result: '1', score: 'p1*1*3*15;p2*0*2*0' });
    world.scheduler.advance(5000);
    // The first side has one field fewer than the second. The whole reply is refused, so its set
    // value 4 does not appear either.
    world.server.answer('getScore', { result: '1', score: 'p1*1*4;p2*0*2*0' });
    expect(page.score.board).toMatchObject({ currentSetA: '3', puntuacionA: '15' });
  });
});

describe('RecordPage pause, file wait, resume and stop', () => {
  it('accepted pause: clock stops, file waited for, one score read in a match', () => {
    const { world, page } = recording();
    world.scheduler.advance(3000);
    page.Pause();
    expect(world.server.of('actionPause2')[0].fields).toMatchObject({ appId: '1', confirmNoConnect: 'true', record: '4711' });
    const reads = world.server.of('getScore').length;
    world.server.answer('actionPause2', { result: '1', state: 'PAUSE' });
    // The pause's own read leaves although the recording's first read is still unanswered.
    expect(world.server.of('getScore')).toHaveLength(reads + 1);
    world.scheduler.advance(5000);
    expect(page.time).toBe('00:00:03');
    expect(page.isConnecting).toBe(true);
    // A result of 0 and a failed request both mean that the file is not there yet, so each leads
    // to another poll; only the 1 ends the wait.
    world.server.answer('checkFile', { result: '0' });
    world.scheduler.advance(1000);
    world.server.answer('checkFile', null);
    world.scheduler.advance(1000);
    world.server.answer('checkFile', { result: '1' });
    expect(world.server.of('checkFile').map((r) => Object.keys(r.fields))).toEqual(Array(3).fill(['userId', 'clubId', 'courtId', 'hashAPK']));
    expect(page.isConnecting).toBe(false);
    expect(page.partidoEnJuego).toBe(false);
    world.scheduler.advance(60_000);
    expect(world.server.of('getScore')).toHaveLength(reads + 1);
    expect(world.server.of('checkFile')).toHaveLength(3);
  });

  // The state PAUSE alone is not enough: with result 0 the pause counts as not confirmed, so no
  // file is waited for and the player gets a toast.
  it.each([
    ['PAUSE with result 0 as a number', { result: 0, state: 'PAUSE' }, false],
    ['PAUSE with result 1 as a number', { result: 1, state: 'PAUSE' }, true],
  ])('a pause reply of %s is read by its codes', async (_name, reply, accepted) => {
    const { world, page } = recording({ ...MATCH, mode: 'TRAINING' });
    page.Pause();
    world.server.answer('actionPause2', reply);
    await settle();
    world.scheduler.advance(1000);
    expect(world.server.of('checkFile')).toHaveLength(accepted ? 1 : 0);
    expect(page.isConnecting).toBe(accepted);
    expect(world.toasts.texts.includes('La pista no ha confirmado la pausa.')).toBe(!accepted);
    if (accepted) {
      world.server.answer('checkFile', { result: 1 });
      expect(page.isConnecting).toBe(false);
    }
  });

  it('the file wait makes 120 polls, then FAILED; OK leads home', async () => {
    const { world, page } = recording({ ...MATCH, mode: 'TRAINING' });
    page.Pause();
    world.server.answer('actionPause2', { result: '1', state: 'PAUSE' });
    // One poll each second makes 120 polls; the ten seconds after them would show a 121st.
    for (let i = 0; i < 120; i++) {
      world.scheduler.advance(1000);
      world.server.answer('checkFile', { result: '0' });
    }
    world.scheduler.advance(10_000);
    await settle();
    expect(world.server.of('checkFile')).toHaveLength(120);
    expect(world.server.of('getScore')).toHaveLength(0);
    expect(world.alerts.showing.map((a) => [a.options.header, a.options.message])).toEqual([['FAILED', 'No se ha procesado correctamente.\nIntentelo de nuevo.']]);
    await world.alerts.tap('OK');
    expect(world.nav.calls).toEqual([['root', 'home']]);
  });

  // The clock stands at 5 s after the refusal. The resume goes on from the shown time once it is
  // synchronised, so two seconds later it reads 7, and neither the pause nor the second of
  // synchronising is counted.
  it.each([
    ['NOCONNECT', { result: '0', state: 'NOCONNECT' }],
    ['INACTIVITY', { result: '1', state: 'INACTIVITY' }],
    ['a failed request', null],
  ])('a pause refused with %s shows the paused view and tells the player', async (_name, reply) => {
    const { world, page } = recording({ ...MATCH, mode: 'TRAINING' });
    world.scheduler.advance(5000);
    page.Pause();
    world.server.answer('actionPause2', reply);
    await settle();
    expect(page.isConnecting).toBe(false);
    expect(page.partidoEnJuego).toBe(false);
    expect(world.toasts.texts).toEqual(['La pista no ha confirmado la pausa.']);
    world.scheduler.advance(5000);
    expect(world.server.of('checkFile')).toHaveLength(0);
    expect(page.time).toBe('00:00:05');
    page.resume();
    world.scheduler.advance(1000);
    world.server.answer('sync', synced('PLAY'));
    world.scheduler.advance(2000);
    expect(page.time).toBe('00:00:07');
  });

  it('resume: play request with the key beside the polls; a stale PAUSE keeps polling', () => {
    const { world, page } = recording();
    page.Pause();
    world.server.answer('actionPause2', { result: '0' });
    page.resume();
    expect(page.isConnecting).toBe(true);
    expect(page.partidoEnJuego).toBe(true);
    world.scheduler.advance(1000);
    expect(world.server.of('actionPlay')).toHaveLength(2);
    // The court may still report the pause that came before the resume, so this state must not end
    // the synchronisation. The play request itself stays unanswered throughout.
    world.server.answer('sync', synced('PAUSE'));
    expect(page.isConnecting).toBe(true);
    world.scheduler.advance(1000);
    world.server.answer('sync', synced('PLAY'));
    expect(page.isConnecting).toBe(false);
    expect(page.scoreFinished).toBe(false);
  });

  it('a refused resume shows its alert over the overlay', async () => {
    const { world, page } = recording();
    page.Pause();
    world.server.answer('actionPause2', { result: '0' });
    page.resume();
    world.scheduler.advance(0);
    world.server.answer('actionPlay', { result: '1', state: 'PLAYBLOQ' });
    await settle();
    expect(world.alerts.showing[0].options.header).toBe('PLAYBLOQ');
  });

  it.each([
    ['a failed request', null],
    ['result 0', { result: '0' }],
    ['result 0 as a number', { result: 0 }],
  ])('END with %s tells the player and stays paused; a later END that works leads home once', async (_n, reply) => {
    const { world, page } = recording();
    page.Pause();
    world.server.answer('actionPause2', { result: '0' });
    page.stop();
    // Comparing arrays also fixes the order in which the fields are sent.
    expect(Object.keys(world.server.of('actionStop')[0].fields)).toEqual(['club', 'court', 'hashAPK', 'record', 'user', 'token']);
    world.server.answer('actionStop', reply);
    await settle();
    expect(world.toasts.texts).toContain('La pista no ha confirmado el final de la sesión. Inténtelo de nuevo.');
    expect(world.nav.calls).toEqual([]);
    page.stop();
    // Each tap sends its own request, or the second answer below would throw. The first success
    // leads home, and the reply after it must not navigate again.
    page.stop();
    world.server.answer('actionStop', { result: '1' });
    world.server.answer('actionStop', {});
    expect(world.nav.calls).toEqual([['root', 'home']]);
  });

  it('the tiles open statistics, maps and videos with their parameters', () => {
    const { world, page } = recording();
    // The finished sets are 6-4 and 3-6, so each side has one set, as the statistics parameters
    // expect; the current set, at 2-1, is not counted.
    world.server.answer('getScore', { result: '1', score: 'p1*1*6*3*2*40;p2*0*4*6*1*Ad' });
    page.Pause();
    world.server.answer('actionPause2', { result: '0' });
    page.goStatistics();
    page.goMaps();
    page.goVideos();
    expect(world.nav.calls.map((c) => c[1])).toEqual([
      ['statistics', { id: '4711', scoreA: 1, scoreB: 1, club: '1', court: '1', mode: 'PLAY', isInRecord: true }],
      ['maps', { id: '4711', club: '1', mode: 'PLAY', court: '1', isInRecord: true }],
      ['videos', { id: '4711', mode: 'PLAY' }],
    ]);
  });
});

describe('RecordPage leaving', () => {
  it('a reply after leaving changes nothing and opens nothing', async () => {
    const { world, page } = startPlay();
    world.server.answer('actionPlay', { result: '1', state: '4711' });
    world.scheduler.advance(1000);
    page.ngOnDestroy();
    world.scheduler.advance(60_000);
    // The poll was out when the page was destroyed. This reply would otherwise complete the
    // synchronisation, so the unchanged isConnecting shows that it was ignored.
    world.server.answerAll({ result: '1', action: 'NONE', statec: 'PLAY', lastCheckedStatec: 'PLAY' });
    await settle();
    expect(world.scheduler.pending).toBe(0);
    expect(world.server.of('sync')).toHaveLength(1);
    expect(page.isConnecting).toBe(true);
    expect(world.alerts.opened).toHaveLength(0);
    expect(world.toasts.opened).toHaveLength(0);
  });

  it('leaving during the file wait ends it: no more polls and no FAILED alert', async () => {
    const { world, page } = recording();
    page.Pause();
    world.server.answer('actionPause2', { result: '1', state: 'PAUSE' });
    world.scheduler.advance(1000);
    page.ngOnDestroy();
    // Answers the file poll and the score reads together. A live page would end the wait and fill
    // the board with this reply, so both must keep their earlier values.
    world.server.answerAll({ result: '1', score: 'p1*1*3*15;p2*0*2*0' });
    // 200 seconds are more than the 120 polls of the whole file wait, so a wait still alive would
    // have reached its FAILED alert.
    world.scheduler.advance(200_000);
    await settle();
    expect(world.server.of('checkFile')).toHaveLength(1);
    expect(world.scheduler.pending).toBe(0);
    expect(page.isConnecting).toBe(true);
    expect(page.score.board.currentSetA).toBe('');
    expect(world.alerts.opened).toHaveLength(0);
  });

  it('leaving from the paused view: an END reply or a save reply that comes later does nothing', async () => {
    const { world, page } = recording();
    world.server.answer('getScore', { result: '1', score: 'p1*1*3*15;p2*0*2*0' });
    page.Pause();
    world.server.answer('actionPause2', { result: '0' });
    page.changeService('B');
    page.stop();
    await settle();
    const toasts = world.toasts.opened.length; // the refused pause's
    page.ngOnDestroy();
    // A failed request would bring a toast for the save and another for the END while the page is
    // alive.
    world.server.answerAll(null);
    world.scheduler.advance(60_000);
    await settle();
    expect(world.nav.calls).toEqual([]);
    expect(world.toasts.opened).toHaveLength(toasts);
    expect(world.alerts.opened).toHaveLength(0);
    expect(world.scheduler.pending).toBe(0);
  });

  // Ionic calls ionViewWillLeave both when a page is pushed on top and when this one is left. The
  // tile opened just before tells the first case apart, and entering again ends that exception, so
  // the next leave counts as the end of the visit.
  it('going back ends the visit as the page starts to leave; a tile opened above it does not', async () => {
    const { world, page } = recording();
    world.server.answer('getScore', { result: '1', score: 'p1*1*3*15;p2*0*2*0' });
    page.Pause();
    world.server.answer('actionPause2', { result: '0' });
    page.goStatistics();
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    page.resume();
    world.scheduler.advance(1000);
    // One poll belongs to the recording and one to the resume, which shows that the page still
    // worked after the return from the tile.
    expect(world.server.of('sync')).toHaveLength(2);
    page.ionViewWillLeave();
    // The resume's poll is answered after the leave and, although it carries the awaited PLAY,
    // must arm neither the clock nor the score polling.
    world.server.answerAll(synced('PLAY'));
    world.scheduler.advance(60_000);
    expect(world.server.of('sync')).toHaveLength(2);
    expect(world.scheduler.pending).toBe(0);
  });

  it('dismisses the alert and toast it showed', async () => {
    const { world, page } = startPlay();
    world.server.answer('actionPlay', { result: '1', state: 'NOFREE' });
    await settle();
    page.ngOnDestroy();
    await settle();
    expect(world.alerts.opened.every((a) => a.dismissed)).toBe(true);
    expect(world.toasts.opened.every((t) => t.dismissed)).toBe(true);
    // Closing this alert normally leads home; when the page itself dismisses it on leaving, that
    // navigation must not follow.
    expect(world.nav.calls).toEqual([]);
  });

  // All visits share one world and are ended while clock and score polling are active. A timer
  // that survived even one visit would stay in the pending count.
  it('after 50 visits no timer of an earlier visit is alive and no late reply acts', async () => {
    const world = fakeWorld(MATCH);
    for (let visit = 0; visit < 50; visit++) {
      const page = arrive(world);
      world.server.answer('check', { result: '1', state: '' });
      world.scheduler.advance(0);
      world.server.answer('actionPlay', { result: '1', state: String(100 + visit) });
      world.scheduler.advance(1000);
      world.server.answer('sync', synced('PLAY'));
      world.scheduler.advance(2500);
      page.ngOnDestroy();
    }
    expect(world.scheduler.pending).toBe(0);
    const sentBefore = world.server.sent.length;
    // Each visit left its first score read unanswered, so these replies reach pages that are
    // already destroyed.
    world.server.answerAll({ result: '1', score: 'p1*1*3*15;p2*0*2*0' });
    world.scheduler.advance(600_000);
    await settle();
    expect(world.server.sent.length).toBe(sentBefore);
    expect(world.scheduler.pending).toBe(0);
    expect(world.alerts.opened.length + world.toasts.opened.length).toBe(0);
  });
});
