/*
 * Checks the drawing overlay's state through its public methods: the canvas size, the reset at
 * each opening, the rule that guards closing, and the two brush dialogs. The alert controller is a
 * fake that answers with a given result and records the options of each alert in `created`, in the
 * order they were opened. The tests read those options, or call a button's handler themselves in
 * place of a tap.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { DrawingOverlayComponent } from './drawing-overlay.component';
import { alertsAnswering } from './player-screen-fakes';

/**
 * Builds the overlay on a fixed 412 by 915 platform; unless told otherwise, each alert is answered
 * with a cancel.
 */
function overlay(answer: { role: string; data?: { values: unknown } } = { role: 'cancel' }) {
  const alerts = alertsAnswering(answer);
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: Platform, useValue: { width: () => 412, height: () => 915 } },
    ],
  });
  // The bar is left out, but the canvas must stay under its reference name: the component's static
  // query finds it there.
  TestBed.overrideComponent(DrawingOverlayComponent, { set: { template: '<canvas #videoCanvas></canvas>', styleUrls: [] } });
  const fixture = TestBed.createComponent(DrawingOverlayComponent);
  // The first change detection runs `ngAfterViewInit`, which gives the canvas its size.
  fixture.detectChanges();
  return { overlay: fixture.componentInstance, alerts, canvas: fixture.nativeElement.querySelector('canvas') as HTMLCanvasElement };
}

describe('DrawingOverlayComponent', () => {
  it('takes the size of the screen once', () => {
    const { canvas } = overlay();
    expect([canvas.width, canvas.height]).toEqual([412, 915]);
  });

  it('opens each time in the opening colour and size, with the bar out', async () => {
    const { overlay: o, alerts } = overlay();
    o.showCanvas();
    await o.openBrushColorModal();
    await o.openBrushSizeModal();
    // "Ok" with the eighth choice checked.
    alerts.created[0]['buttons'][1].handler('#886aea');
    // The size handler gets text, yet the expectation below is the number 8. Index 1 is this alert
    // because the colour was opened first.
    alerts.created[1]['buttons'][1].handler('8');
    o.hideCanvasControls();
    expect([o.currentColor, o.brushSize, o.showingCanvasControls]).toEqual(['#886aea', 8, false]);
    o.showCanvasControls();
    o.hideCanvas();
    o.showCanvas();
    // Choosing the eighth colour and size 8 does not outlast the closing: the next opening is back
    // at '#47d2ff' and 5.
    expect([o.currentColor, o.brushSize, o.showingCanvasControls, o.canvasVisible]).toEqual(['#47d2ff', 5, true, true]);
  });

  it('does not close while the sliding part is in', () => {
    const { overlay: o } = overlay();
    o.showCanvas();
    o.hideCanvasControls();
    // The refusal is reported as false and the canvas stays visible; bringing the bar out again is
    // what lets the same call succeed.
    expect([o.hideCanvas(), o.canvasVisible]).toEqual([false, true]);
    o.showCanvasControls();
    expect([o.hideCanvas(), o.canvasVisible]).toEqual([true, false]);
  });

  it('offers the brush sizes and colours with the current one checked; a cancel changes nothing', async () => {
    // The cancel carries a value as well, so the unchanged brush at the end shows that a value
    // alone does not count as a choice.
    const { overlay: o, alerts } = overlay({ role: 'cancel', data: { values: 0 } });
    o.showCanvas();
    await o.openBrushSizeModal();
    await o.openBrushColorModal();
    const [size, color] = alerts.created;
    expect([size['header'], size['buttons'].map((b: { text: string }) => b.text)]).toEqual(['Tamaño del lapiz', ['Cancel', 'Ok']]);
    expect(size['inputs'].map((i: { label: string }) => i.label)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(size['inputs'].find((i: { checked: boolean }) => i.checked).label).toBe('5');
    expect(color['header']).toBe('Color del lapiz');
    // 'Azul' is the label of '#47d2ff', the opening colour.
    expect(color['inputs'].find((i: { checked: boolean }) => i.checked).label).toBe('Azul');
    expect([o.brushSize, o.currentColor]).toEqual([5, '#47d2ff']);
  });
});
