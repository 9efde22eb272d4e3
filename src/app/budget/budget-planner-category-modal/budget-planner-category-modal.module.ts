import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { OverlayHeaderComponent } from '../../shared/overlay-header.component';
import { BudgetPlannerCategoryModalPageRoutingModule } from './budget-planner-category-modal-routing.module';
import { BudgetPlannerCategoryModalPage } from './budget-planner-category-modal.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    OverlayHeaderComponent,
    BudgetPlannerCategoryModalPageRoutingModule,
  ],
  declarations: [BudgetPlannerCategoryModalPage],
})
export class BudgetPlannerCategoryModalPageModule {}
