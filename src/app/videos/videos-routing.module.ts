/*
 * Binds the empty child path to VideosPage and re-exports RouterModule, so the importing module
 * gets its directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VideosPage } from './videos.page';

const routes: Routes = [{ path: '', component: VideosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VideosPageRoutingModule {}
