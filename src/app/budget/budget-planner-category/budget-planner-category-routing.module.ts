import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BudgetPlannerCategoryPage } from './budget-planner-category.page';

const routes: Routes = [{ path: '', component: BudgetPlannerCategoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BudgetPlannerCategoryPageRoutingModule {}
