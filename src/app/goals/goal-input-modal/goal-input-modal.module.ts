import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { GoalInputModalPageRoutingModule } from './goal-input-modal-routing.module';
import { GoalInputModalPage } from './goal-input-modal.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, GoalInputModalPageRoutingModule],
  declarations: [GoalInputModalPage],
})
export class GoalInputModalPageModule {}
