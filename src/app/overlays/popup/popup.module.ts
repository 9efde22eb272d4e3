import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { PopupPageRoutingModule } from './popup-routing.module';
import { PopupPage } from './popup.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, PopupPageRoutingModule],
  declarations: [PopupPage],
})
export class PopupPageModule {}
