import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CategoryPagePage } from './category-page.page';

const routes: Routes = [{ path: '', component: CategoryPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CategoryPagePageRoutingModule {}
