import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { OverlayHeaderComponent } from '../../shared/overlay-header.component';
import { GoalInputModalPageRoutingModule } from './goal-input-modal-routing.module';
import { GoalInputModalPage } from './goal-input-modal.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    OverlayHeaderComponent,
    GoalInputModalPageRoutingModule,
  ],
  declarations: [GoalInputModalPage],
})
export class GoalInputModalPageModule {}
