import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IntroUserPage } from './intro-user.page';

const routes: Routes = [{ path: '', component: IntroUserPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntroUserPageRoutingModule {}
