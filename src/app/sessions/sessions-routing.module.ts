/*
 * Binds the empty path to SessionsPage, so the route that loads this module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SessionsPage } from './sessions.page';

const routes: Routes = [{ path: '', component: SessionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SessionsPageRoutingModule {}
