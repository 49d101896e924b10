/*
 * Reads the page's query once, at construction, and derives from it the player's mode, its media
 * maps and its list of sequences. The handlers record what they are given in messages and
 * requests, which only grow, so a test can look at the whole run.
 */
import { Component, ViewChild } from '@angular/core';
import { SequenceData } from '../beans/sequence-data';
import { VideoMap } from '../beans/video-map';
import { VideoPlayerVantelComponent } from '../app/video-module/video-player-vantel/video-player-vantel.component';
import { playlistSequences, repeatedSequences, sampleVideoMap, sessionSequences } from './fixtures';

/**
 * Places the player with fixture data, for browser tests. Query: mode=whole|jump, media=<base
 * address of the sample files>, second=1 for a second whole-session player (instance 1),
 * list=repeat for a playlist of one address listed three times.
 */
@Component({
  selector: 'app-player-host',
  templateUrl: './player-host.component.html',
  standalone: false,
})
export class PlayerHostComponent {
  /**
   * Undefined while the view holds no element under this reference, which is why pauseFromHost
   * does nothing then.
   */
  @ViewChild('first') private first?: VideoPlayerVantelComponent;

  protected readonly jump: boolean;
  protected readonly videoMap: VideoMap;
  protected readonly secondMap: VideoMap;
  protected readonly sequences: SequenceData[];
  protected showPlayer = true;
  protected second = false;
  protected readonly messages: string[] = [];
  protected readonly requests: boolean[] = [];

  constructor() {
    const query = new URLSearchParams(location.search);
    const media = query.get('media') ?? 'http://127.0.0.1:8787/media/';
    this.jump = query.get('mode') === 'jump';
    this.videoMap = sampleVideoMap(media);
    // Built by a second call, so the two maps share no VideoData or CameraData objects.
    this.secondMap = sampleVideoMap(media);
    const repeat = query.get('list') === 'repeat';
    // list=repeat counts only together with mode=jump; otherwise the whole session is used.
    this.sequences = this.jump ? (repeat ? repeatedSequences() : playlistSequences()) : sessionSequences();
    this.second = query.get('second') === '1';
  }

  /**
   * A record without an offset leaves an empty place between the commas.
   */
  protected get offsets(): string {
    return this.sequences.map((s) => s.offset).join(',');
  }

  protected onPropagar(text: string): void {
    this.messages.push(text);
  }

  protected onCrear(flag: boolean): void {
    // requests keeps each flag in order of arrival, while second holds just the latest.
    this.requests.push(flag);
    this.second = flag;
  }

  protected pauseFromHost(): void {
    this.first?.pauseVideo();
  }

  protected togglePlayer(): void {
    this.showPlayer = !this.showPlayer;
  }
}
