/*
 * Shows NewSessionPage at the empty path below whatever route loads this module, through forChild.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewSessionPage } from './new-session.page';

const routes: Routes = [{ path: '', component: NewSessionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewSessionPageRoutingModule {}
