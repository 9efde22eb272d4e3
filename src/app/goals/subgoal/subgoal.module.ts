import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { GoalStepComponent } from '../goal-step.component';
import { SubgoalPageRoutingModule } from './subgoal-routing.module';
import { SubgoalPage } from './subgoal.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, GoalStepComponent, SubgoalPageRoutingModule],
  declarations: [SubgoalPage],
})
export class SubgoalPageModule {}
