import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SubgoalPage } from './subgoal.page';

const routes: Routes = [{ path: '', component: SubgoalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubgoalPageRoutingModule {}
