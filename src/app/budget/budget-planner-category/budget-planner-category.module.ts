import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { BudgetPlannerCategoryPageRoutingModule } from './budget-planner-category-routing.module';
import { BudgetPlannerCategoryPage } from './budget-planner-category.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, BudgetPlannerCategoryPageRoutingModule],
  declarations: [BudgetPlannerCategoryPage],
})
export class BudgetPlannerCategoryPageModule {}
