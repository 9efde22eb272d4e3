import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { NextstepPageRoutingModule } from './nextstep-routing.module';
import { NextstepPage } from './nextstep.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, NextstepPageRoutingModule],
  declarations: [NextstepPage],
})
export class NextstepPageModule {}
