import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NumberDomainPage } from './number-domain.page';

const routes: Routes = [{ path: '', component: NumberDomainPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NumberDomainPageRoutingModule {}
