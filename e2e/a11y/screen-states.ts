/*
 * Walks the app into the screens and states that the accessibility and layout specs judge. SCREENS
 * holds one walk per screen; a walk gets the page, a language and a check callback, and awaits
 * that callback at each state, so the page stays where it is while it is being judged. Between
 * steps the walks wait for an element, an attribute or a URL that proves the new state has
 * arrived. They start from demo data the specs have just reset, and a walk that needs other demo
 * options resets it again before loading the app.
 */
import { expect, type Page } from '@playwright/test';
import { resetDemo } from '../helpers/fixtures';
import { fillInput, logIn } from '../helpers/login';
import { AT_CLUB, chooseCourt, FAR_AWAY, pickInAlert } from '../record/record-road';
import { openLauncher } from '../player-screens/screens-host';
import { openSessions, row, slide, tapForSequences } from '../review/review-road';

export type Language = 'en' | 'es';

/** Runs axe over the page as it stands, under this state's name. */
export type Check = (state: string) => Promise<void>;

/**
 * One screen of the app: `visit` reaches it from a fresh app in the given language
 * and calls `check` at each of its states (empty, filled, a dialog or picker open).
 * A new screen is one more entry in SCREENS.
 */
export interface ScreenVisit {
  /**
   * Used as the test's title and in screenshot names, and matched by the axe spec against its list
   * of Spanish-only screens, so a rename must be made there too.
   */
  screen: string;
  /**
   * State names must differ within one visit: the layout spec saves each screenshot as "screen -
   * state.png", so a repeated name would overwrite the earlier picture.
   */
  visit(page: Page, check: Check, lang: Language): Promise<void>;
}

/**
 * A locator is looked up anew at each use, so this follows whichever alert is last in the document
 * at that moment.
 */
const alert = (page: Page) => page.locator('ion-alert').last();

/** Opens the app in a language: the login screen applies the stored choice at start. */
export async function startIn(page: Page, lang: Language): Promise<void> {
  // An init script acts only from the next page load on, so this must come before the navigation;
  // it then runs at every load, ahead of the app's own scripts. The value is stored as JSON, so es
  // is kept with its double quotes.
  await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.Lang', JSON.stringify(code)), lang);
}

/** Waits for the alert on top to be fully shown. */
async function alertShown(page: Page): Promise<void> {
  await expect(alert(page).locator('.alert-wrapper')).toBeVisible();
}

/** Closes the alert on top through its cancel button. */
async function cancelAlert(page: Page): Promise<void> {
  await alert(page).locator('.alert-button-role-cancel').tap();
  // Waits for every alert to leave the document. One still fading out could otherwise be taken by
  // the next alertShown for the alert that is about to open.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** On the new-session screen with the club chosen: court, side A, a match, confirmed. */
async function startMatch(page: Page, court: number): Promise<void> {
  await page.locator(`app-new-session .court-tile[data-court="${court}"]`).tap();
  await page.locator('#new-session-side-A').tap();
  await page.locator('#new-session-play').tap();
  await alertShown(page);
  // The confirming button is found as the one without the cancel role, which works in any
  // language. A tap needs a single match, so a third button in this alert would make it fail.
  await alert(page).locator('.alert-button:not(.alert-button-role-cancel)').tap();
  // The pattern asks for a query string: /record?x=1 passes, a bare /record does not.
  await expect(page).toHaveURL(/\/record\?/);
}

/**
 * Opens a screen that no other screen links to, by its path, once the app has started
 * and applied the stored language (a phone never starts the app on a deep path).
 */
async function openByPath(page: Page, lang: Language, path: string): Promise<void> {
  await startIn(page, lang);
  await page.goto('/');
  // The login button shows that the app is up; a path pushed earlier could go unheard, as the
  // router might not be listening yet.
  await expect(page.locator('#login-submit')).toBeVisible();
  await followPath(page, path);
}

/** Goes to a path from inside the running app, as its router would. */
async function followPath(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    // pushState changes the address without loading a page, so the app keeps what it holds in
    // memory, a login included. It fires no popstate by itself, hence the event dispatched by hand
    // on the next line.
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** From a match's detail, through one of its tiles, to a screen of its own. */
async function openDetailTile(page: Page, lang: Language, tile: 'statistics' | 'maps' | 'videos'): Promise<void> {
  // The tile's name serves twice: maps taps #tile-maps and then waits for app-maps. A new tile
  // fits here only if its id and its screen's tag share that name. The loading overlay must be
  // gone too, or the caller's first check would judge the screen underneath it.
  await startIn(page, lang);
  await openSessions(page);
  await row(page, 101).locator('.session-text').tap();
  await page.locator(`#tile-${tile}`).tap();
  await expect(page.locator(`app-${tile}`)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Stores the language before logging in, so that a page load made by logIn already finds it.
 */
async function home(page: Page, lang: Language): Promise<void> {
  await startIn(page, lang);
  await logIn(page);
}

export const SCREENS: ScreenVisit[] = [
  {
    screen: 'login',
    async visit(page, check, lang) {
      await startIn(page, lang);
      await page.goto('/');
      await expect(page.locator('#login-submit')).toBeVisible();
      await check('empty form');
      await fillInput(page, '#login-email', 'demo@vantelo.app');
      await fillInput(page, '#login-password', 'demo1234');
      await check('filled form');
      await page.locator('#login-lang').tap();
      await alertShown(page);
      await check('language picker');
      // Cancelled so that the language stays the one under test; the axe spec compares it with the
      // page's lang attribute when the visit is over.
      await cancelAlert(page);
      await page.locator('#login-reset').tap();
      await alertShown(page);
      await check('password reset alert');
    },
  },
  {
    screen: 'register',
    async visit(page, check, lang) {
      await startIn(page, lang);
      await page.goto('/');
      await page.locator('#login-register').tap();
      await expect(page.locator('#register-next')).toBeVisible();
      await check('personal data, empty');
      await page.locator('#register-birth ion-item').tap();
      await expect(page.locator('app-birth-date-picker')).toBeVisible();
      await check('birth-date picker');
      await page.locator('app-birth-date-picker .birth-date-accept').tap();
      // The picker has to be out of the document before the fields beneath it are filled.
      await expect(page.locator('app-birth-date-picker')).toHaveCount(0);
      await fillInput(page, '#register-name', 'Axe Test');
      await fillInput(page, '#register-weight', '70');
      await fillInput(page, '#register-height', '180');
      await check('personal data, filled');
      await page.locator('#register-club').tap();
      await alertShown(page);
      await check('club picker');
      await cancelAlert(page);
      await page.locator('#register-next').tap();
      await expect(page.locator('#register-submit')).toBeVisible();
      await check('account data, empty');
      await fillInput(page, '#register-user', 'axe@vantelo.app');
      await fillInput(page, '#register-pass', 'secret');
      await fillInput(page, '#register-pass2', 'secret');
      // No step of this walk accepts the terms, so submitting the otherwise filled form brings up
      // the warning and not a new account.
      await page.locator('#register-submit').tap();
      await alertShown(page);
      await check('terms warning');
    },
  },
  {
    screen: 'home',
    async visit(page, check, lang) {
      await home(page, lang);
      await check('menu');
      await page.locator('#home-lang').tap();
      await alertShown(page);
      await check('language picker');
    },
  },
  {
    screen: 'profile',
    async visit(page, check, lang) {
      await home(page, lang);
      await page.locator('#home-profile').tap();
      // The field is in place before its value is, so waiting for a non-empty name keeps the check
      // from judging a blank form.
      await expect(page.locator('#profile-name input')).not.toHaveValue('');
      await check('filled');
      await page.locator('#profile-hand').tap();
      await alertShown(page);
      await check('hand picker');
      await cancelAlert(page);
      await page.locator('#profile-password').tap();
      await alertShown(page);
      await check('password alert');
    },
  },
  {
    screen: 'premium',
    async visit(page, check, lang) {
      await home(page, lang);
      await page.locator('#home-premium').tap();
      await expect(page.locator('#premium-more')).toBeVisible();
      await check('offer');
    },
  },
  {
    screen: 'info',
    async visit(page, check, lang) {
      await openByPath(page, lang, '/info');
      await expect(page.locator('app-info ion-title')).toHaveText('Info');
      await check('empty');
    },
  },
  {
    screen: 'update-required',
    async visit(page, check, lang) {
      // Demands a version far above the app's own, so that starting it ends on the update screen.
      // It must precede the page load, and no login is needed to get there.
      await resetDemo({ minVersion: 999999999 });
      await startIn(page, lang);
      await page.goto('/');
      await expect(page.locator('app-update-required .store-link')).toBeVisible();
      await check('store link');
    },
  },
  {
    screen: 'new-session',
    async visit(page, check, lang) {
      await page.context().grantPermissions(['geolocation']);
      // The position is set before the app starts, so its first reading already places the player
      // at the club.
      await page.context().setGeolocation(AT_CLUB);
      await home(page, lang);
      await page.locator('#home-new').tap();
      await expect(page.locator('app-new-session .help-box')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await check('no club');
      await page.locator('#new-session-club').tap();
      await alertShown(page);
      await check('club picker');
      await pickInAlert(page, 'Club Vantelo Centro');
      await expect(page.locator('app-new-session .court-tile').first()).toBeVisible();
      await check('courts');
      // Each choice reveals the next step: the court brings up the sides, and a side brings up the
      // modes. The checks follow that order and cannot be swapped.
      await page.locator('app-new-session .court-tile[data-court="1"]').tap();
      await expect(page.locator('#new-session-side-A')).toBeVisible();
      await check('sides');
      await page.locator('#new-session-side-A').tap();
      await expect(page.locator('#new-session-training')).toBeVisible();
      await check('modes');
      await page.locator('#new-session-play').tap();
      await alertShown(page);
      await check('confirmation');
      // Leaving the match unconfirmed keeps the walk on this screen, with club, court and side
      // still chosen for the refusal below.
      await cancelAlert(page);
      // Moving the player only now lets the earlier steps pass at the club; the next mode tapped
      // is then answered with an alert instead of a session.
      await page.context().setGeolocation(FAR_AWAY);
      await page.locator('#new-session-training').tap();
      await alertShown(page);
      await check('refusal');
    },
  },
  {
    screen: 'record',
    async visit(page, check, lang) {
      // Comes after the spec's own plain reset and before the login, so the app starts against
      // demo data with these options.
      await resetDemo({ syncAfterPolls: 1, fileAfterPolls: 1 });
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(AT_CLUB);
      await home(page, lang);
      await chooseCourt(page, 1);
      await startMatch(page, 1);
      await expect(page.locator('#record-pause')).toBeVisible();
      await check('recording a match');
      await page.locator('#record-pause').tap();
      // The resume button replaces the pause button as the sign that the pause has taken effect.
      await expect(page.locator('#record-resume')).toBeVisible();
      await check('paused');
      await page.locator('#score-points-b').tap();
      await alertShown(page);
      await check('points picker');
      await cancelAlert(page);
      await page.locator('#record-end').tap();
      // The first recording must be over and the menu back before a second session can be started
      // from it.
      await expect(page.locator('app-home .home-menu')).toBeVisible();
      // A court that never confirms keeps the connecting view up while axe reads it.
      await chooseCourt(page, 9);
      await startMatch(page, 9);
      await expect(page.locator('#record-connecting')).toBeVisible();
      await check('connecting');
    },
  },
  {
    screen: 'sessions',
    async visit(page, check, lang) {
      await resetDemo();
      await startIn(page, lang);
      await openSessions(page);
      await check('list');
      // The edit button tapped below lies among the actions behind the row, so the row has to be
      // slid open first.
      await slide(page, 101, 'start');
      await check('row slid open');
      await row(page, 101).locator('.session-edit').tap();
      await alertShown(page);
      await check('rename alert');
      await cancelAlert(page);
      await page.locator('#sessions-delete-mode').tap();
      await expect(page.locator('app-sessions .session-check').first()).toBeVisible();
      await check('choosing sessions to delete');
      await row(page, 101).locator('.session-check').tap();
      // The walk ends at the question and never confirms it, so session 101 is not deleted.
      await page.locator('#sessions-delete-selected').tap();
      await alertShown(page);
      await check('delete alert');
    },
  },
  {
    screen: 'session-detail',
    async visit(page, check, lang) {
      await resetDemo();
      await startIn(page, lang);
      await openSessions(page);
      await row(page, 101).locator('.session-text').tap();
      const player = page.locator('app-session-detail app-video-player-vantel').first();
      // Waits for the picture to lose its loading class, so that the state is judged with the
      // video in place and not with its placeholder.
      await expect(player.locator('.picture:not(.loading)')).toBeVisible();
      await check('match with its video');
      // The position counts from the picture's top left corner; without it the click would land in
      // the centre.
      await player.locator('.picture').click({ position: { x: 20, y: 20 } });
      await expect(player.locator('.controls')).toBeVisible();
      await check('player controls');
      await player.locator('.controls .info').click();
      await expect(player.locator('.event-panel')).toBeVisible();
      await check('event panel');
      await player.locator('.picture').click({ position: { x: 20, y: 20 } });
      await player.locator('.controls .speed').click();
      await expect(page.locator('ion-modal.player-picker ion-picker')).toBeVisible();
      await check('speed picker');
    },
  },
  {
    screen: 'statistics',
    async visit(page, check, lang) {
      await openDetailTile(page, lang, 'statistics');
      await expect(page.locator('app-statistics .stat-row').first()).toBeVisible();
      await check('all sets');
      // nth counts from zero, so this is the second filter, and the next line takes the second set
      // choice. Both differ from the state checked before.
      await page.locator('app-statistics .filter-row .tile').nth(1).tap();
      await page.locator('app-statistics .set-row .choice').nth(1).tap();
      await expect(page.locator('app-statistics .set-row .choice').nth(1)).toHaveAttribute('aria-pressed', 'true');
      await check('another filter, one set');
    },
  },
  {
    screen: 'maps',
    async visit(page, check, lang) {
      await openDetailTile(page, lang, 'maps');
      await expect(page.locator('app-maps #map-court')).toBeVisible();
      await check('services');
      await page.locator('#map-view-hits').tap();
      // The pressed state shows that the view has switched; checking straight after the tap could
      // judge the services map a second time.
      await expect(page.locator('#map-view-hits')).toHaveAttribute('aria-pressed', 'true');
      await check('hits');
      await page.locator('#map-view-bounces').tap();
      await expect(page.locator('#map-view-bounces')).toHaveAttribute('aria-pressed', 'true');
      await check('bounces');
    },
  },
  {
    screen: 'videos',
    async visit(page, check, lang) {
      await openDetailTile(page, lang, 'videos');
      // Kept as a locator, not as found elements: after the switch to the events tab, the same
      // name stands for the rows of the new list.
      const rows = page.locator('app-videos .sequence-row');
      await expect(rows.first()).toBeVisible();
      await expect(page.locator('app-videos app-video-player-vantel')).toBeVisible();
      await check('points of a match');
      await tapForSequences(page, page.locator('#videos-tab-events'));
      await expect(page.locator('#videos-tab-events')).toHaveAttribute('aria-pressed', 'true');
      await check('events');
      await rows.first().tap();
      await expect(rows.first()).toHaveAttribute('aria-pressed', 'true');
      await check('a sequence picked');
    },
  },
  {
    screen: 'video-player',
    async visit(page, check, lang) {
      // Handed its sequences by the test host, as the screen that opens it would.
      await openLauncher(page);
      await page.locator('#open-jump').click();
      const screen = page.locator('app-video-player');
      // The area carries a loading class until the video is ready; matching it without that class
      // is what makes the check wait.
      await expect(screen.locator('.video-area:not(.loading-area)')).toBeVisible();
      await check('playing a list');
      await screen.locator('.picture').click({ position: { x: 10, y: 10 } });
      // The controls are told by a class, not by visibility, and the pattern matches anywhere in
      // the class attribute.
      await expect(screen.locator('.control-bar')).toHaveClass(/shown/);
      await check('controls');
      // Its login guard lets in only a logged-in player.
      await home(page, lang);
      // Going by path inside the running app keeps the login just made but hands over no
      // sequences, which is what brings up the empty view.
      await followPath(page, '/video-player');
      await expect(page.locator('app-video-player app-nothing-to-play')).toBeVisible();
      await check('nothing to play');
    },
  },
  {
    screen: 'split-video-player',
    async visit(page, check, lang) {
      await openLauncher(page);
      await page.locator('#open-split').click();
      // Bound to one half, since the screen has two players and a locator that matched both would
      // make the clicks below fail.
      const half = page.locator('app-split-video-player .player-half[data-player="1"]');
      await expect(half.locator('.player-area:not(.loading-area)')).toBeVisible();
      await check('two players');
      await half.locator('.picture').click({ position: { x: 10, y: 10 } });
      await expect(half.locator('.control-bar')).toHaveClass(/shown/);
      await check('controls');
      // Its login guard lets in only a logged-in player.
      await home(page, lang);
      // As with the single player, the screen is reached by its path alone, without sequences, to
      // show its empty view.
      await followPath(page, '/split-video-player');
      await expect(page.locator('app-split-video-player app-nothing-to-play')).toBeVisible();
      await check('nothing to play');
    },
  },
];
