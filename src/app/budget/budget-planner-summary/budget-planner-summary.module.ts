import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { BudgetPeriodFooterComponent } from '../budget-period-footer.component';
import { BudgetPlannerSummaryPageRoutingModule } from './budget-planner-summary-routing.module';
import { BudgetPlannerSummaryPage } from './budget-planner-summary.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SharedModule,
    BudgetPeriodFooterComponent,
    BudgetPlannerSummaryPageRoutingModule,
  ],
  declarations: [BudgetPlannerSummaryPage],
})
export class BudgetPlannerSummaryPageModule {}
