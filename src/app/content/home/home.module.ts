import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { ContentPartsModule } from '../content-parts.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ContentPartsModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
