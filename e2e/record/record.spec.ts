/*
 * Takes a player from login through the record screen and back home against the demo server,
 * comparing what the screen shows with the records the server holds as running. The order inside a
 * test matters: `resetDemo` sets the server's behaviour first, the fake clock goes in before login
 * where a test moves time itself, and only then is a session started. The court number selects the
 * answer under test, such as a refusal, an unconfirmed pause or a session to join. With the fake
 * clock, `runPolls` moves the app on one request at a time.
 */
import { expect, resetDemo, test } from '../helpers/fixtures';
import { logIn } from '../helpers/login';
import {
  alert,
  AT_CLUB,
  chooseCourt,
  countLiveHandles,
  FAR_AWAY,
  liveHandles,
  pickInAlert,
  runningRecords,
  runPolls,
  startOn,
  tapAlertButton,
} from './record-road';

test.describe('recording a session', () => {
  // Every test starts beside the courts; one that needs another position sets it again before it
  // tries to start.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(AT_CLUB);
  });

  test('a player near a free court records a match from start to end', async ({ page }) => {
    // The last field of each side is its points, so the board must open with 40 against 15; side
    // A's 6 and 3 are its first two sets.
    await resetDemo({ syncAfterPolls: 2, fileAfterPolls: 3, courtScore: 'p1*1*6*3*2*40;p2*0*4*6*1*15' });
    await page.clock.install();
    await logIn(page);
    await startOn(page, 1);

    await expect(page.locator('#record-connecting')).toContainText(/connecting/i);
    await expect(page.locator('#record-view')).toBeVisible();
    await expect(page.locator('.record-title')).toHaveText(/game in progress/i);
    const board = page.locator('#record-scoreboard');
    await expect(board.locator('.side-a .set')).toHaveText(['6', '3']);
    await expect(board.locator('#score-points-a')).toHaveText('40');
    await expect(board.locator('#score-points-b')).toHaveText('15');
    await page.clock.runFor(3000);
    await expect(page.locator('#record-clock')).not.toHaveText('00:00:00');

    // the points cannot be changed while the court keeps the score
    await page.locator('#score-points-b').tap();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await page.locator('#record-pause').tap();
    await expect(page.locator('#record-connecting')).toContainText(/processing data/i);
    await expect(page.locator('.record-title')).toHaveText(/game paused/i);
    // The text at the pause is the reference: five more seconds on the page's clock must leave it
    // unchanged, which shows that the session time stands still and not merely that the title
    // changed.
    const pausedAt = await page.locator('#record-clock').textContent();
    await page.clock.runFor(5000);
    await expect(page.locator('#record-clock')).toHaveText(pausedAt!);

    await page.locator('#record-statistics').tap();
    // With sets of 6-4 and 3-6 on the board, the address carries one for each side.
    await expect(page).toHaveURL(/\/statistics;id=\d+;scoreA=1;scoreB=1;club=1;court=1;mode=PLAY;isInRecord=true/);
    await page.goBack();
    await expect(page.locator('.record-title')).toHaveText(/game paused/i);

    await page.locator('#score-points-b').tap();
    // The same tap that opened nothing during play now offers a choice. Only the last field of p2
    // may change on the server, from 15 to Ad; the rest of the score has to come through
    // untouched. The server is polled because the screen can change before the request has
    // arrived.
    await pickInAlert(page, 'Ad');
    await expect(page.locator('#score-points-b')).toHaveText('Ad');
    await expect.poll(async () => (await runningRecords())[0].score).toBe('p1*1*6*3*2*40;p2*0*4*6*1*Ad');

    await page.locator('#record-resume').tap();
    await expect(page.locator('.record-title')).toHaveText(/game in progress/i);
    await page.clock.runFor(2000);
    await page.locator('#record-pause').tap();
    // END is offered in the paused view, so the test pauses a second time before it can finish.
    await expect(page.locator('#record-end')).toBeVisible();
    await page.locator('#record-end').tap();
    await expect(page).toHaveURL(/\/home$/);
    expect(await runningRecords()).toEqual([]);
  });

  test('too far from the court the start is refused', async ({ page, context }) => {
    await resetDemo();
    // Replaces the position from beforeEach. The latitude differs by 0.0135 degrees, about 1.5 km,
    // and the change has to come before the tap that starts the session.
    await context.setGeolocation(FAR_AWAY);
    await logIn(page);
    // `startOn` would not do here: it expects the confirmation alert and the record address, while
    // this refusal appears with the new session screen still in place.
    await chooseCourt(page, 1, 'B');
    await page.locator('#new-session-play').tap();
    await expect(alert(page)).toContainText('Atención');
    await expect(alert(page)).toContainText('Tiene que encontrarse en la ubicación de la pista.');
    await tapAlertButton(page, 'Ok');
    await expect(page.locator('#new-session-play')).toBeVisible();
    expect(await runningRecords()).toEqual([]);
  });

  // Each row holds the court to start on, the alert's header and a text its message must contain.
  const refusals: [number, string, string][] = [
    [2, 'NOFREE', 'Actualmente la pista está en uso. Vuelva a intentarlo mas tarde'],
    [4, 'Error', 'Actualmente la pista está en uso. Por favor, intentelo de nuevo pasados unos minutos.'],
    [5, 'NOCONNECT', 'Por motivos de mantenimiento, la pista no está disponible actualmente'],
    [6, 'PLAYBLOQ', 'Actualmente la pista está en mantenimiento. Por favor, intentelo de nuevo más tarde'],
    [7, 'NOVIEWCOURT', 'Lo sentimos pero esta pista no tiene disponible Mirtavo'],
    [8, 'NOVIEWROLE', 'El análisis a través de Mirtavo es un servicio premium'],
  ];

  test('each refusing court shows its alert, and OK leads home', async ({ page }) => {
    await resetDemo();
    await logIn(page);
    for (const [court, header, message] of refusals) {
      // These refusals come after the start was confirmed and the record address opened, so
      // `startOn` completes normally. Waiting for home at the end of each round matters, as the
      // next round begins from the home menu.
      await startOn(page, court);
      await expect(alert(page).locator('.alert-head')).toHaveText(header.trim());
      await expect(alert(page).locator('.alert-message')).toContainText(message);
      await tapAlertButton(page, 'OK');
      await expect(page).toHaveURL(/\/home$/);
    }
  });

  test('a court that never synchronises gives up at the 14th poll, and the record is gone', async ({ page }) => {
    await resetDemo({ syncAfterPolls: 1 });
    await page.clock.install();
    await logIn(page);
    await startOn(page, 9);
    await expect(page.locator('#record-connecting')).toContainText(/connecting/i);
    // Thirteen polls say lastAttempt=false and the fourteenth says true. The bodies are parsed as
    // form data, so the check does not depend on the order of the other fields.
    const polls = await runPolls(page, 'checkRecord.php', 14);
    expect(polls.map((body) => new URLSearchParams(body).get('lastAttempt'))).toEqual([...Array(13).fill('false'), 'true']);
    await expect(page.locator('ion-toast')).toContainText('Error Conectando con la pista... sus datos se borraran');
    await expect(alert(page)).toContainText('Sincronizacion fallida');
    await tapAlertButton(page, 'OK');
    await expect(page).toHaveURL(/\/home$/);
    // An empty list shows that giving up also removed the record from the server, which the next
    // steps rely on: a record still running would be taken up again instead of the form opening.
    expect(await runningRecords()).toEqual([]);
    // a new session starts afresh instead of taking the given-up record up again
    await page.locator('#home-new').tap();
    await expect(page.locator('app-new-session #new-session-club')).toBeVisible();
    await expect(page).toHaveURL(/\/new-session$/);
  });

  test('a court that refuses the pause goes on recording: the paused view, then RESUME and END', async ({ page }) => {
    await resetDemo({ syncAfterPolls: 1 });
    const fileChecks: string[] = [];
    // Listens from before login, so that the empty list at the end covers the whole session: no
    // file may be asked for when the court never confirmed a pause.
    page.on('request', (r) => {
      if (r.url().endsWith('/checkFile.php')) fileChecks.push(r.url());
    });
    await logIn(page);
    await startOn(page, 13, 'TRAINING');
    await expect(page.locator('#record-pause')).toBeVisible();
    await page.locator('#record-pause').tap();
    await expect(page.locator('ion-toast')).toContainText('La pista no ha confirmado la pausa.');
    await expect(page.locator('#record-resume')).toBeVisible();
    // The screen shows the paused view while the server still says PLAY. Matching against a
    // one-element array also requires that exactly one record is running; fields not named here
    // are ignored.
    expect(await runningRecords()).toMatchObject([{ court: 13, state: 'PLAY' }]);
    await page.locator('#record-resume').tap();
    await expect(page.locator('#record-pause')).toBeVisible();
    await page.locator('#record-pause').tap();
    await page.locator('#record-end').tap();
    await expect(page).toHaveURL(/\/home$/);
    expect(await runningRecords()).toEqual([]);
    expect(fileChecks).toEqual([]);
  });

  test('a stop the court does not confirm keeps the paused view; the next END files the session', async ({ page }) => {
    await resetDemo({ syncAfterPolls: 1, fileAfterPolls: 1 });
    await logIn(page);
    await startOn(page, 14, 'TRAINING');
    await page.locator('#record-pause').tap();
    await expect(page.locator('#record-end')).toBeVisible();
    await page.locator('#record-end').tap();
    await expect(page.locator('ion-toast')).toContainText('La pista no ha confirmado el final de la sesión. Inténtelo de nuevo.');
    await expect(page.locator('#record-end')).toBeVisible();
    // The refused stop must leave the record in PAUSE, since the second END works on that same
    // record.
    expect(await runningRecords()).toMatchObject([{ court: 14, state: 'PAUSE' }]);
    await page.locator('#record-end').tap();
    await expect(page).toHaveURL(/\/home$/);
    expect(await runningRecords()).toEqual([]);
  });

  // Makes one test per court, so a failure names the answer that caused it.
  for (const [court, toast] of [
    [15, 'Error Conectando con la pista... sus datos se borraran'],
    [16, 'Estado actual, PAUSA'],
  ] as const) {
    test(`a synchronisation poll answered ${court === 15 ? 'DELETE' : 'PAUSE'} tells the player, and the polls go on to the recording view`, async ({ page }) => {
      await resetDemo({ syncAfterPolls: 2 });
      await page.clock.install();
      await logIn(page);
      await startOn(page, court, 'TRAINING');
      // Synchronisation takes two polls here. The first brings the toast and must leave the
      // connecting view up; the second opens the recording view, which proves that the odd answer
      // did not stop the polling.
      await runPolls(page, 'checkRecord.php', 1);
      await expect(page.locator('ion-toast')).toContainText(toast);
      await expect(page.locator('#record-connecting')).toBeVisible();
      await runPolls(page, 'checkRecord.php', 1);
      await expect(page.locator('#record-pause')).toBeVisible();
    });
  }

  test('the scoreboard follows a score that changes on the court while recording', async ({ page }) => {
    await resetDemo({ syncAfterPolls: 1, courtScore: 'p1*1*2*0;p2*0*1*0' });
    await page.clock.install();
    await logIn(page);
    await startOn(page, 17);
    await expect(page.locator('#record-pause')).toBeVisible();
    const points = page.locator('#score-points-a');
    await expect(points).toHaveText('15');
    // The score is read every 5 s, so each round moves time by one read and expects the next
    // value. After 40 the points return to 0 and side A's 2 becomes 3, so the points and the set
    // must both follow.
    for (const shown of ['30', '40', '0']) {
      await runPolls(page, 'getScore.php', 1, 5000);
      await expect(points).toHaveText(shown);
    }
    await expect(page.locator('#score-set-a')).toHaveText('3');
  });

  test('waiting for a file that never comes ends with FAILED after 120 polls', async ({ page }) => {
    await resetDemo({ syncAfterPolls: 1 });
    await page.clock.install();
    await logIn(page);
    await startOn(page, 10, 'TRAINING');
    await expect(page.locator('#record-pause')).toBeVisible();
    await expect(page.locator('#record-scoreboard')).toHaveCount(0);
    await page.locator('#record-pause').tap();
    await expect(page.locator('#record-connecting')).toContainText(/processing data/i);
    // At one poll a second this is two minutes of the page's time, passed without waiting for
    // them. The alert has to follow the last of the 120 replies.
    await runPolls(page, 'checkFile.php', 120);
    await expect(alert(page)).toContainText('No se ha procesado correctamente.');
    await tapAlertButton(page, 'OK');
    await expect(page).toHaveURL(/\/home$/);
  });

  test.describe('joining a running session', () => {
    test('a match: the free side is taken', async ({ page }) => {
      await resetDemo({ syncAfterPolls: 1 });
      await logIn(page);
      // Asks for TRAINING on side B on purpose: the running session is a PLAY with side A free, so
      // both choices must give way, as the server's record confirms below.
      await startOn(page, 3, 'TRAINING', 'B');
      await expect(alert(page)).toContainText('Aviso');
      await expect(alert(page)).toContainText('una sesión en modo PLAY');
      await expect(alert(page)).toContainText('en el lado A?');
      // the message's line breaks show as such, with no markup
      const lines = await alert(page).locator('.alert-message').evaluate((el) => (el as HTMLElement).innerText.split('\n').length);
      expect(lines).toBeGreaterThanOrEqual(3);
      await tapAlertButton(page, 'Unirse');
      await expect(page.locator('#record-pause')).toBeVisible();
      await expect(page.locator('#record-scoreboard')).toBeVisible();
      await expect(page.locator('#record-scoreboard .side-a .icon')).toHaveText('D');
      expect(await runningRecords()).toMatchObject([{ court: 3, side: 'A', mode: 'PLAY' }]);
    });

    test('a training: mode taken over, scoreboard hidden', async ({ page }) => {
      await resetDemo({ syncAfterPolls: 1 });
      await logIn(page);
      // The reverse case: PLAY on side A is asked for, and the join ends as TRAINING on side B.
      await startOn(page, 12, 'PLAY', 'A');
      await expect(alert(page)).toContainText('una sesión en modo TRAINING');
      await expect(alert(page)).toContainText('en el lado B?');
      await tapAlertButton(page, 'Unirse');
      await expect(page.locator('#record-pause')).toBeVisible();
      await expect(page.locator('#record-scoreboard')).toHaveCount(0);
      expect(await runningRecords()).toMatchObject([{ court: 12, side: 'B', mode: 'TRAINING' }]);
    });

    test('Cancelar leads home and nothing is recorded', async ({ page }) => {
      await resetDemo();
      await logIn(page);
      await startOn(page, 3);
      await tapAlertButton(page, 'Cancelar');
      await expect(page).toHaveURL(/\/home$/);
      // The session already running on court 3 does not appear in this list, so empty means that
      // cancelling added nothing.
      expect(await runningRecords()).toEqual([]);
    });
  });

  test('leaving during synchronisation: nothing shows up later', async ({ page }) => {
    await resetDemo();
    await page.clock.install();
    await logIn(page);
    // The wait is set up before the start, or the first reply could pass unseen. Only requests
    // whose body has lastAttempt count as synchronisation polls.
    const firstPoll = page.waitForResponse((r) => r.url().endsWith('/checkRecord.php') && /lastAttempt/.test(r.request().postData() ?? ''));
    await startOn(page, 9);
    await firstPoll;
    // From here the fake clock moves only when told: two polls answered, the third armed and not sent when the
    // player leaves.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    // Makes the second answered poll, the number that syncPolls is compared with at the end.
    await runPolls(page, 'checkRecord.php', 1);
    // Collected only from here, after the second reply, so any address in it belongs to a request
    // sent while leaving or later.
    const lateRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/')) lateRequests.push(r.url());
    });
    await page.goBack();
    // The page transition runs on the fake clock too.
    await expect(async () => {
      await page.clock.runFor(100);
      await expect(page.locator('app-record')).toHaveCount(0, { timeout: 200 });
    }).toPass();
    // Thirty seconds leave room for some thirty polls at one a second, so a timer that outlived
    // the screen would show up as a request, an alert or a toast.
    await page.clock.runFor(30_000);
    expect(lateRequests).toEqual([]);
    expect(await runningRecords()).toMatchObject([{ court: 9, syncPolls: 2 }]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('reopening the app on a running record takes it up', async ({ page }) => {
    await resetDemo({ syncAfterPolls: 1, courtScore: 'p1*0*3*15;p2*1*2*30' });
    await page.clock.install();
    await logIn(page);
    await startOn(page, 1);
    await expect(page.locator('#record-pause')).toBeVisible();
    // 65 s gives 00:01:05 or slightly more, as the clock also runs on by itself between steps; the
    // pattern therefore leaves the last digit open.
    await page.clock.runFor(65_000);
    await expect(page.locator('#record-clock')).toHaveText(/^00:01:0\d$/);

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await page.locator('#home-new').tap();
    // The same button that otherwise opens the new session form leads straight to the record
    // screen, with the court, side, mode and state of the running record in the address.
    await expect(page).toHaveURL(/\/record\?club=1&court=1&side=A&mode=PLAY&record=\d+&state=PLAY&hasRecord=true/);
    await expect(page.locator('#record-pause')).toBeVisible();
    await page.clock.runFor(2000);
    // A minute already on the clock shows that the elapsed time was carried over the reload; a
    // restarted clock would read only a few seconds.
    await expect(page.locator('#record-clock')).toHaveText(/^00:01:\d\d$/);
    await expect(page.locator('#score-points-b')).toHaveText('30');
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('after 50 visits to the record screen no timer or listener of an earlier visit is alive', async ({ page }) => {
    test.setTimeout(240_000);
    await resetDemo({ syncAfterPolls: 1 });
    await page.clock.install();
    await logIn(page);
    // The counters live on the page's window, so no full page load may follow, or they would be
    // lost along with the counts.
    await countLiveHandles(page);
    await chooseCourt(page, 1);

    // A visit begins and ends on the new session screen with the court still chosen, which is why
    // `chooseCourt` runs only once, before the first.
    const visit = async () => {
      await page.locator('#new-session-play').tap();
      await tapAlertButton(page, 'START');
      await expect(async () => {
        await page.clock.runFor(500);
        await expect(page.locator('#record-pause')).toBeVisible({ timeout: 200 });
      }).toPass();
      await page.clock.runFor(2000); // clock ticks and a score read
      await page.goBack();
      await expect(page.locator('app-record')).toHaveCount(0);
      await page.clock.runFor(10_000); // transient timers of the kit run out
    };

    // The first visit sets the baseline, so that handles created once and kept for good are not
    // taken for leaks. The loop adds 49 more: one interval left behind per visit would end 49
    // above it.
    await visit();
    const afterFirst = await liveHandles(page);
    for (let i = 1; i < 50; i++) await visit();
    const afterFiftieth = await liveHandles(page);
    // At most, not equal: a count may also fall, for instance when a listener added before the
    // counting began is removed.
    expect(afterFiftieth.intervals).toBeLessThanOrEqual(afterFirst.intervals);
    expect(afterFiftieth.timeouts).toBeLessThanOrEqual(afterFirst.timeouts);
    expect(afterFiftieth.listeners).toBeLessThanOrEqual(afterFirst.listeners);
  });
});
