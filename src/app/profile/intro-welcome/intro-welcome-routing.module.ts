import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IntroWelcomePage } from './intro-welcome.page';

const routes: Routes = [{ path: '', component: IntroWelcomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntroWelcomePageRoutingModule {}
