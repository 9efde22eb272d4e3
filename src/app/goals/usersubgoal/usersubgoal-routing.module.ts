import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UsersubgoalPage } from './usersubgoal.page';

const routes: Routes = [{ path: '', component: UsersubgoalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UsersubgoalPageRoutingModule {}
