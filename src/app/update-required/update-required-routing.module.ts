/*
 * Shows the update page at the empty child path, so it appears under whatever path the parent
 * route mounts this module at.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UpdateRequiredPage } from './update-required.page';

const routes: Routes = [{ path: '', component: UpdateRequiredPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdateRequiredPageRoutingModule {}
