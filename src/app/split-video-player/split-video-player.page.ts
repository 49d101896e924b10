import { Component } from '@angular/core';

@Component({
  selector: 'app-split-video-player',
  templateUrl: './split-video-player.page.html',
  styleUrls: ['./split-video-player.page.scss'],
  standalone: false,
})
export class SplitVideoPlayerPage {}
