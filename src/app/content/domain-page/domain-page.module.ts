import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { SharedModule } from '../../shared.module';
import { ContentPartsModule } from '../content-parts.module';
import { DomainPagePageRoutingModule } from './domain-page-routing.module';
import { DomainPagePage } from './domain-page.page';

// Registered here so Swiper loads with this screen, not at start-up.
register();

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SharedModule,
    ContentPartsModule,
    DomainPagePageRoutingModule,
  ],
  declarations: [DomainPagePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DomainPagePageModule {}
