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
  const choice = choices[Number(data?.values)];
  return choice ? choice.value : null;
}

export function chooseBrushSize(alerts: AlertController, current: number): Promise<number | null> {
  const sizes = BRUSH_SIZE_CHOICES.map((size) => ({ label: String(size), value: size }));
  return choose(alerts, 'Tamaño del lapiz', sizes, current, ['Cancel', 'Ok']);
}

export function chooseBrushColor(alerts: AlertController, current: string): Promise<string | null> {
  return choose(alerts, 'Color del lapiz', BRUSH_COLOR_CHOICES, current, ['Cancel', 'Ok']);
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
  if (speed !== null) target.selectSpeed(speed);
}
