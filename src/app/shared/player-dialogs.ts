/*
 * Puts radio-button alerts on screen for a pen's size, its colour and the playback speed. One
 * helper waits for the alert to close and returns the chosen value; the other resolves as soon as
 * the alert is shown and passes the value on from its accept button. The speed choice awaits the
 * first and hands the result to its target. Size and colour go through the second, so their
 * promise tells nothing about whether a choice was made.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { SPEED_CHOICES } from '../video-module/video-player-vantel/speed-choices';
import { BRUSH_COLOR_CHOICES, BRUSH_SIZE_CHOICES } from './brush-choices';

interface Choice<T> {
  label: string;
  value: T;
}

/** An alert of radio choices; the chosen value once accepted, null when cancelled or dismissed. */
async function choose<T>(
  alerts: AlertController,
  header: string,
  choices: readonly Choice<T>[],
  current: T,
  buttons: [cancel: string, accept: string],
): Promise<T | null> {
  // Each radio carries its index rather than its value, so T need not be something an alert input
  // can hold. Picking the third entry answers 2, and `choices[2].value` is returned.
  const alert = await alerts.create({
    header,
    inputs: choices.map((c, i) => ({ type: 'radio' as const, label: c.label, value: i, checked: c.value === current })),
    buttons: [
      { text: buttons[0], role: 'cancel' },
      { text: buttons[1], role: 'confirm' },
    ],
  });
  await alert.present();
  const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
  if (role !== 'confirm') return null;
  // Accepting with no radio checked leaves `values` undefined; Number gives NaN, the lookup finds
  // nothing and the result is null, as for a cancel.
  const choice = choices[Number(data?.values)];
  return choice ? choice.value : null;
}

/** An alert of radio choices whose "Ok" hands the checked one to `accept`; shown, it resolves. */
async function offer(alerts: AlertController, header: string, choices: readonly Choice<string>[], current: string, accept: (value: string) => void): Promise<void> {
  const alert = await alerts.create({
    header,
    inputs: choices.map((c) => ({ type: 'radio' as const, label: c.label, value: c.value, checked: c.value === current })),
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      {
        text: 'Ok',
        handler: (value: unknown) => {
          // With no radio checked the value matches no choice, so `accept` is not called. The
          // handler returns nothing, which lets Ionic close the alert.
          const choice = choices.find((c) => c.value === value);
          if (choice) accept(choice.value);
        },
      },
    ],
  });
  await alert.present();
}

export function offerBrushSize(alerts: AlertController, current: number, accept: (size: number) => void): Promise<void> {
  // The shared helper compares strings, so a size such as 4 travels as '4' and is turned back into
  // 4 before `accept`. A current size outside the list leaves every radio unchecked.
  const sizes = BRUSH_SIZE_CHOICES.map((size) => ({ label: String(size), value: String(size) }));
  return offer(alerts, 'Tamaño del lapiz', sizes, String(current), (size) => accept(Number(size)));
}

export function offerBrushColor(alerts: AlertController, current: string, accept: (color: string) => void): Promise<void> {
  return offer(alerts, 'Color del lapiz', BRUSH_COLOR_CHOICES, current, accept);
}

/** What a player screen's speed choice acts on. */
interface SpeedTarget {
  readonly currentVideoSpeed: number;
  selectSpeed(speed: number): void;
}

/** The speed choices of the embeddable player, with its buttons; an accepted one goes to `target`. */
export async function chooseSpeed(alerts: AlertController, translate: Pick<TranslateService, 'instant'>, target: SpeedTarget | null | undefined): Promise<void> {
  if (!target) return;
  const speeds = SPEED_CHOICES.map((s) => ({ label: s.text, value: s.value }));
  const speed = await choose(alerts, translate.instant('VIDEO_COMPONENT_SELECT_SPEED'), speeds, target.currentVideoSpeed, ['Cancelar', 'Aceptar']);
  // Compared with null instead of by truthiness, so that a numeric 0 would still count as a
  // choice.
  if (speed !== null) target.selectSpeed(speed);
}
