import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { GoalStepListComponent } from '../goal-step-list.component';
import { GoalPageRoutingModule } from './goal-routing.module';
import { GoalPage } from './goal.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, GoalStepListComponent, GoalPageRoutingModule],
  declarations: [GoalPage],
})
export class GoalPageModule {}
