import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { SharedModule } from '../../shared.module';
import { NumberDomainPageRoutingModule } from './number-domain-routing.module';
import { NumberDomainPage } from './number-domain.page';

register();

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, NumberDomainPageRoutingModule],
  declarations: [NumberDomainPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NumberDomainPageModule {}
