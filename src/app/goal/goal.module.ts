import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../shared.module';
import { GoalPageRoutingModule } from './goal-routing.module';
import { GoalPage } from './goal.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, GoalPageRoutingModule],
  declarations: [GoalPage],
})
export class GoalPageModule {}
