import { AlertController } from '@ionic/angular/alert-controller';
import { chooseSpeed } from './player-dialogs';
import { alertsAnswering } from './player-screen-fakes';

/**
 * Wraps each key in marks, so a translated text can be told from a fixed one.
 */
const translate = { instant: (key: string) => `«${key}»` };

function speedTarget(current = 1) {
  const chosen: number[] = [];
  return { chosen, target: { currentVideoSpeed: current, selectSpeed: (speed: number) => chosen.push(speed) } };
}

describe('chooseSpeed', () => {
  it('offers the speeds with the current one checked, under the translated header', async () => {
    const alerts = alertsAnswering({ role: 'cancel' });
    await chooseSpeed(alerts as unknown as AlertController, translate, speedTarget(0.5).target);
    expect(alerts.created[0]['header']).toBe('«VIDEO_COMPONENT_SELECT_SPEED»');
    expect(alerts.created[0]['inputs'].map((i: { label: string; checked: boolean }) => [i.label, i.checked])).toEqual([
      ['0.2x', false],
      ['0.5x', true],
      ['1x', false],
      ['2x', false],
    ]);
    // The button texts carry no marks: they do not go through the translation.
    expect(alerts.created[0]['buttons'].map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Aceptar']);
  });

  // An answer holds an index into the speeds, not a speed: 3 is the fourth entry, 2x, so the
  // player gets 2, while 9 lies past the four entries and gives nothing.
  it.each([
    ['an accepted choice', { role: 'confirm', data: { values: 3 } }, [2]],
    ['a cancel', { role: 'cancel', data: { values: 3 } }, []],
    ['a dismissal without data', { role: 'backdrop' }, []],
    ['an accepted index outside the list', { role: 'confirm', data: { values: 9 } }, []],
  ])('%s gives the player %j', async (_name, answer, chosen) => {
    const alerts = alertsAnswering(answer);
    const s = speedTarget();
    await chooseSpeed(alerts as unknown as AlertController, translate, s.target);
    expect(s.chosen).toEqual(chosen);
  });

  it('opens nothing while the screen has no player', async () => {
    // This answer would select the first speed if an alert were opened at all.
    const alerts = alertsAnswering({ role: 'confirm', data: { values: 0 } });
    await chooseSpeed(alerts as unknown as AlertController, translate, null);
    expect(alerts.created).toEqual([]);
  });
});
