import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { GoalStepComponent } from '../goal-step.component';
import { UsersubgoalPageRoutingModule } from './usersubgoal-routing.module';
import { UsersubgoalPage } from './usersubgoal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SharedModule,
    GoalStepComponent,
    UsersubgoalPageRoutingModule,
  ],
  declarations: [UsersubgoalPage],
})
export class UsersubgoalPageModule {}
