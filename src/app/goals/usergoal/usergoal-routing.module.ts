import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UsergoalPage } from './usergoal.page';

const routes: Routes = [{ path: '', component: UsergoalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UsergoalPageRoutingModule {}
