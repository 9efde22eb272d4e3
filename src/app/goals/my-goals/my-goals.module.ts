import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { MyGoalsPageRoutingModule } from './my-goals-routing.module';
import { MyGoalsPage } from './my-goals.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, MyGoalsPageRoutingModule],
  declarations: [MyGoalsPage],
})
export class MyGoalsPageModule {}
