import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { SpeechinputmodalPageRoutingModule } from './speechinputmodal-routing.module';
import { SpeechinputmodalPage } from './speechinputmodal.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, SpeechinputmodalPageRoutingModule],
  declarations: [SpeechinputmodalPage],
})
export class SpeechinputmodalPageModule {}
