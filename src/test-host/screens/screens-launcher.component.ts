import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SequenceData } from '../../beans/sequence-data';
import { openingState, sampleVideoMap } from './screen-fixtures';

// Read at start: the router's first navigation rewrites the address without its query.
const MEDIA_BASE = new URLSearchParams(location.search).get('media') ?? 'http://127.0.0.1:8787/media/';

/**
 * The screen that opens the standalone player screens the way a caller would: through the
 * router, with the objects in the navigation state. Query: media=<base address of the sample files>.
 */
@Component({
  selector: 'app-screens-launcher',
  host: { class: 'ion-page' },
  template: `
    <main class="launcher">
      <h1>Player screens</h1>
      <button type="button" id="open-split" (click)="open('split-video-player', 'split')">split player</button>
      <button type="button" id="open-jump" (click)="open('video-player', 'jump')">playlist</button>
      <button type="button" id="open-one" (click)="open('video-player', 'one')">one sequence, marked tag</button>
      <button type="button" id="open-whole" (click)="open('video-player', 'whole')">whole session</button>
      <button type="button" id="visit-split" (click)="visit('split-video-player')">split player, nothing handed</button>
      <button type="button" id="visit-video" (click)="visit('video-player')">video player, nothing handed</button>
      <p id="caller-records">{{ handed }}</p>
    </main>
  `,
  styles: `
    .launcher { display: flex; flex-direction: column; gap: 8px; padding: 16px; background: #fff; height: 100%; }
  `,
  standalone: false,
})
export class ScreensLauncherComponent {
  private readonly nav = inject(NavController);
  /** The records last handed over, to show what the screen left of them. */
  private sequences: SequenceData[] = [];

  protected get handed(): string {
    return this.sequences.map((s) => `${s.id}:${s.timeStart}:${s.offset}:${s.nextSequence ? 'linked' : 'unlinked'}`).join(' ');
  }

  protected open(route: string, opening: string): void {
    const state = openingState(opening, sampleVideoMap(MEDIA_BASE));
    this.sequences = Array.isArray(state['sequences']) ? (state['sequences'] as SequenceData[]) : [];
    void this.nav.navigateForward(route, { state });
  }

  protected visit(route: string): void {
    void this.nav.navigateForward(route);
  }
}
