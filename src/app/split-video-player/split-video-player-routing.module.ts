/*
 * Shows the split player page at the empty path, below whatever route this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SplitVideoPlayerPage } from './split-video-player.page';

const routes: Routes = [{ path: '', component: SplitVideoPlayerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SplitVideoPlayerPageRoutingModule {}
