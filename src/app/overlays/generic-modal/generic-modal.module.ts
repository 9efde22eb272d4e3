import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { OverlayHeaderComponent } from '../../shared/overlay-header.component';
import { GenericModalPageRoutingModule } from './generic-modal-routing.module';
import { GenericModalPage } from './generic-modal.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    OverlayHeaderComponent,
    GenericModalPageRoutingModule,
  ],
  declarations: [GenericModalPage],
})
export class GenericModalPageModule {}
