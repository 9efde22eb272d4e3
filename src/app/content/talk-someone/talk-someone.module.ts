import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { SharedModule } from '../../shared.module';
import { TalkSomeonePageRoutingModule } from './talk-someone-routing.module';
import { TalkSomeonePage } from './talk-someone.page';

// The slider's elements are defined with this screen's code, not at start-up.
register();

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, TalkSomeonePageRoutingModule],
  declarations: [TalkSomeonePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TalkSomeonePageModule {}
