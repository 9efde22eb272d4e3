import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DomainPagePage } from './domain-page.page';

const routes: Routes = [{ path: '', component: DomainPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DomainPagePageRoutingModule {}
