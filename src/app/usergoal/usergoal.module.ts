import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../shared.module';
import { UsergoalPageRoutingModule } from './usergoal-routing.module';
import { UsergoalPage } from './usergoal.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, UsergoalPageRoutingModule],
  declarations: [UsergoalPage],
})
export class UsergoalPageModule {}
