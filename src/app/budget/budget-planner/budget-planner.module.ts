import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { BudgetPeriodFooterComponent } from '../budget-period-footer.component';
import { BudgetPlannerPageRoutingModule } from './budget-planner-routing.module';
import { BudgetPlannerPage } from './budget-planner.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SharedModule,
    BudgetPeriodFooterComponent,
    BudgetPlannerPageRoutingModule,
  ],
  declarations: [BudgetPlannerPage],
})
export class BudgetPlannerPageModule {}
