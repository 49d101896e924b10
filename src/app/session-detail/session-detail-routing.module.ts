/*
 * Maps the feature's empty path to `SessionDetailPage`, relative to whichever parent route loads
 * the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SessionDetailPage } from './session-detail.page';

const routes: Routes = [{ path: '', component: SessionDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SessionDetailPageRoutingModule {}
