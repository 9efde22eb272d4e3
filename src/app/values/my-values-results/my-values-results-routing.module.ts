import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyValuesResultsPage } from './my-values-results.page';

const routes: Routes = [{ path: '', component: MyValuesResultsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyValuesResultsPageRoutingModule {}
