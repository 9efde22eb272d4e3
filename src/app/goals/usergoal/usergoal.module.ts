import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { GoalStepListComponent } from '../goal-step-list.component';
import { UsergoalPageRoutingModule } from './usergoal-routing.module';
import { UsergoalPage } from './usergoal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SharedModule,
    GoalStepListComponent,
    UsergoalPageRoutingModule,
  ],
  declarations: [UsergoalPage],
})
export class UsergoalPageModule {}
