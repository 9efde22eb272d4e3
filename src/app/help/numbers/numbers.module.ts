import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { NumbersPageRoutingModule } from './numbers-routing.module';
import { NumbersPage } from './numbers.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, NumbersPageRoutingModule],
  declarations: [NumbersPage],
})
export class NumbersPageModule {}
