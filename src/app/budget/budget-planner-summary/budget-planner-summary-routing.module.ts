import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BudgetPlannerSummaryPage } from './budget-planner-summary.page';

const routes: Routes = [{ path: '', component: BudgetPlannerSummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BudgetPlannerSummaryPageRoutingModule {}
